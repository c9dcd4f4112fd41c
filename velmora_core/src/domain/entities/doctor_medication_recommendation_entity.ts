import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One consultation's recommendation in the list; the answer must carry every field but the date. */
export const DoctorMedicationRecommendationEntity = defineRecord('DoctorMedicationRecommendationEntity', {
  resellerId: field.string(),
  consultationId: field.string(),
  frontFaceImageUrl: field.string(),
  patientName: field.string(),
  /** None when the answer's date cannot be read: the rest of the list still shows. */
  submittedDate: field.dateTime().optional(),
  /** The number of recommended products. */
  totalRx: field.int(),
  isRedeemed: field.bool(),
});
export type DoctorMedicationRecommendationEntity = RecordInstance<
  typeof DoctorMedicationRecommendationEntity
>;
