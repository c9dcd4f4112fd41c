/*
 * Declares a record of two required texts and an optional one; when paymentMethodId is left out,
 * it is encoded as null in third place.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The voucher order preview. No caller sets `paymentMethodId`. */
export const PaymentOrderPreviewArgument = defineRecord('PaymentOrderPreviewArgument', {
  clinicId: field.string(),
  voucherId: field.string(),
  paymentMethodId: field.string().optional(),
});
export type PaymentOrderPreviewArgument = RecordInstance<typeof PaymentOrderPreviewArgument>;
