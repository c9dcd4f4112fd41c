/*
 * Reads a list of consultation forms and converts it to entities. The outer model wraps the array,
 * the inner one describes a single form whose keys may all be absent, and the outer toEntity
 * applies the inner one to each element, keeping the order.
 */
import {
  ConsultationFormDataEntity,
  ListConsultationFormEntity,
} from '../../../domain/entities/list_consultation_form_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ConsultationFormDataModel = defineModel(
  'ConsultationFormDataModel',
  {
    id: field.string().optional(),
    frontFaceImageUrl: field.string().optional(),
    name: field.string().optional(),
    date: field.dateTime().optional(),
    isSubmitted: field.bool().optional(),
  },
  {
    id: '_id',
    frontFaceImageUrl: 'front_face_image_url',
    name: 'name',
    date: 'date',
    isSubmitted: 'is_submitted',
  },
);
export type ConsultationFormDataModel = RecordInstance<typeof ConsultationFormDataModel>;

/** Read from {"data": answer}: the answer is a bare array. */
export const ListConsultationFormDataModel = defineModel(
  'ListConsultationFormDataModel',
  { data: field.list(field.record(ConsultationFormDataModel)) },
  { data: 'data' },
);
export type ListConsultationFormDataModel = RecordInstance<typeof ListConsultationFormDataModel>;

export const ConsultationFormDataModelX = {
  // Gaps are treated in two ways: id, name and isSubmitted get '' or false, while the image URL
  // and the date are passed on as they are. Code that uses the entity must therefore expect those
  // two to be missing.
  toEntity: (m: ConsultationFormDataModel): ConsultationFormDataEntity =>
    ConsultationFormDataEntity.create({
      id: m.id ?? '',
      name: m.name ?? '',
      isSubmitted: m.isSubmitted ?? false,
      frontFaceImageUrl: m.frontFaceImageUrl,
      date: m.date,
    }),
};

export const ListConsultationFormDataModelX = {
  toEntity: (m: ListConsultationFormDataModel): ListConsultationFormEntity =>
    ListConsultationFormEntity.create({ data: m.data.map(ConsultationFormDataModelX.toEntity) }),
};
