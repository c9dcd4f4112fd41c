/*
 * Draws the tab row over the transaction history and fixes the order of the shipping states, which
 * the view reuses to build its pages.
 */
import { TabRow } from 'velmora_component/components/tab/tab_row';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';

/**
 * The order must match shippingStatusOfTab, which maps 0, 1 and 2 to the same states; changing one
 * alone would put a label over another state's orders.
 */
export const transactionHistoryTabs = [
  ShippingStatus.pending,
  ShippingStatus.onDelivery,
  ShippingStatus.done,
] as const;

const labels = transactionHistoryTabs.map((status) => status.label);

type Props = { tabIndex: number; onTap: (index: number) => void };

/** The three shipping states; the indicator spans the selected tab. */
export function TransactionHistoryAppbarSections({ tabIndex, onTap }: Props) {
  const text = useTextTheme();
  return (
    <TabRow
      labels={labels}
      selected={tabIndex}
      onSelect={onTap}
      labelStyle={withFontWeight(text.labelLarge, 600)}
      boldSelected={false}
    />
  );
}
