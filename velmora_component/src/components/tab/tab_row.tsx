import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';

export type TabRowProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** `underline` marks the selected tab with a brand line; `outlined` draws every tab as a framed pill. */
  variant?: 'underline' | 'outlined';
  /** Scrolls sideways instead of fitting the tabs into the row. */
  scrollable?: boolean;
  /** The row; a fixed row starts with a divider line below it. */
  style?: StyleProp<ViewStyle>;
  /** The scrolled content (padding, gap) of a scrollable row. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Each tab's layout, instead of the variant's own (equal widths; a pill's padding). */
  tabStyle?: StyleProp<ViewStyle>;
  /** The label's text; its colour always comes from the row. */
  labelStyle?: StyleProp<TextStyle>;
  /** The selected label in 600, the others in 400; off keeps the label style's own weight. */
  boldSelected?: boolean;
};

/** A row of tabs: readers get a tab list whose selected tab says so in both builds. */
export function TabRow({
  labels,
  selected,
  onSelect,
  variant = 'underline',
  scrollable = false,
  style,
  contentContainerStyle,
  tabStyle,
  labelStyle,
  boldSelected = true,
}: TabRowProps) {
  const outlined = variant === 'outlined';
  const layout =
    tabStyle ??
    (outlined
      ? { paddingHorizontal: w(14), paddingVertical: h(6), borderRadius: r(8) }
      : [styles.equal, { paddingVertical: h(12) }]);
  const tabs = labels.map((label, index) => {
    const on = index === selected;
    const mark = outlined ? [styles.pill, on ? styles.pillOn : styles.pillOff] : on ? styles.underline : null;
    return (
      <Pressable
        key={label}
        role="tab"
        // The browser build reads aria-selected; it drops accessibilityState.
        aria-selected={on}
        onPress={() => onSelect(index)}
        style={[layout, mark]}
      >
        <Text
          style={[
            labelStyle ?? { fontSize: sp(14) },
            boldSelected ? { fontWeight: on ? '600' : '400' } : null,
            { color: on ? AppPalette.brand : AppPalette.textMuted },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  });
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        style={style}
        contentContainerStyle={contentContainerStyle}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View role="tablist" style={[styles.row, style]}>
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppPalette.divider },
  // The unselected tabs keep the line's room, so the row's height does not depend on the choice.
  equal: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underline: { borderBottomWidth: 2, borderBottomColor: AppPalette.brand },
  pill: { borderWidth: 1 },
  pillOn: { borderColor: AppPalette.brand, backgroundColor: AppPalette.brandTint },
  pillOff: { borderColor: AppPalette.textMuted, backgroundColor: 'transparent' },
});
