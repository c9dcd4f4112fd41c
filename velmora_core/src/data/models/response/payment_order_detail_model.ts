/*
 * Carries the full detail of a voucher payment into an entity. Every key may be absent, and
 * toEntity copies the fields one to one without filling, checking or computing anything. Whatever
 * the model lacks is handed on as lacking, which leaves the handling of gaps to the code behind
 * it.
 */
import { PaymentOrderDetailEntity } from '../../../domain/entities/payment_order_detail_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Amounts are declared as int and both dates as date times. The status is free text rather than an
 * enumeration, so a new status text needs no change here, but code that compares it must match the
 * text exactly.
 */
export const PaymentOrderDetailModel = defineModel(
  'PaymentOrderDetailModel',
  {
    transactionId: field.string().optional(),
    transactionExpired: field.dateTime().optional(),
    transactionDate: field.dateTime().optional(),
    invoice: field.string().optional(),
    noVa: field.string().optional(),
    noOrder: field.string().optional(),
    feeTransaction: field.int().optional(),
    totalAmount: field.int().optional(),
    transactionCategory: field.string().optional(),
    clinicId: field.string().optional(),
    clinicName: field.string().optional(),
    voucherId: field.string().optional(),
    voucherName: field.string().optional(),
    voucherPrice: field.int().optional(),
    paymentMethod: field.string().optional(),
    status: field.string().optional(),
  },
  {
    transactionId: 'transaction_id',
    transactionExpired: 'transaction_expired',
    transactionDate: 'transaction_date',
    invoice: 'invoice',
    noVa: 'no_va',
    noOrder: 'no_order',
    feeTransaction: 'fee_transaction',
    totalAmount: 'total_amount',
    transactionCategory: 'transaction_category',
    clinicId: 'clinic_id',
    clinicName: 'clinic_name',
    voucherId: 'voucher_id',
    voucherName: 'voucher_name',
    voucherPrice: 'voucher_price',
    paymentMethod: 'payment_method',
    status: 'status',
  },
);
export type PaymentOrderDetailModel = RecordInstance<typeof PaymentOrderDetailModel>;

export const PaymentOrderDetailModelX = {
  // Unlike OrderRecipeDetailModelX, this adds no defaults: a missing fee is not turned into 0, nor
  // a missing transaction date into the current time. Adding ?? here would hide from later code
  // whether the value was sent.
  toEntity: (m: PaymentOrderDetailModel): PaymentOrderDetailEntity =>
    PaymentOrderDetailEntity.create({
      transactionId: m.transactionId,
      transactionExpired: m.transactionExpired,
      transactionDate: m.transactionDate,
      invoice: m.invoice,
      noVa: m.noVa,
      noOrder: m.noOrder,
      feeTransaction: m.feeTransaction,
      totalAmount: m.totalAmount,
      transactionCategory: m.transactionCategory,
      clinicId: m.clinicId,
      clinicName: m.clinicName,
      voucherId: m.voucherId,
      voucherName: m.voucherName,
      voucherPrice: m.voucherPrice,
      paymentMethod: m.paymentMethod,
      status: m.status,
    }),
};
