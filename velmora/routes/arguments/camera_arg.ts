import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** What the camera screen pops with: the accepted photo's file path. */
export const CameraArg = defineRecord('CameraArg', {
  path: field.string(),
});
export type CameraArg = RecordInstance<typeof CameraArg>;
