/*
 * Builds the thanks dialog; its title also serves as the timed dialog's label.
 */
import { BaseAlertDialog } from 'velmora_component/components/dialog/base_dialog';

export const reportSuccessTitle = 'Kavro! Sukses';

export function reportSuccessDialog() {
  return <BaseAlertDialog title={reportSuccessTitle} content="Thank you for your report" centred />;
}
