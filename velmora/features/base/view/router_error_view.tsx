import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';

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
      <Text accessibilityRole="header" style={[withFontWeight(text.titleMedium, 600), styles.title]}>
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
    backgroundColor: argb(0xffffffff),
  },
  title: { color: argb(0xff404040), textAlign: 'center' },
  message: { color: argb(0xff757575), textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: argb(0xff8886ff) },
  buttonText: { color: argb(0xffffffff) },
});
