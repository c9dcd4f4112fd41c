/*
 * Converts the summary of an order before payment into an entity. Every key may be absent;
 * toEntity fills the clinic, voucher and amount fields but leaves the payment method ones open.
 */
import { OrderPreviewEntity } from '../../../domain/entities/order_preview_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const OrderPreviewModel = defineModel(
  'OrderPreviewModel',
  {
    clinicId: field.string().optional(),
    clinicName: field.string().optional(),
    clinicLogo: field.string().optional(),
    paymentMethodId: field.string().optional(),
    paymentMethod: field.string().optional(),
    paymentMethodImg: field.string().optional(),
    voucherId: field.string().optional(),
    voucherName: field.string().optional(),
    voucherPrice: field.int().optional(),
    feeTransaction: field.int().optional(),
    totalAmount: field.int().optional(),
  },
  {
    clinicId: 'clinic_id',
    clinicName: 'clinic_name',
    clinicLogo: 'clinic_logo',
    paymentMethodId: 'payment_method_id',
    paymentMethod: 'payment_method',
    paymentMethodImg: 'payment_method_img',
    voucherId: 'voucher_id',
    voucherName: 'voucher_name',
    voucherPrice: 'voucher_price',
    feeTransaction: 'fee_transaction',
    totalAmount: 'total_amount',
  },
);
export type OrderPreviewModel = RecordInstance<typeof OrderPreviewModel>;

export const OrderPreviewModelX = {
  // The three payment method fields have no fallback, so a gap in them stays visible. Amounts fall
  // back to 0, which then looks the same as a sent 0. The total is taken as sent and not summed:
  // price 100 and fee 5 without total_amount give a total of 0, not 105.
  toEntity: (m: OrderPreviewModel): OrderPreviewEntity =>
    OrderPreviewEntity.create({
      clinicId: m.clinicId ?? '',
      clinicName: m.clinicName ?? '',
      clinicLogo: m.clinicLogo ?? '',
      voucherId: m.voucherId ?? '',
      voucherName: m.voucherName ?? '',
      voucherPrice: m.voucherPrice ?? 0,
      feeTransaction: m.feeTransaction ?? 0,
      totalAmount: m.totalAmount ?? 0,
      paymentMethodId: m.paymentMethodId,
      paymentMethod: m.paymentMethod,
      paymentMethodImg: m.paymentMethodImg,
    }),
};
