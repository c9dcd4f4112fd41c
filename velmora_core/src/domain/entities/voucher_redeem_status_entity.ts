import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** Whether the clinic has redeemed a bought voucher. */
export const VoucherRedeemStatusEntity = defineRecord('VoucherRedeemStatusEntity', {
  isUsed: field.bool(),
});
export type VoucherRedeemStatusEntity = RecordInstance<typeof VoucherRedeemStatusEntity>;
