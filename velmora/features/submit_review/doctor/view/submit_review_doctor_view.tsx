/*
 * Connects the shared review page to the doctor's provider. The mixin's handlers write to that
 * provider and the watch here feeds its state back as form, so both calls must name the same
 * provider.
 */
import { useWatch } from 'velmora_core/state';

import { submitReviewDoctorProvider } from '../../controller/submit_review_controller';
import { useSubmitReviewMixin } from '../../mixin/submit_review_mixin';
import { ReviewPage } from '../../widget/review_sections';

/**
 * The form stores chips as indexes into this list, so "Informatif" is kept as 2 and reordering
 * changes what an index means.
 */
const doctorSuggestions = ['Friendly', 'Responsif', 'Informatif', 'Professional'] as const;

/** "/doctor-submit-review": rates a sample doctor at the end of a consultation; nothing is sent. */
export function SubmitReviewDoctorView() {
  const { handlers } = useSubmitReviewMixin(submitReviewDoctorProvider);
  const form = useWatch(submitReviewDoctorProvider);
  return (
    <ReviewPage
      title="Rating Dokter"
      subject={{ name: 'dr. Amanda Putri', subtitle: 'Dokter Umum' }}
      suggestions={doctorSuggestions}
      hint="Tambahkan ulasan tentang dokter"
      form={form}
      handlers={handlers}
    />
  );
}
