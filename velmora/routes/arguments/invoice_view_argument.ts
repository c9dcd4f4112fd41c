import { DetailTransactionHistoryEntity } from 'velmora_core/domain/entities/detail_transaction_history_entity';
import { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

import { InvoiceType } from './invoice_type';

/** The invoice: each opener sets only the order of its own type; the other stays empty. */
export const InvoiceViewArgument = defineRecord('InvoiceViewArgument', {
  paymentOrderDetail: field.record(PaymentOrderDetailEntity).optional(),
  detailTransactionHistory: field.record(DetailTransactionHistoryEntity).optional(),
  type: field.enumeration(InvoiceType),
});
export type InvoiceViewArgument = RecordInstance<typeof InvoiceViewArgument>;
