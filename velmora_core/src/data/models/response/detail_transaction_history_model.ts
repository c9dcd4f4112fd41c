/*
 * Reads one past transaction with its product lines and maps both to entities. The line model must
 * stand before the transaction model, which uses it while the module loads. The mappers fill in
 * most absent values, so an entity can be shown without many null checks.
 */
import {
  DetailTransactionHistoryEntity,
  DetailTransactionProductRxEntity,
} from '../../../domain/entities/detail_transaction_history_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Quantity is a whole number, while the prices are real numbers, so fractions survive the read.
 */
export const DetalTransactionProductRxModel = defineModel(
  'DetalTransactionProductRxModel',
  {
    productRxId: field.string().optional(),
    productName: field.string().optional(),
    productCode: field.string().optional(),
    productImages: field.list(field.string()).optional(),
    totalQty: field.int().optional(),
    productPrice: field.real().optional(),
    totalPrice: field.real().optional(),
    note: field.string().optional(),
  },
  {
    productRxId: 'product_rx_id',
    productName: 'product_name',
    productCode: 'product_code',
    productImages: 'product_images',
    totalQty: 'total_qty',
    productPrice: 'product_price',
    totalPrice: 'total_price',
    note: 'note',
  },
);
export type DetalTransactionProductRxModel = RecordInstance<typeof DetalTransactionProductRxModel>;

/**
 * Both dates are plain texts here: they are not parsed, so a malformed date does not fail the read
 * but reaches the entity as sent.
 */
export const DetailTransactionHistoryModel = defineModel(
  'DetailTransactionHistoryModel',
  {
    transactionId: field.string().optional(),
    invoice: field.string().optional(),
    receipt: field.string().optional(),
    transactionCreate: field.string().optional(),
    transactionDate: field.string().optional(),
    paymentMethodId: field.string().optional(),
    paymentMethodName: field.string().optional(),
    amount: field.real().optional(),
    feeTransaction: field.real().optional(),
    totalAmount: field.real().optional(),
    receiptDoc: field.string().optional(),
    productRx: field.list(field.record(DetalTransactionProductRxModel)).optional(),
  },
  {
    transactionId: 'transaction_id',
    invoice: 'invoice',
    receipt: 'receipt',
    transactionCreate: 'transaction_create',
    transactionDate: 'transaction_date',
    paymentMethodId: 'payment_method_id',
    paymentMethodName: 'payment_method_name',
    amount: 'amount',
    feeTransaction: 'fee_transaction',
    totalAmount: 'total_amount',
    receiptDoc: 'receipt_doc',
    productRx: 'product_rx',
  },
);
export type DetailTransactionHistoryModel = RecordInstance<typeof DetailTransactionHistoryModel>;

/**
 * The image list changes its name on the way, from productImages to productImage, and becomes []
 * when absent. Name, code and note fall back to '-', while the id falls back to ''. A line with
 * only total_qty 2 gives productName '-', totalQty 2 and totalPrice 0, as no total is computed.
 */
export const DetalTransactionProductRxModellX = {
  toEntity: (m: DetalTransactionProductRxModel): DetailTransactionProductRxEntity =>
    DetailTransactionProductRxEntity.create({
      productRxId: m.productRxId ?? '',
      productName: m.productName ?? '-',
      productCode: m.productCode ?? '-',
      productImage: m.productImages ?? [],
      totalQty: m.totalQty ?? 0,
      productPrice: m.productPrice ?? 0,
      totalPrice: m.totalPrice ?? 0,
      note: m.note ?? '-',
    }),
};

/**
 * Invoice and receipt fall back to '-', but the two dates and receiptDoc stay null, so their
 * absence can still be detected. An absent product list is mapped as [], and the amounts default
 * to 0 without being checked against each other.
 */
export const DetailTransactionHistoryModelX = {
  toEntity: (m: DetailTransactionHistoryModel): DetailTransactionHistoryEntity =>
    DetailTransactionHistoryEntity.create({
      transactionId: m.transactionId ?? '',
      invoice: m.invoice ?? '-',
      receipt: m.receipt ?? '-',
      transactionCreate: m.transactionCreate,
      transactionDate: m.transactionDate,
      paymentMethodId: m.paymentMethodId ?? '',
      paymentMethodName: m.paymentMethodName ?? '',
      amount: m.amount ?? 0,
      feeTransaction: m.feeTransaction ?? 0,
      totalAmount: m.totalAmount ?? 0,
      receiptDoc: m.receiptDoc,
      productRx: (m.productRx ?? []).map(DetalTransactionProductRxModellX.toEntity),
    }),
};
