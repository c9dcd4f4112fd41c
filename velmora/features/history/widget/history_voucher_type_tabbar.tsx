/*
 * Draws the row of voucher filter buttons with the shared TabRow. It holds no selection of its
 * own: the parent passes the highlighted index in and gets the tapped index back through onTap.
 */
import { StyleSheet } from 'react-native';
import { TabRow } from 'velmora_component/components/tab/tab_row';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, w } from 'velmora_core/utils/screen_util';

/**
 * A label's position here is the index that highlighted and onTap speak of, so reordering the
 * labels changes what each index means to the parent.
 */
export const historyVoucherTabs = ['Semua', 'Pending', 'Belum dipakai', 'Sudah dipakai'] as const;

type Props = { highlighted: number; onTap: (index: number) => void };

/** The four state buttons; the highlight follows the pages (it switches half-way through a swipe). */
export function HistoryVoucherTypeTabbar({ highlighted, onTap }: Props) {
  const text = useTextTheme();
  return (
    <TabRow
      labels={historyVoucherTabs}
      selected={highlighted}
      onSelect={onTap}
      variant="outlined"
      scrollable
      style={styles.bar}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(10), gap: w(8) }}
      labelStyle={text.labelMedium}
      boldSelected={false}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
});
