/*
 * Turns the taps of a review page into calls on the review controller it is given, and shows a
 * thanks dialog that closes by itself. The controller is returned beside the handlers, so a screen
 * with more to edit can extend the set.
 */
import { useTimedDialog } from 'velmora_component/components/screen/use_timed_dialog';
import { useController } from 'velmora_core/state';

import type { submitReviewTreatmentProvider } from '../controller/submit_review_controller';
import { reviewSuccessDialog, reviewSuccessTitle } from '../widget/review_success_dialog';

/**
 * Exported so that tests can move fake time exactly to the closing moment.
 */
export const reviewSuccessCloseMs = 1000;

export type SubmitReviewHandlers = {
  onRatingOnChanged: (index: number) => void;
  onSelectSuggestChip: (index: number) => void;
  onChangedReview: (text: string) => void;
  onTapSubmitReview: () => void;
};

/** The handlers both review screens share; nothing is sent, "Kirim" only thanks the user. */
export function useSubmitReviewMixin(holder: typeof submitReviewTreatmentProvider) {
  // Both review providers share one type, so either fits. The screen must watch the one it passes
  // in, or its taps would change state it does not show.
  const controller = useController(holder);
  const success = useTimedDialog({
    dismissible: false,
    label: reviewSuccessTitle,
    closeAfterMs: reviewSuccessCloseMs,
  });
  const handlers: SubmitReviewHandlers = {
    onRatingOnChanged: (index: number) => controller.setRating(index),
    onSelectSuggestChip: (index: number) => controller.toggleSuggestion(index),
    onChangedReview: (text: string) => controller.setReview(text),
    // Leaves the form untouched, so stars, chips and text are still there after the dialog.
    onTapSubmitReview: () => {
      success.show(reviewSuccessDialog);
    },
  };
  return { controller, handlers };
}
