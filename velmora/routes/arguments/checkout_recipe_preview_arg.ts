import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The recipe checkout preview: the order's consultations and an optional first payment method. */
export const CheckoutRecipePreviewArg = defineRecord('CheckoutRecipePreviewArg', {
  consultationIds: field.list(field.string()),
  paymentMethodId: field.string().optional(),
});
export type CheckoutRecipePreviewArg = RecordInstance<typeof CheckoutRecipePreviewArg>;
