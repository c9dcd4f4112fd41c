/*
 * Converts one prescribed product into an entity. All keys may be absent; toEntity fills the gaps
 * and picks the starting quantity from the sent and the recommended one.
 */
import { ProductRxEntity } from '../../../domain/entities/product_rx_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ProductRxModel = defineModel(
  'ProductRxModel',
  {
    productRxId: field.string().optional(),
    productName: field.string().optional(),
    productCode: field.string().optional(),
    productImage: field.string().optional(),
    medicineId: field.string().optional(),
    medicineName: field.string().optional(),
    productPrice: field.int().optional(),
    productQty: field.int().optional(),
    productRecomQty: field.int().optional(),
    note: field.string().optional(),
  },
  {
    productRxId: 'product_rx_id',
    productName: 'product_name',
    productCode: 'product_code',
    productImage: 'product_image',
    medicineId: 'medicine_id',
    medicineName: 'medicine_name',
    productPrice: 'product_price',
    productQty: 'product_qty',
    productRecomQty: 'product_recom_qty',
    note: 'note',
  },
);
export type ProductRxModel = RecordInstance<typeof ProductRxModel>;

export const ProductRxModelX = {
  /** A quantity below 1 (or none) falls back to the recommended one; the tick stays unset. */
  toEntity: (m: ProductRxModel): ProductRxEntity => {
    // Folding a missing quantity into 0 lets the single test below cover both cases. With a
    // recommended 2, a sent 3 stays 3 and a sent 0 becomes 2; if both are missing the result is 0,
    // so it is not certain to be at least 1.
    const quantity = m.productQty ?? 0;
    // productImage goes out under the name productAvatar. A missing note becomes '-', but a sent
    // empty note stays empty, as ?? replaces only null and undefined.
    return ProductRxEntity.create({
      productRxId: m.productRxId ?? '',
      productName: m.productName ?? '',
      productCode: m.productCode ?? '',
      productAvatar: m.productImage ?? '',
      medicineId: m.medicineId ?? '',
      medicineName: m.medicineName ?? '',
      productPrice: m.productPrice ?? 0,
      productRecomQty: m.productRecomQty ?? 0,
      productQty: quantity >= 1 ? quantity : (m.productRecomQty ?? 0),
      note: m.note ?? '-',
    });
  },
};
