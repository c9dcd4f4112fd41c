/*
 * Draws the tab bar from a fixed item list and leaves the selection to its parent. The parent
 * passes the current index down, a tap reports the pressed index back, and the look changes only
 * when the parent passes a new index. Icon, icon colour and label style all follow from that one
 * comparison.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsetsOrNone } from 'velmora_component/components/layout/safe_area_insets';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { argb } from 'velmora_core/themes/color';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppPalette } from 'velmora_core/themes/app_palette';

type NavBarItem = { readonly icon: IconData; readonly activeIcon: IconData; readonly label: string };

/**
 * Position matters here: it is the index compared with currentIndex and given to onItemTap, so 0
 * is Beranda, 1 Riwayat and 2 Profil. Reordering the items changes what the parent's indices mean.
 * Labels double as React keys and must stay unique.
 */
const items: readonly NavBarItem[] = [
  { icon: SaxIcons.linear_home_2, activeIcon: SaxIcons.bold_home_2, label: 'Beranda' },
  { icon: SaxIcons.linear_riwayat, activeIcon: SaxIcons.bold_riwayat, label: 'Riwayat' },
  { icon: SaxIcons.linear_profile, activeIcon: SaxIcons.bold_profile, label: 'Profil' },
];

// The selected item takes the theme's label colour; unselected items the platform's grey.
const selectedColor = AppPalette.brandDeep;
/**
 * Alpha comes first: 0x8a is 138 of 255, so this is black at about 54%.
 */
const unselectedColor = argb(0x8a000000);
/**
 * Height of the items alone; the bottom inset is added below them, so an inset of 34 makes the bar
 * 90 high.
 */
const barHeight = 56;

export type BaseBottomBarProps = {
  currentIndex: number;
  onItemTap: (index: number) => void;
};

/** The shell's bottom bar: three items on a bar with rounded top corners and an upward shadow. */
export function BaseBottomBar({ currentIndex, onItemTap }: BaseBottomBarProps) {
  const insets = useSafeAreaInsetsOrNone();
  const text = useTextTheme();
  const { selectedLabelStyle } = AppTheme.bottomNavigationBarTheme;
  return (
    <View style={styles.bar}>
      <View style={[styles.clip, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {items.map((item, index) => {
          // An index outside the list selects no item.
          const selected = index === currentIndex;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => onItemTap(index)}
              style={styles.item}
            >
              <AppIcon
                icon={selected ? item.activeIcon : item.icon}
                size={24}
                color={selected ? selectedColor : unselectedColor}
              />
              <Text
                numberOfLines={1}
                style={selected ? selectedLabelStyle : [text.bodySmall, { color: unselectedColor }]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both views need the same radii: the outer one carries the shadow, while the inner one clips its
 * content to the corners.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppPalette.white,
    boxShadow: '0px -4px 15px rgba(64, 64, 64, 0.1)',
  },
  clip: {
    flexDirection: 'row',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppPalette.white,
  },
  item: { flex: 1, height: barHeight, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
