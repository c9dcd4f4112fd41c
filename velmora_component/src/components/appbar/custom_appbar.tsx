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
  elevation?: number;
  /** Space on both sides of the title; 16 when absent. */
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
          onPress={onBack}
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

  const shadow =
    elevation && elevation > 0
      ? {
          elevation,
          shadowColor: theme.shadowColor,
          shadowOpacity: 1,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        }
      : null;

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
        <View style={[styles.title, { marginHorizontal: titleSpacing }]}>
          {typeof title === 'string' ? (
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
