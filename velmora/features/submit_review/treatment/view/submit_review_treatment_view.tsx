/*
 * Draws the treatment rating screen by handing fixed texts, the watched form and the mixin's
 * handlers to the shared review page. The form is read through a watch, so each change to it
 * redraws the page, while the photo row is passed in as the page's extra section.
 */
import { useWatch } from 'velmora_core/state';

import { submitReviewTreatmentProvider } from '../../controller/submit_review_controller';
import { ReviewPage } from '../../widget/review_sections';
import { useSubmitReviewTreatmentMixin } from '../mixin/submit_review_treatment_mixin';
import { SubmitReviewTreatmentPhoto } from '../widget/submit_review_treatment_photo';

/**
 * The form keeps chosen reasons as positions in this array, so reordering the entries changes what
 * a stored choice points at.
 */
const treatmentSuggestions = [
  'Higienis',
  'Pelayanan baik',
  'Nyaman',
  'Hasil treatment memuaskan',
  'Professional',
  'Worth the price',
] as const;

/** "/treatment/submit-review": rates a sample treatment; nothing is sent. */
export function SubmitReviewTreatmentView() {
  const mixin = useSubmitReviewTreatmentMixin();
  const form = useWatch(submitReviewTreatmentProvider);
  return (
    <ReviewPage
      title="Rating Treatment"
      subject={{ name: 'Face pilling for oily condition ', subtitle: 'Klinik ABC' }}
      suggestions={treatmentSuggestions}
      hint="Tambahkan ulasan pengalaman treatment"
      form={form}
      handlers={mixin.handlers}
      extra={
        <SubmitReviewTreatmentPhoto photos={form.photos} onTapPhoto={(slot) => void mixin.onTapPhoto(slot)} />
      }
    />
  );
}
