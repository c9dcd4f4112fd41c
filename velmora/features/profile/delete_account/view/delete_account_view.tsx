import { StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argb } from 'velmora_core/themes/color';
import { useWatch } from 'velmora_core/state/use_watch';
import { h, r } from 'velmora_core/utils/screen_util';

import { useRouteClose } from 'velmora/app/routers/use_route_close';

import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { deleteAccountReasonControllerProvider } from '../controller/delete_account_reason_controller';
import { useDeleteAccountMixin } from '../mixin/delete_account_mixin';
import { selectedReasonId } from '../provider/delete_account_provider';
import { DeleteAccountReasonDropdown } from '../widget/delete_account_reason_dropdown';

/** "/profile/app/delete-account": choose a reason, confirm, and the account is deleted. */
export function DeleteAccountView() {
  const text = useTextTheme();
  const close = useRouteClose();
  const { onChangedReason, showConfirmationDialog } = useDeleteAccountMixin();
  const reasons = useWatch(deleteAccountReasonControllerProvider);
  const reasonId = useWatch(selectedReasonId);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Hapus Akun Saya" onBack={() => close()} />
      {reasons.maybeWhen({
        loading: () => <CenteredProgressIndicator />,
        success: (list) => (
          <View style={[styles.form, { padding: r(16) }]}>
            <Text style={text.titleMedium}>Mengapa kamu ingin menghapus akun ini?</Text>
            <View style={{ marginTop: h(16) }}>
              <DeleteAccountReasonDropdown reasons={list} value={reasonId} onChanged={onChangedReason} />
            </View>
            <View style={styles.bottom}>
              <CustomButton
                label="Lanjut"
                backgroundColor={argb(0xff8886ff)}
                width={Infinity}
                onPressed={reasonId === null ? undefined : showConfirmationDialog}
              />
            </View>
          </View>
        ),
        // A failed list leaves the screen blank under its app bar.
        orElse: () => null,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  form: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
