import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppTextTheme } from 'velmora_component/themes/app_text_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import type { SnackBar } from 'velmora_core/utils/scaffold_key';
import { r, w } from 'velmora_core/utils/screen_util';

/**
 * `'error'`: a warning glyph and the message (two lines at most) in red on a light red bar.
 * `'plain'`: white text on a dark bar, for notices that are not failures.
 */
export type SnackbarVariant = 'error' | 'plain';

/**
 * The app's snackbar, shown for 4 seconds:
 * `scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message, variant: 'plain' }))`.
 * Without a variant it is the error bar.
 */
export class CustomSnackbar implements SnackBar {
  readonly duration = 4000;
  readonly message: string;
  readonly variant: SnackbarVariant;

  constructor({ message, variant = 'error' }: { message: string; variant?: SnackbarVariant }) {
    this.message = message;
    this.variant = variant;
  }

  /**
   * The host skips the announcement when this is empty, though the bar is still drawn.
   */
  get announcement(): string {
    return this.message;
  }

  render() {
    return this.variant === 'plain' ? (
      <PlainContent message={this.message} />
    ) : (
      <ErrorContent message={this.message} />
    );
  }
}

function ErrorContent({ message }: { message: string }) {
  return (
    <View style={[styles.bar, styles.errorBar, { padding: r(12), borderRadius: r(4) }]}>
      <AppIcon icon={SaxIcons.linear_warning_2} size={24} color={AppPalette.danger} />
      <Text
        style={[AppTextTheme.theme.bodyMedium, styles.errorMessage, { marginLeft: w(12) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {message}
      </Text>
    </View>
  );
}

function PlainContent({ message }: { message: string }) {
  const text = useTextTheme();
  return (
    <View style={[styles.bar, styles.plainBar]}>
      <Text style={[text.bodyMedium, styles.plainMessage]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 6,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  errorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.dangerTint,
    borderWidth: 1,
    borderColor: AppPalette.danger,
  },
  errorMessage: { flex: 1, color: AppPalette.danger },
  plainBar: {
    backgroundColor: AppPalette.snackbarSurface,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  plainMessage: { color: AppPalette.white },
});
