import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One recommended product line; the recipe cart sets `isChecked` and `productQty` by copying. */
export const ProductRxEntity = defineRecord('ProductRxEntity', {
  productRxId: field.string().withDefault(''),
  productName: field.string().withDefault(''),
  productCode: field.string().withDefault(''),
  /** The product photo's address ("product_image"). */
  productAvatar: field.string().withDefault(''),
  medicineId: field.string().withDefault(''),
  medicineName: field.string().withDefault(''),
  /** Unit price in whole rupiah. */
  productPrice: field.int().withDefault(0),
  /** The quantity the doctor recommends. */
  productRecomQty: field.int().withDefault(0),
  productQty: field.int().withDefault(0),
  note: field.string().withDefault('-'),
  /** The reseller's tick: null until the cart sets it, and then sent as null. */
  isChecked: field.bool().optional(),
});
export type ProductRxEntity = RecordInstance<typeof ProductRxEntity>;
