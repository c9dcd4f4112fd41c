import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

export const historyVoucherTabs = ['Semua', 'Pending', 'Belum dipakai', 'Sudah dipakai'] as const;

type Props = { highlighted: number; onTap: (index: number) => void };

/** The four state buttons; the highlight follows the pages (it switches half-way through a swipe). */
export function HistoryVoucherTypeTabbar({ highlighted, onTap }: Props) {
  const text = useTextTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(10), gap: w(8) }}
    >
      {historyVoucherTabs.map((label, index) => {
        const on = index === highlighted;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onTap(index)}
            style={[
              styles.tab,
              { paddingHorizontal: w(14), paddingVertical: h(6), borderRadius: r(8) },
              on ? styles.on : styles.off,
            ]}
          >
            <Text style={[text.labelMedium, { color: on ? AppPalette.brand : AppPalette.textMuted }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { borderWidth: 1 },
  on: { borderColor: AppPalette.brand, backgroundColor: AppPalette.brandTint },
  off: { borderColor: AppPalette.textMuted, backgroundColor: 'transparent' },
});
