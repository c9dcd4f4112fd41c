/*
 * Draws a fixed text in the middle of a white page that fills its parent; it takes no props and
 * keeps no state. The local text style comes after the theme's, so its colour and centring win.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

/** A placeholder page for a feature that is not there yet. */
export function ComingSoonView() {
  const text = useTextTheme();
  return (
    <View style={[styles.page, { padding: r(16) }]}>
      <Text style={[text.bodyMedium, styles.text]}>Coming Soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppPalette.white },
  text: { color: AppPalette.black, textAlign: 'center' },
});
