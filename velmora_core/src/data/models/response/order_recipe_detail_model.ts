/*
 * Converts the payment details of a recipe order into an entity. All keys may be absent, and
 * toEntity gives each gap a neutral value, except that the two dates follow rules of their own.
 * The status is plain text, so unlike an enumeration it is not held to a fixed set here.
 */
import { OrderRecipeDetailEntity } from '../../../domain/entities/order_recipe_detail_entity';
import { DateTime } from '../../../records/date_time';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const OrderRecipeDetailModel = defineModel(
  'OrderRecipeDetailModel',
  {
    transactionId: field.string().optional(),
    transactionDate: field.dateTime().optional(),
    transactionExpired: field.dateTime().optional(),
    invoice: field.string().optional(),
    noVa: field.string().optional(),
    noOrder: field.string().optional(),
    amount: field.int().optional(),
    feeTransaction: field.int().optional(),
    totalAmount: field.int().optional(),
    status: field.string().optional(),
    paymentMethodName: field.string().optional(),
    paymentMethodId: field.string().optional(),
  },
  {
    transactionId: 'transaction_id',
    transactionDate: 'transaction_date',
    transactionExpired: 'transaction_expired',
    invoice: 'invoice',
    noVa: 'no_va',
    noOrder: 'no_order',
    amount: 'amount',
    feeTransaction: 'fee_transaction',
    totalAmount: 'total_amount',
    status: 'status',
    paymentMethodName: 'payment_method_name',
    paymentMethodId: 'payment_method_id',
  },
);
export type OrderRecipeDetailModel = RecordInstance<typeof OrderRecipeDetailModel>;

export const OrderRecipeDetailModelX = {
  toEntity: (m: OrderRecipeDetailModel): OrderRecipeDetailEntity => {
    // Read once per call and used only when transactionDate is missing. Converting the same
    // undated model twice can therefore give two different dates.
    const now = DateTime.now();
    // A missing expiry becomes an explicit null rather than the current time, which would make the
    // order look as if it ran out at the moment of conversion. Missing amounts become 0 and are
    // not worked out from one another.
    return OrderRecipeDetailEntity.create({
      transactionId: m.transactionId ?? '',
      transactionDate: m.transactionDate ?? now,
      transactionExpired: m.transactionExpired ?? null,
      invoice: m.invoice ?? '',
      noVa: m.noVa ?? '',
      noOrder: m.noOrder ?? '',
      amount: m.amount ?? 0,
      feeTransaction: m.feeTransaction ?? 0,
      totalAmount: m.totalAmount ?? 0,
      status: m.status ?? '',
      paymentMethodName: m.paymentMethodName ?? '',
      paymentMethodId: m.paymentMethodId ?? '',
    });
  },
};
