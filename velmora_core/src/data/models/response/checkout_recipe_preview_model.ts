/*
 * Reads the price preview of a recipe checkout and maps it to an entity. The product lines use the
 * model and mapper of the product_rx_model module, so a change there also affects this preview.
 */
import { CheckoutRecipePreviewEntity } from '../../../domain/entities/checkout_recipe_preview_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';
import { ProductRxModel, ProductRxModelX } from './product_rx_model';

/**
 * The three money values are whole numbers here, and consultationId is a list of ids despite its
 * singular name and wire key.
 */
export const CheckoutRecipePreviewModel = defineModel(
  'CheckoutRecipePreviewModel',
  {
    consultationId: field.list(field.string()).optional(),
    resellerId: field.string().optional(),
    productRx: field.list(field.record(ProductRxModel)).optional(),
    amount: field.int().optional(),
    paymentMethodId: field.string().optional(),
    paymentMethod: field.string().optional(),
    paymentMethodImg: field.string().optional(),
    feeTransaction: field.int().optional(),
    totalAmount: field.int().optional(),
  },
  {
    consultationId: 'consultation_id',
    resellerId: 'reseller_id',
    productRx: 'product_rx',
    amount: 'amount',
    paymentMethodId: 'payment_method_id',
    paymentMethod: 'payment_method',
    paymentMethodImg: 'payment_method_img',
    feeTransaction: 'fee_transaction',
    totalAmount: 'total_amount',
  },
);
export type CheckoutRecipePreviewModel = RecordInstance<typeof CheckoutRecipePreviewModel>;

/**
 * An absent product list is replaced by [] before mapping, so the entity gets a list either way.
 * Absent amounts become 0, and totalAmount is taken as sent, not computed from amount and
 * feeTransaction. The three payment method fields stay null when absent, which keeps "no method
 * given" apart from an empty text.
 */
export const CheckoutRecipePreviewModelX = {
  toEntity: (m: CheckoutRecipePreviewModel): CheckoutRecipePreviewEntity =>
    CheckoutRecipePreviewEntity.create({
      consultationId: m.consultationId ?? [],
      resellerId: m.resellerId ?? '',
      productRx: (m.productRx ?? []).map(ProductRxModelX.toEntity),
      amount: m.amount ?? 0,
      feeTransaction: m.feeTransaction ?? 0,
      totalAmount: m.totalAmount ?? 0,
      paymentMethodId: m.paymentMethodId,
      paymentMethod: m.paymentMethod,
      paymentMethodImg: m.paymentMethodImg,
    }),
};
