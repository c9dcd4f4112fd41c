import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h } from 'velmora_core/utils/screen_util';

export const transactionHistoryTabs = [
  ShippingStatus.pending,
  ShippingStatus.onDelivery,
  ShippingStatus.done,
] as const;

type Props = { tabIndex: number; onTap: (index: number) => void };

/** The three shipping states; the indicator spans the selected tab. */
export function TransactionHistoryAppbarSections({ tabIndex, onTap }: Props) {
  const text = useTextTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {transactionHistoryTabs.map((status, index) => {
        const on = index === tabIndex;
        return (
          <Pressable
            key={status.name}
            accessibilityRole="tab"
            // The browser build reads aria-selected; it drops accessibilityState.
            aria-selected={on}
            onPress={() => onTap(index)}
            style={[styles.tab, { paddingVertical: h(12) }, on ? styles.on : null]}
          >
            <Text
              style={[
                withFontWeight(text.labelLarge, 600),
                { color: on ? AppPalette.brand : AppPalette.textMuted },
              ]}
            >
              {status.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppPalette.divider },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  on: { borderBottomColor: AppPalette.brand },
});
