/*
 * Draws the resend line and follows the countdown, which lives outside React state. A single
 * boolean decides the press handler, the colour and the disabled mark, so they cannot disagree.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';

import type { OTPCountdownController } from '../controller/otp_countdown_controller';
import { AppPalette } from 'velmora_core/themes/app_palette';

/**
 * The countdown must be the one the timer shows, or the link would open at another moment than the
 * time disappears.
 */
export type OTPResendProps = { countdown: OTPCountdownController; onTapResend: () => void };

/** "Tidak menerima kode? Kirim ulang": the link works only once the countdown has completed. */
export function OTPResend({ countdown, onTapResend }: OTPResendProps) {
  const text = useTextTheme();
  // The snapshot is a boolean, so ticks that leave it unchanged do not re-render the link.
  // `subscribe` is passed unbound and therefore has to work without its `this`.
  const isCompleted = useSyncExternalStore(countdown.subscribe, () => countdown.isCompleted);
  const style = withFontWeight(text.bodyMedium, 400);
  return (
    <View style={styles.row}>
      <Text style={[style, { color: AppPalette.textCaption }]}>Tidak menerima kode? </Text>
      <Text
        onPress={isCompleted ? onTapResend : undefined}
        accessibilityRole="button"
        // The browser build reads only the aria form.
        aria-disabled={!isCompleted}
        suppressHighlighting
        style={[style, { color: isCompleted ? AppPalette.brand : AppPalette.textMuted }]}
      >
        Kirim ulang
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
