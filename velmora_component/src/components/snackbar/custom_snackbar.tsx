/*
 * Supplies the snackbar queue with an error bar: an object that carries the message, its time on
 * screen, the text to announce and a method that draws it. The queue reads `duration` when the
 * bar's turn comes, and the host announces the text and calls `render` inside its own positioned,
 * animated frame. The bar therefore sets no screen position, safe-area margin or fade of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppTextTheme } from 'velmora_component/themes/app_text_theme';
import { AppPalette } from 'velmora_core/themes/app_palette';
import type { SnackBar } from 'velmora_core/utils/scaffold_key';
import { r, w } from 'velmora_core/utils/screen_util';

/**
 * The error snackbar: a warning glyph and the message (two lines at most) in red on a light red
 * bar, for 4 seconds. Show it with `scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message }))`.
 */
export class CustomSnackbar implements SnackBar {
  /**
   * Milliseconds from the moment the queue starts this bar; time spent waiting behind another one
   * does not count.
   */
  readonly duration = 4000;
  readonly message: string;

  constructor({ message }: { message: string }) {
    this.message = message;
  }

  /**
   * The host skips the announcement when this is empty, though the bar is still drawn.
   */
  get announcement(): string {
    return this.message;
  }

  render() {
    return <CustomSnackbarContent message={this.message} />;
  }
}

function CustomSnackbarContent({ message }: { message: string }) {
  return (
    <View style={[styles.bar, { padding: r(12), borderRadius: r(4) }]}>
      <AppIcon icon={SaxIcons.linear_warning_2} size={24} color={AppPalette.danger} />
      <Text
        style={[AppTextTheme.theme.bodyMedium, styles.message, { marginLeft: w(12) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the message gives it the width left beside the icon, so long text wraps there
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.dangerTint,
    borderWidth: 1,
    borderColor: AppPalette.danger,
    elevation: 6,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  message: { flex: 1, color: AppPalette.danger },
});
