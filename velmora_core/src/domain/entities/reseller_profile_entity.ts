/*
 * Joins a reseller's personal data, sales totals and clinic in one flat record. Every field is
 * required, so gender and dateOfBirth need a text here, while ProfileDataEntity lets them be null.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The reseller's profile with the sales figures; the totals are shown rounded. */
export const ResellerProfileEntity = defineRecord('ResellerProfileEntity', {
  id: field.string(),
  avatar: field.string(),
  gender: field.string(),
  fullname: field.string(),
  phoneNumber: field.string(),
  dateOfBirth: field.string(),
  isReseller: field.bool(),
  totalPenjualan: field.real(),
  totalPembeli: field.real(),
  clinicLogo: field.string(),
  clinicName: field.string(),
});
export type ResellerProfileEntity = RecordInstance<typeof ResellerProfileEntity>;
