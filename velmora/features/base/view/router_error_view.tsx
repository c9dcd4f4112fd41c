import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

export type RouterErrorViewProps = {
  /** By default the title for an address the app has no route for. */
  title?: string;
  message: string;
  onTapHome: () => void;
  testID?: string;
};

/**
 * A page that cannot show what was asked for, with a way back home: an address the app has no
 * route for, a navigation that cannot end, a route without its argument, a screen that crashed.
 */
export function RouterErrorView({
  title = 'Halaman tidak ditemukan',
  message,
  onTapHome,
  testID,
}: RouterErrorViewProps) {
  const text = useTextTheme();
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={[AppTextPresets.title, styles.title]}>
        {title}
      </Text>
      <Text style={[text.bodyMedium, styles.message]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onTapHome} style={styles.button}>
        <Text style={[withFontWeight(text.labelLarge, 600), styles.buttonText]}>Kembali ke Beranda</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: AppPalette.white,
  },
  title: { color: AppPalette.textHeading, textAlign: 'center' },
  message: { color: AppPalette.textSecondary, textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: AppPalette.brand },
  buttonText: { color: AppPalette.white },
});
