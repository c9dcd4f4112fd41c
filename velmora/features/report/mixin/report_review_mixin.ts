/*
 * Wires the report form's inputs to its controller: the reason and the typed text go straight into
 * its state. Submitting only opens the thanks dialog, which closes after 1000 ms; the form's state
 * is neither read nor changed by it.
 */
import { useTimedDialog } from 'velmora_component/components/screen/use_timed_dialog';
import { useController } from 'velmora_core/state';

import { reportReviewProvider } from '../controller/report_review_controller';
import { reportSuccessDialog, reportSuccessTitle } from '../widget/report_success_dialog';

export const reportSuccessCloseMs = 1000;

export function useReportReviewMixin() {
  const controller = useController(reportReviewProvider);
  // The user may close it first; the timed close then does nothing (the screen stays).
  const success = useTimedDialog({
    dismissible: true,
    label: reportSuccessTitle,
    closeAfterMs: reportSuccessCloseMs,
  });
  return {
    onChangedReason: (index: number) => controller.setReason(index),
    onChangedOtherText: (text: string) => controller.setOtherText(text),
    onTapSubmit: () => {
      success.show(reportSuccessDialog);
    },
  };
}
