import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The voucher QR screen. Both openers pass "" as `text`, which the screen does not read. */
export const VoucherQrArgument = defineRecord('VoucherQrArgument', {
  text: field.string(),
  voucherCode: field.string(),
  voucherId: field.string(),
});
export type VoucherQrArgument = RecordInstance<typeof VoucherQrArgument>;
