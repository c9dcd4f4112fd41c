import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';

import { CustomAppBar, type CustomAppBarProps } from '../appbar/custom_appbar';
import { useSafeAreaInsetsOrNone } from '../layout/safe_area_insets';
import { usePageRoute } from './page_route';

export type PageFrameProps = {
  /** Drawn as the bar's header text. */
  title?: string;
  /** The bar's end. */
  actions?: CustomAppBarProps['actions'];
  /** Space on each side of the title (the bar's default when not given). */
  titleSpacing?: number;
  /** Replaces the whole bar (false: none). */
  appBar?: ReactNode | false;
  /** Scrolls the body (default). Without it the body fills the space left. */
  scroll?: boolean;
  /** Style of the scrolled content (or of the body when it does not scroll). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Stays under the body, above the keyboard and the bottom inset (a submit row, a link). */
  footer?: ReactNode;
  backgroundColor?: string;
  children?: ReactNode;
};

/**
 * A screen's frame: the app bar with its title and a back arrow only when the route has something
 * below it, the body (scrolled by default, taps reach inputs while the keyboard is up), a footer,
 * the keyboard and the safe area.
 */
export function PageFrame({
  title,
  actions,
  titleSpacing,
  appBar,
  scroll = true,
  contentStyle,
  footer,
  backgroundColor = argb(0xffffffff),
  children,
}: PageFrameProps) {
  const route = usePageRoute();
  const text = useTextTheme();
  const insets = useSafeAreaInsetsOrNone();
  const bar =
    appBar === false
      ? null
      : (appBar ?? (
          <CustomAppBar
            title={
              title === undefined ? undefined : (
                <Text
                  style={withFontWeight(text.titleMedium, 600)}
                  numberOfLines={1}
                  accessibilityRole="header"
                >
                  {title}
                </Text>
              )
            }
            actions={actions}
            titleSpacing={titleSpacing}
            canPop={route.canPop}
            onBack={route.close}
          />
        ));
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {bar}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )}
      {footer !== undefined ? <View>{footer}</View> : null}
      <View style={{ height: insets.bottom }} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
