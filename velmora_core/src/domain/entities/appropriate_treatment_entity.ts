import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/**
 * One voucher of a list. `distance` in metres to the clinic; prices in rupiah. The struck-through
 * price and the discount badge show only when `originalPrice` and `discountPercentage` are set.
 */
export const ApproriateTreatmentDataEntity = defineRecord('ApproriateTreatmentDataEntity', {
  distance: field.real().withDefault(0),
  clinicId: field.string().withDefault(''),
  clinicName: field.string().withDefault(''),
  clinicAddress: field.string().withDefault(''),
  voucherId: field.string().withDefault(''),
  voucherImage: field.list(field.string()).withDefault([]),
  voucherName: field.string().withDefault(''),
  voucherPrice: field.real().withDefault(0),
  voucherRating: field.real().optional(),
  originalPrice: field.real().optional(),
  discountPercentage: field.real().optional(),
});
export type ApproriateTreatmentDataEntity = RecordInstance<typeof ApproriateTreatmentDataEntity>;

export const ApproriateTreatmentEntity = defineRecord('ApproriateTreatmentEntity', {
  data: field.list(field.record(ApproriateTreatmentDataEntity)),
});
export type ApproriateTreatmentEntity = RecordInstance<typeof ApproriateTreatmentEntity>;
