/*
 * Reads one recommendation from a JSON answer with snake_case keys and turns it into the domain
 * entity. `fromJson` of the model checks and converts the values, then `toEntity` copies them
 * field by field without changing them.
 */
import { DoctorMedicationRecommendationEntity } from '../../../domain/entities/doctor_medication_recommendation_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Only `submittedDate` may be missing, null or unreadable as a date, and it then reads as null.
 * Any other field that is absent or of the wrong type fails the whole read; `totalRx` also refuses
 * a number written as `2.0`.
 */
export const DoctorMedicationRecommendationModel = defineModel(
  'DoctorMedicationRecommendationModel',
  {
    resellerId: field.string(),
    consultationId: field.string(),
    frontFaceImageUrl: field.string(),
    patientName: field.string(),
    submittedDate: field.dateTime().optional(),
    totalRx: field.int(),
    isRedeemed: field.bool(),
  },
  {
    resellerId: 'reseller_id',
    consultationId: 'consultation_id',
    frontFaceImageUrl: 'front_face_image_url',
    patientName: 'patient_name',
    submittedDate: 'submitted_date',
    totalRx: 'total_rx',
    isRedeemed: 'is_redeemed',
  },
);
export type DoctorMedicationRecommendationModel = RecordInstance<typeof DoctorMedicationRecommendationModel>;

export const DoctorMedicationRecommendationModelX = {
  toEntity: (m: DoctorMedicationRecommendationModel): DoctorMedicationRecommendationEntity =>
    DoctorMedicationRecommendationEntity.create({
      resellerId: m.resellerId,
      consultationId: m.consultationId,
      frontFaceImageUrl: m.frontFaceImageUrl,
      patientName: m.patientName,
      submittedDate: m.submittedDate,
      totalRx: m.totalRx,
      isRedeemed: m.isRedeemed,
    }),
};
