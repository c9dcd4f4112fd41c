import { type ReactNode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, View } from 'react-native';

import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { useSafeAreaInsetsOrNone } from '../layout/safe_area_insets';
import { type ShownSnackBar, SnackBarQueue } from './snackbar_queue';

const enterDuration = 250;
const useNativeDriver = Platform.OS !== 'web';

function announce(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * The app's snackbar messenger: renders `children` (the app) and, above them, the current snackbar.
 * While mounted it is `scaffoldKey.currentState`. Mount one, near the root, inside the
 * `SafeAreaProvider` (a floating bar keeps clear of the system navigation bar).
 */
export function ScaffoldMessengerHost({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue((snackbar) => announce(snackbar.announcement)));

  // A layout effect, so that the key is set before any screen's first passive effect runs.
  useLayoutEffect(() => {
    scaffoldKey.currentState = queue;
    return () => {
      if (scaffoldKey.currentState === queue) scaffoldKey.currentState = null;
      queue.clear();
    };
  }, [queue]);

  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);

  return (
    <View style={styles.fill}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {shown ? <SnackBarFrame key={shown.id} shown={shown} /> : null}
      </View>
    </View>
  );
}

function SnackBarFrame({ shown }: { shown: ShownSnackBar }) {
  const insets = useSafeAreaInsetsOrNone();
  const [opacity] = useState(() => new Animated.Value(0));
  const leaving = shown.phase === 'leaving';

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? SnackBarQueue.exitDuration : enterDuration,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, opacity]);

  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'box-none'}
      accessibilityLiveRegion="polite"
      style={[
        styles.frame,
        { left: 15 + insets.left, right: 15 + insets.right, bottom: 10 + insets.bottom },
        { opacity, transform: [{ translateY }] },
      ]}
    >
      {shown.snackbar.render()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { position: 'absolute' },
});
