/*
 * Asks the user to confirm the changes before they are sent, with one button to go back and one to
 * save. It holds no state and closes nothing itself: both choices go to the caller's callbacks.
 */
import { BaseAlertDialog } from 'velmora_component/components/dialog/base_dialog';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { w } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type AccountConfirmChangesDialogProps = {
  /**
   * The dialog remains open after this call, so the caller has to close it when the update is
   * answered.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** "Anda yakin ingin menyimpan perubahan?" with "Cancel" and "Simpan". */
export function AccountConfirmChangesDialog({ onConfirm, onCancel }: AccountConfirmChangesDialogProps) {
  return (
    <BaseAlertDialog
      title="Anda yakin ingin menyimpan perubahan?"
      content="Pastikan data yang anda masukkan sudah benar"
      actions={[
        <CustomOutlinedButton key="cancel" label="Cancel" width={w(124)} onPressed={onCancel} />,
        <CustomButton
          key="save"
          label="Simpan"
          width={w(124)}
          backgroundColor={AppPalette.brand}
          onPressed={onConfirm}
        />,
      ]}
    />
  );
}
