import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One branch of a brand; `distance` in metres from the asked position. */
export const BranchClinicEntity = defineRecord('BranchClinicEntity', {
  brandId: field.string(),
  clinicId: field.string(),
  image: field.list(field.string()).optional(),
  clinicLogo: field.string().optional(),
  name: field.string().optional(),
  distance: field.real().optional(),
});
export type BranchClinicEntity = RecordInstance<typeof BranchClinicEntity>;
