/*
 * Draws the deletion screen from two shared states: the loaded reasons and the id of the chosen
 * one. The mixin starts the load and supplies the handlers; a choice in the dropdown goes through
 * it into `selectedReasonId`, which redraws the view and enables "Lanjut". That button opens the
 * confirmation dialog, from which the deletion itself is sent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { useWatch } from 'velmora_core/state';
import { h, r } from 'velmora_core/utils/screen_util';

import { deleteAccountReasonControllerProvider } from '../controller/delete_account_reason_controller';
import { useDeleteAccountMixin } from '../mixin/delete_account_mixin';
import { selectedReasonId } from '../provider/delete_account_provider';
import { DeleteAccountReasonDropdown } from '../widget/delete_account_reason_dropdown';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "/profile/app/delete-account": choose a reason, confirm, and the account is deleted. */
export function DeleteAccountView() {
  const text = useTextTheme();
  const { onChangedReason, showConfirmationDialog } = useDeleteAccountMixin();
  // Decides what stands under the app bar: the form is built in the success state alone, while an
  // error shows its message there.
  const reasons = useWatch(deleteAccountReasonControllerProvider);
  // While this is null, "Lanjut" gets no handler and is therefore disabled, so the confirmation
  // can't be opened without a reason.
  const reasonId = useWatch(selectedReasonId);
  return (
    <PageFrame title="Hapus Akun Saya" titleStyle={AppTheme.appBarTheme.titleTextStyle} scroll={false}>
      <AppStatesView
        state={reasons}
        success={(list) => (
          <View style={[styles.form, { padding: r(16) }]}>
            <Text style={text.titleMedium}>Mengapa kamu ingin menghapus akun ini?</Text>
            <View style={{ marginTop: h(16) }}>
              <DeleteAccountReasonDropdown reasons={list} value={reasonId} onChanged={onChangedReason} />
            </View>
            <View style={styles.bottom}>
              <CustomButton
                label="Lanjut"
                backgroundColor={AppPalette.brand}
                width={Infinity}
                onPressed={reasonId === null ? undefined : showConfirmationDialog}
              />
            </View>
          </View>
        )}
      />
    </PageFrame>
  );
}

/**
 * `form` fills the page and `bottom` takes the height left under the dropdown, which pushes the
 * button to the lower edge. This needs the frame's `scroll={false}`: flexible heights have nothing
 * to fill in scrolling content.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
