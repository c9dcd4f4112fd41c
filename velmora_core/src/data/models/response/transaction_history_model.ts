/*
 * Converts one past transaction, together with the products in it, into entities. The outer model
 * holds the totals and an optional product list, and its toEntity runs the product mapper over
 * that list. All keys on both levels may be absent, and both mappers fill the gaps.
 */
import {
  TransactionHistorRxEntity,
  TransactionHistoryEntity,
} from '../../../domain/entities/list_transaction_history_entity';
import { DateTime } from '../../../records/date_time';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Prices are declared as real but the quantity as int, whereas ProductRxModel declares its price
 * as int.
 */
export const TransactionHistorRxModel = defineModel(
  'TransactionHistorRxModel',
  {
    id: field.string().optional(),
    productImage: field.string().optional(),
    productName: field.string().optional(),
    medicineId: field.string().optional(),
    medicineName: field.string().optional(),
    productPrice: field.real().optional(),
    note: field.string().optional(),
    totalQty: field.int().optional(),
    totalPrice: field.real().optional(),
  },
  {
    id: '_id',
    productImage: 'product_image',
    productName: 'product_name',
    medicineId: 'medicine_id',
    medicineName: 'medicine_name',
    productPrice: 'product_price',
    note: 'note',
    totalQty: 'total_qty',
    totalPrice: 'total_price',
  },
);
export type TransactionHistorRxModel = RecordInstance<typeof TransactionHistorRxModel>;

export const TransactionHistoryModel = defineModel(
  'TransactionHistoryModel',
  {
    globalTransaction: field.string().optional(),
    transactionDate: field.dateTime().optional(),
    invoice: field.string().optional(),
    totalAmount: field.real().optional(),
    receipt: field.string().optional(),
    totalProduct: field.int().optional(),
    productRx: field.list(field.record(TransactionHistorRxModel)).optional(),
  },
  {
    globalTransaction: 'global_transaction',
    transactionDate: 'transaction_date',
    invoice: 'invoice',
    totalAmount: 'total_amount',
    receipt: 'receipt',
    totalProduct: 'total_product',
    productRx: 'product_rx',
  },
);
export type TransactionHistoryModel = RecordInstance<typeof TransactionHistoryModel>;

export const TransactionHistorRxModelX = {
  // Missing texts fall back in two ways: names and note become '-', while the ids and the image
  // become ''. The total price is not derived: price 50 and quantity 2 without total_price give 0,
  // not 100.
  toEntity: (m: TransactionHistorRxModel): TransactionHistorRxEntity =>
    TransactionHistorRxEntity.create({
      id: m.id ?? '',
      productImage: m.productImage ?? '',
      productName: m.productName ?? '-',
      medicineId: m.medicineId ?? '',
      medicineName: m.medicineName ?? '-',
      productPrice: m.productPrice ?? 0,
      note: m.note ?? '-',
      totalQty: m.totalQty ?? 0,
      totalPrice: m.totalPrice ?? 0,
    }),
};

export const TransactionHistoryModelX = {
  // A missing product list is treated as an empty one, so map can run on it and the entity gets []
  // instead of a gap. totalProduct is taken as sent and not counted from the list, so the two can
  // differ. Without a transaction date the time of conversion is used, which changes from call to
  // call.
  toEntity: (m: TransactionHistoryModel): TransactionHistoryEntity =>
    TransactionHistoryEntity.create({
      globalTransaction: m.globalTransaction ?? '',
      transactionDate: m.transactionDate ?? DateTime.now(),
      invoice: m.invoice ?? '-',
      totalAmount: m.totalAmount ?? 0,
      receipt: m.receipt ?? '-',
      totalProduct: m.totalProduct ?? 0,
      productRx: (m.productRx ?? []).map(TransactionHistorRxModelX.toEntity),
    }),
};
