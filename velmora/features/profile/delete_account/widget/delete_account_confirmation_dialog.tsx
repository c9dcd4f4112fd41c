/*
 * Draws the question and two buttons of equal width for confirming a deletion. It neither deletes
 * nor closes anything itself: both presses go to the callbacks of its owner, and the deletion
 * state is read just to decide whether "Hapus" can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { deleteAccountControllerProvider } from '../controller/delete_account_controller';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type DeleteAccountConfirmationDialogProps = {
  /**
   * Stays available while a deletion runs. This component does not stop the request; it just
   * reports the press.
   */
  onCancel: () => void;
  /**
   * Not reachable while locked is true. An error state, or a success whose data is false, leaves
   * it available, so a failed deletion can be tried again.
   */
  onDelete: () => void;
};

/** "Anda yakin ingin menghapus akun?" with "Cancel" and "Hapus"; "Hapus" waits while a deletion runs. */
export function DeleteAccountConfirmationDialog({
  onCancel,
  onDelete,
}: DeleteAccountConfirmationDialogProps) {
  const text = useTextTheme();
  // Locked while the request runs, and for good once the account is gone.
  const locked = useWatch(
    deleteAccountControllerProvider.select(
      (state) => state.kind === 'loading' || (state.kind === 'success' && state.data),
    ),
  );
  return (
    <View style={[styles.dialog, { borderRadius: r(16), padding: r(16) }]}>
      <Text style={text.titleMedium}>Anda yakin ingin menghapus akun?</Text>
      <View style={[styles.actions, { marginTop: h(32), gap: w(8) }]}>
        <View style={styles.half}>
          <CustomOutlinedButton label="Cancel" width={Infinity} onPressed={onCancel} />
        </View>
        <View style={styles.half}>
          <CustomButton
            label="Hapus"
            backgroundColor={AppPalette.brand}
            width={Infinity}
            onPressed={locked ? undefined : onDelete}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * On Android elevation casts the shadow, while opacity, radius and offset are read on iOS, so both
 * sets are needed.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    backgroundColor: AppPalette.white,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  actions: { flexDirection: 'row' },
  half: { flex: 1 },
});
