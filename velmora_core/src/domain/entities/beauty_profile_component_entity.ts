import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

// The beauty-profile questionnaire: sections of questions with their answer options. Colours are
// "#RRGGBB" texts.

export const BeautyProfileComponentInfoData = defineRecord('BeautyProfileComponentInfoData', {
  title: field.string(),
  color: field.list(field.string()),
  description: field.string(),
});
export type BeautyProfileComponentInfoData = RecordInstance<typeof BeautyProfileComponentInfoData>;

/** The explanation opened from the information icon beside a question. */
export const BeautyProfileComponentDataInfo = defineRecord('BeautyProfileComponentDataInfo', {
  title: field.string(),
  description: field.string(),
  data: field.list(field.record(BeautyProfileComponentInfoData)),
});
export type BeautyProfileComponentDataInfo = RecordInstance<typeof BeautyProfileComponentDataInfo>;

/** An answer option; an absent `color` reads as no swatches. */
export const BeautyProfileComponentDataData = defineRecord('BeautyProfileComponentDataData', {
  title: field.string(),
  color: field.list(field.string()).optional(),
});
export type BeautyProfileComponentDataData = RecordInstance<typeof BeautyProfileComponentDataData>;

/** A question; `multiple` absent or false means exactly one answer. */
export const BeautyProfileComponentData = defineRecord('BeautyProfileComponentData', {
  title: field.string(),
  multiple: field.bool().optional(),
  info: field.record(BeautyProfileComponentDataInfo).optional(),
  data: field.list(field.record(BeautyProfileComponentDataData)),
});
export type BeautyProfileComponentData = RecordInstance<typeof BeautyProfileComponentData>;

/** A section of the questionnaire ("Face", "Hair"). */
export const BeautyProfileComponent = defineRecord('BeautyProfileComponent', {
  title: field.string(),
  data: field.list(field.record(BeautyProfileComponentData)),
});
export type BeautyProfileComponent = RecordInstance<typeof BeautyProfileComponent>;
