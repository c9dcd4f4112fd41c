import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One consultation's recommendation in the list; the answer must carry every field. */
export const DoctorMedicationRecommendationEntity = defineRecord('DoctorMedicationRecommendationEntity', {
  resellerId: field.string(),
  consultationId: field.string(),
  frontFaceImageUrl: field.string(),
  patientName: field.string(),
  submittedDate: field.dateTime(),
  /** The number of recommended products. */
  totalRx: field.int(),
  isRedeemed: field.bool(),
});
export type DoctorMedicationRecommendationEntity = RecordInstance<
  typeof DoctorMedicationRecommendationEntity
>;
