import { BaseAlertDialog } from 'velmora_component/components/dialog/base_dialog';

export const reviewSuccessTitle = 'Yay! Sukses';

/** The thanks after "Kirim"; it has no buttons and closes itself. */
export function reviewSuccessDialog() {
  return <BaseAlertDialog title={reviewSuccessTitle} content="Thank you for your rating" centred />;
}
