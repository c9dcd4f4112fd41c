import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTextPresets } from 'velmora_core/extensions/context_extension';

import { CustomAppBar, type CustomAppBarProps } from '../appbar/custom_appbar';
import { useSafeAreaInsetsOrNone } from '../layout/safe_area_insets';
import { usePageRoute } from './page_route';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type PageFrameProps = {
  /** Drawn as the bar's header text. */
  title?: string;
  /** The header text's colour, when not the text theme's. */
  titleColor?: string;
  /** Space on both sides of the title (the bar's own default when absent). */
  titleSpacing?: number;
  /** The bar's end. */
  actions?: CustomAppBarProps['actions'];
  /** Replaces the whole bar (false: none). */
  appBar?: ReactNode | false;
  /** Scrolls the body (default). Without it the body fills the space left. */
  scroll?: boolean;
  /** Pulling the scrolled body down calls it (a reload); the indicator closes at once. */
  onRefresh?: () => void;
  /** Style of the scrolled content (or of the body when it does not scroll). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Stays under the body, above the keyboard and the bottom inset (a submit row, a link). */
  footer?: ReactNode;
  backgroundColor?: string;
  /** The title's text style; titleMedium at weight 600 when absent. */
  titleStyle?: StyleProp<TextStyle>;
  /** Keeps the bottom inset clear (default). Off inside the tabs, whose bar below takes it. */
  safeAreaBottom?: boolean;
  children?: ReactNode;
};

/**
 * A screen's frame: the app bar with its title and, on every pushed page (not a tab's root), a back
 * arrow that leaves it with no result; the body (scrolled by default, taps reach inputs while the
 * keyboard is up), a footer, the keyboard and the safe area.
 */
export function PageFrame({
  title,
  titleColor,
  titleSpacing,
  actions,
  appBar,
  scroll = true,
  onRefresh,
  contentStyle,
  footer,
  backgroundColor = AppPalette.white,
  titleStyle,
  safeAreaBottom = true,
  children,
}: PageFrameProps) {
  const route = usePageRoute();
  const presets = useTextPresets();
  const insets = useSafeAreaInsetsOrNone();
  // The bar lifts once the scrolled body passes under it.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const bar =
    appBar === false
      ? null
      : (appBar ?? (
          <CustomAppBar
            title={
              title === undefined ? undefined : (
                <Text
                  style={[
                    titleStyle ?? presets.title,
                    titleColor === undefined ? null : { color: titleColor },
                  ]}
                  numberOfLines={1}
                  accessibilityRole="header"
                >
                  {title}
                </Text>
              )
            }
            actions={actions}
            titleSpacing={titleSpacing}
            scrolledUnder={scrolledUnder}
            canPop={route.showsBack}
            onBack={route.back}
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
          scrollEventThrottle={32}
          onScroll={(event) => setScrolledUnder(event.nativeEvent.contentOffset.y > 0)}
          refreshControl={
            onRefresh === undefined ? undefined : <RefreshControl refreshing={false} onRefresh={onRefresh} />
          }
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )}
      {footer !== undefined ? <View>{footer}</View> : null}
      {safeAreaBottom ? <View style={{ height: insets.bottom }} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
