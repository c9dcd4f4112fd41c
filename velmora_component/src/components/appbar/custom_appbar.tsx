import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { h } from 'velmora_core/utils/screen_util';

import { toDimension } from '../layout/dimension';
import { useSafeAreaInsetsOrNone } from '../layout/safe_area_insets';

export type AppBarIconTheme = { readonly color?: string; readonly size?: number };

export type CustomAppBarProps = {
  /** The title; a text is drawn in the app bar theme's title style. */
  title?: ReactNode;
  /** Shown at the start instead of the back arrow (only while `canPop`). */
  leading?: ReactNode;
  /** Shown at the end of the bar. */
  actions?: readonly ReactNode[];
  backgroundColor?: string;
  /** Elevation while nothing scrolls under the bar. */
  elevation?: number;
  /**
   * Content is scrolled under the bar (the page frame tracks its scroll): the bar lifts to the
   * theme's scrolled-under elevation.
   */
  scrolledUnder?: boolean;
  /**
   * Space on both sides of the title; 16 when absent. Without a back arrow or leading control
   * the title keeps at least 16 from the bar's edge.
   */
  titleSpacing?: number;
  /** Colour and size of the back arrow. */
  iconTheme?: AppBarIconTheme;
  /** Drawn behind the toolbar. */
  flexibleSpace?: ReactNode;
  /** The toolbar's size; full width by 56.h when absent. An infinite width fills the row. */
  preferredSize?: { readonly width?: number; readonly height: number };
  /**
   * Whether the screen's navigator can go back. Without it the start of the bar stays empty,
   * even when `leading` is given. Defaults to whether `onBack` is given.
   */
  canPop?: boolean;
  /** What the back arrow does: the route closes its own page. */
  onBack?: () => void;
  /** Pads the bar below the status bar (default true). */
  primary?: boolean;
};

const defaultTitleSpacing = 16;
// The leading slot is as wide as a standard toolbar is high.
const leadingWidth = 56;

/** The screens' title bar. */
export function CustomAppBar({
  title,
  leading,
  actions,
  backgroundColor,
  elevation,
  scrolledUnder = false,
  titleSpacing = defaultTitleSpacing,
  iconTheme,
  flexibleSpace,
  preferredSize,
  canPop,
  onBack,
  primary = true,
}: CustomAppBarProps) {
  const theme = AppTheme.appBarTheme;
  const insets = useSafeAreaInsetsOrNone();
  const showsLeading = canPop ?? onBack !== undefined;

  let leadingSlot: ReactNode = null;
  if (showsLeading) {
    leadingSlot =
      leading ??
      (onBack ? (
        <Pressable
          onPress={() => onBack()}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={4}
          android_ripple={{ borderless: true, radius: 24 }}
          style={({ pressed }) => [styles.backButton, pressed && Platform.OS !== 'android' && styles.pressed]}
        >
          <AppIcon
            icon={SaxIcons.linear_arrow_left_1}
            size={iconTheme?.size ?? 24}
            color={iconTheme?.color ?? AppTheme.colorScheme.onSurface}
          />
        </Pressable>
      ) : null);
  }

  const lift = scrolledUnder ? theme.scrolledUnderElevation : elevation;
  const shadow =
    lift && lift > 0
      ? {
          elevation: lift,
          shadowColor: theme.shadowColor,
          shadowOpacity: 1,
          shadowRadius: lift,
          shadowOffset: { width: 0, height: lift / 2 },
        }
      : null;
  // With nothing before it, a title spacing of 0 (meant to sit beside the arrow) would touch the edge.
  const titleStart = leadingSlot !== null ? titleSpacing : Math.max(titleSpacing, defaultTitleSpacing);

  return (
    <View
      style={[
        { backgroundColor: backgroundColor ?? theme.backgroundColor, paddingTop: primary ? insets.top : 0 },
        shadow,
      ]}
    >
      {flexibleSpace ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {flexibleSpace}
        </View>
      ) : null}
      <View
        style={[
          styles.toolbar,
          {
            height: preferredSize?.height ?? theme.toolbarHeight,
            width: toDimension(preferredSize?.width) ?? '100%',
          },
        ]}
      >
        {leadingSlot !== null ? <View style={styles.leading}>{leadingSlot}</View> : null}
        <View style={[styles.title, { marginLeft: titleStart, marginRight: titleSpacing }]}>
          {/* An empty title is no heading: readers would announce a blank one. */}
          {title === '' ? null : typeof title === 'string' ? (
            <Text style={theme.titleTextStyle} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/** The toolbar height the bar asks for when no `preferredSize` is given. */
CustomAppBar.defaultHeight = (): number => h(56);

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
