import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The image viewer: the pictures in display order and where they come from. */
export const ViewImageArgument = defineRecord('ViewImageArgument', {
  images: field.list(field.string()),
  type: field.enumeration(ViewImageEnum),
});
export type ViewImageArgument = RecordInstance<typeof ViewImageArgument>;
