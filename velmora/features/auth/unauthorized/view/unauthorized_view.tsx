import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';

import { useUnauthorizedMixin } from '../mixin/unauthorized_mixin';
import { UnauthorizedIllustration } from '../widget/unauthorized_illustration';
import { AppPalette } from 'velmora_core/themes/app_palette';

/**
 * Shared by the login button's background and the "Create account" link, so the two actions keep
 * one colour.
 */
const accent = AppPalette.brand;

/** The gate of the history and profile tabs for a signed-out user: log in or create an account. */
export function UnauthorizedView() {
  const text = useTextTheme();
  const { onNavigateToLogin, onNavigateToRegister } = useUnauthorizedMixin();
  return (
    // A tab's page: the bar below keeps the bottom inset.
    <PageFrame
      appBar={<CustomAppBar title="" preferredSize={{ height: 0 }} />}
      scroll={false}
      safeAreaBottom={false}
      contentStyle={styles.column}
    >
      {/* Decoration only: the message below says what the page is. */}
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        <UnauthorizedIllustration />
      </View>
      <Text style={[text.bodyMedium, styles.message]}>
        Login atau Create account untuk mengakses halaman ini
      </Text>
      <View style={styles.button}>
        <CustomButton label="Login" backgroundColor={accent} width={Infinity} onPressed={onNavigateToLogin} />
      </View>
      <Pressable onPress={onNavigateToRegister} accessibilityRole="button" hitSlop={8}>
        <Text style={[text.titleSmall, styles.link]}>Create account</Text>
      </Pressable>
    </PageFrame>
  );
}

/**
 * The picture takes the column's width and, with aspectRatio 1, an equal height, giving the
 * illustration the square it fills. The button's padding comes on top of the column's margins: in
 * a column 288 wide, stretching gives its wrapper 288, and 36 on each side leaves 216 for the
 * button.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 36 },
  picture: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  message: { color: AppPalette.textSecondary, textAlign: 'center' },
  // Full width less its own side margins.
  button: { alignSelf: 'stretch', paddingHorizontal: 36 },
  link: { color: accent },
});
