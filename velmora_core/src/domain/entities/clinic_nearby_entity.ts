import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One nearby clinic: the branch to open and its brand as the strips show it. */
export const ClinicNearbyDataEntity = defineRecord('ClinicNearbyDataEntity', {
  clinicId: field.string(),
  brandId: field.string(),
  brandLogo: field.string().withDefault(''),
  brandName: field.string().withDefault(''),
});
export type ClinicNearbyDataEntity = RecordInstance<typeof ClinicNearbyDataEntity>;

/** The nearest clinics; the answer's paging values are not kept. */
export const ClinicNearbyEntity = defineRecord('ClinicNearbyEntity', {
  data: field.list(field.record(ClinicNearbyDataEntity)),
});
export type ClinicNearbyEntity = RecordInstance<typeof ClinicNearbyEntity>;
