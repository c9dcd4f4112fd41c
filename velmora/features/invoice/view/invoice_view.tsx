/*
 * Renders an invoice for either a voucher order or a recipe order, using only the argument passed
 * to the page. The argument is first reduced to a title, number, date and paid flag, so the header
 * does not depend on the order type. The paid flag then picks the status text and the wording, and
 * the type picks which sections fill the box. Nothing is fetched here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { InvoiceType } from 'velmora/routes/arguments/invoice_type';
import type { InvoiceViewArgument } from 'velmora/routes/arguments/invoice_view_argument';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { tryParseIsoDateTime } from 'velmora_core/utils/date_parser';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { InvoiceRxSections, InvoiceTreatmentSections } from '../widget/invoice_sections';

export type InvoiceViewProps = { arg: InvoiceViewArgument };

/** The rx date text: "waktu_pesan" stands for now; "" when none, "-" when it cannot be read. */
export function invoiceDateText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  // Must come before the parsing, since this marker is not a date and would otherwise end up as a
  // dash.
  if (text === 'waktu_pesan') return toFormattedDate(DateTime.now());
  // A text that cannot be parsed gives null rather than an exception: "2025-06-14T03:00:00.000Z"
  // shows 14 Juni 2025, "kemarin" shows a dash.
  const parsed = tryParseIsoDateTime(text);
  return parsed === null ? '-' : toFormattedDate(parsed);
}

/** What the invoice shows of its argument; only a paid order gets the proof-of-payment wording. */
function invoiceOf(arg: InvoiceViewArgument) {
  // The type decides which order of the argument is read; the other is ignored. For rx, the
  // presence of a record is enough to count as paid, and no status is compared.
  if (arg.type === InvoiceType.rx) {
    const order = arg.detailTransactionHistory;
    // The reseller's transaction history lists paid sales only.
    return {
      title: 'Invoice Produk Rx',
      number: order?.invoice ?? '',
      date: invoiceDateText(order?.transactionCreate),
      paid: order != null,
    };
  }
  // Only the exact status "settlement" counts as paid; "pending", an empty status or a missing
  // order all give the unpaid wording. A missing number or date becomes an empty text.
  const order = arg.paymentOrderDetail;
  const date = order?.transactionDate;
  return {
    title: 'Invoice Produk Voucher Treatment',
    number: order?.invoice ?? '',
    date: date == null ? '' : toFormattedDate(date),
    paid: order?.status === 'settlement',
  };
}

/** The proof of payment of one order, from the argument only. */
export function InvoiceView({ arg }: InvoiceViewProps) {
  const text = useTextTheme();
  const invoice = invoiceOf(arg);
  // The same flag drives this text and the paragraph below, so the status row inside the box
  // cannot contradict the wording above it.
  const status = invoice.paid ? 'Transaksi berhasil' : 'Menunggu Pembayaran';
  // When the order for the chosen type is absent, the && yields nothing and the bordered box stays
  // empty, while the header still renders.
  return (
    <PageFrame title="Invoice" contentStyle={{ padding: w(16), gap: h(12) }}>
      <Text style={[text.titleLarge, { color: AppPalette.brand }]}>Kavro</Text>
      <Text style={text.titleMedium}>{invoice.title}</Text>
      {invoice.paid ? (
        <Text style={text.bodySmall}>
          Invoice ini merupakan bukti pembayaran yang sah, dan diterbitkan atas nama Partner:
        </Text>
      ) : (
        <Text style={[text.bodySmall, { color: AppPalette.danger }]}>
          Pesanan ini belum dibayar: invoice terbit setelah pembayaran selesai.
        </Text>
      )}
      <View>
        <HeaderRow label="Nomor" value={invoice.number} />
        <HeaderRow label="Tanggal" value={invoice.date} />
      </View>
      <View style={[styles.box, { borderRadius: r(8), padding: r(12) }]}>
        {arg.type === InvoiceType.rx
          ? arg.detailTransactionHistory && (
              <InvoiceRxSections order={arg.detailTransactionHistory} status={status} />
            )
          : arg.paymentOrderDetail && (
              <InvoiceTreatmentSections order={arg.paymentOrderDetail} status={status} />
            )}
      </View>
    </PageFrame>
  );
}

/**
 * The fixed label width makes the values of both header rows start at the same position.
 */
function HeaderRow({ label, value }: { label: string; value: string }) {
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <Text style={[text.bodySmall, { width: w(60) }]}>{label}</Text>
      <Text style={text.labelMedium}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { borderWidth: 1, borderColor: AppPalette.outline },
});
