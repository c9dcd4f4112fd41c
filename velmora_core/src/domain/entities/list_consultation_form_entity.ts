/*
 * Lists consultation forms in brief. Texts and isSubmitted fall back to defaults, but
 * frontFaceImageUrl and date stay null when left out, so a reader must cope with an entry that has
 * no photo or time.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One consultation form a customer filled in through the reseller's link. */
export const ConsultationFormDataEntity = defineRecord('ConsultationFormDataEntity', {
  id: field.string().withDefault(''),
  name: field.string().withDefault(''),
  isSubmitted: field.bool().withDefault(false),
  frontFaceImageUrl: field.string().optional(),
  date: field.dateTime().optional(),
});
export type ConsultationFormDataEntity = RecordInstance<typeof ConsultationFormDataEntity>;

/**
 * Created without data, it holds an empty list rather than null.
 */
export const ListConsultationFormEntity = defineRecord('ListConsultationFormEntity', {
  data: field.list(field.record(ConsultationFormDataEntity)).withDefault([]),
});
export type ListConsultationFormEntity = RecordInstance<typeof ListConsultationFormEntity>;
