/*
 * Shows the time left as text, redrawn when the countdown reports another number of seconds.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';

import { formatCountdown, type OTPCountdownController } from '../controller/otp_countdown_controller';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** The countdown while it runs; nothing once it has completed. */
export function OTPTimer({ countdown }: { countdown: OTPCountdownController }) {
  const text = useTextTheme();
  const seconds = useSyncExternalStore(countdown.subscribe, () => countdown.secondsLeft);
  // Read apart from the seconds, because a snapshot object built afresh on each call would never
  // compare equal and would re-render without end.
  const isCompleted = useSyncExternalStore(countdown.subscribe, () => countdown.isCompleted);
  // An empty view rather than null keeps a child in this place among its siblings.
  if (isCompleted) return <View />;
  return (
    <View style={styles.centre}>
      <Text style={[text.bodyMedium, { color: AppPalette.textCaption }]} accessibilityRole="timer">
        {formatCountdown(seconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
