/*
 * Carries the answer to a submitted consultation form into an entity. Both values are required and
 * copied unchanged, so a false isSuccess is returned as ordinary data with its message and
 * toEntity throws nothing for it.
 */
import { SubmitConsultationFormEntity } from '../../../domain/entities/submit_consultation_form_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const SubmitConsultationFormModel = defineModel(
  'SubmitConsultationFormModel',
  { isSuccess: field.bool(), message: field.string() },
  { isSuccess: 'is_success', message: 'message' },
);
export type SubmitConsultationFormModel = RecordInstance<typeof SubmitConsultationFormModel>;

export const SubmitConsultationFormModelX = {
  toEntity: (m: SubmitConsultationFormModel): SubmitConsultationFormEntity =>
    SubmitConsultationFormEntity.create({ isSuccess: m.isSuccess, message: m.message }),
};
