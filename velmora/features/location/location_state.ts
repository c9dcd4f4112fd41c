import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The phone's last known position and its district; a point in southern Jakarta until then. */
export const LocationState = defineRecord('LocationState', {
  isLoading: field.bool().withDefault(false),
  latitude: field.real().withDefault(-6.266),
  longitude: field.real().withDefault(106.8135),
  address: field.string().withDefault(''),
});
export type LocationState = RecordInstance<typeof LocationState>;
