import type { DetailTransactionHistoryArgument } from 'velmora/app/routes/arguments/detail_transaction_history_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type DetailTransactionHistoryViewProps = { arg: DetailTransactionHistoryArgument };

/** Its screen lands with its own issue. */
export function DetailTransactionHistoryView({ arg }: DetailTransactionHistoryViewProps) {
  return <PlaceholderPage name="DetailTransactionHistoryView" arg={arg} />;
}
