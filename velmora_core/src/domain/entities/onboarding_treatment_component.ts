import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One page of the first-use treatment guide; the colours are 0xAARRGGBB values. */
export const OnboardingTreatmentComponent = defineRecord('OnboardingTreatmentComponent', {
  title: field.string(),
  subtitle: field.string(),
  /** An asset path. */
  image: field.string(),
  backgroundColor: field.int(),
  barColor: field.int(),
});
export type OnboardingTreatmentComponent = RecordInstance<typeof OnboardingTreatmentComponent>;
