/*
 * Draws one line of a payment's amounts, and lends its divider to the layouts around it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** A label at the left and an amount in rupiah at the right (none: 0); `accent` for the sum. */
export function AmountRow({
  label,
  amount,
  accent = false,
}: {
  label: string;
  /**
   * Null and undefined both show as zero rupiah, so an order without a fee still gets a complete
   * row.
   */
  amount?: number | null;
  accent?: boolean;
}) {
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <Text style={[text.bodySmall, styles.grow]}>{label}</Text>
      <Text style={[withFontWeight(text.labelMedium, accent ? 700 : 500), accent ? styles.brand : null]}>
        {toRupiah(amount ?? 0)}
      </Text>
    </View>
  );
}

/**
 * Exported apart from the row's own styles because the page and its body draw the same line
 * between their sections.
 */
export const amountStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppPalette.divider },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  brand: { color: AppPalette.brand },
});
