/*
 * Shows a load failure inside the page frame and runs the retry that may end it. A tap and a
 * returning connection both enter the same `retry`, which lets one attempt run at a time. A
 * successful attempt hands control to the caller through `onLoaded`; a failed one puts the button
 * back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { trackScreenWork } from 'velmora_component/components/screen/screen_work';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { onConnectionReturn } from 'velmora_core/networks/connection_return';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';
import { retryFailedLoads } from 'velmora_core/utils/on_demand_module';
import { h, w } from 'velmora_core/utils/screen_util';

export type ScreenLoadFailureViewProps = {
  /** Called once the scripts that failed are there: the route shows its screen again. */
  onLoaded: () => void;
};

/**
 * A route whose script did not arrive: it says so in the route's frame, and tries again on
 * "Coba lagi" and when the connection returns (one try each, never on its own otherwise).
 */
export function ScreenLoadFailureView({ onLoaded }: ScreenLoadFailureViewProps) {
  const text = useTextTheme();
  const [retrying, setRetrying] = useState(false);
  // A ref, not state, because a second call can come before the next render and must already see
  // the attempt running. `retrying` only chooses between spinner and button.
  const busy = useRef(false);
  // Set to true in the effect rather than at creation, so an effect that is cleaned up and run
  // again restores it.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    void trackScreenWork(retryFailedLoads()).then((loaded) => {
      busy.current = false;
      // The attempt may outlast the view; its result is then dropped, and a route already left
      // does not get `onLoaded`.
      if (!mounted.current) return;
      // On success `retrying` stays true, so the spinner remains until the caller replaces this
      // view and the button does not flash back.
      if (loaded) onLoaded();
      else setRetrying(false);
    });
  }, [onLoaded]);
  // What `onConnectionReturn` returns becomes the effect's cleanup. A new `onLoaded` makes a new
  // `retry` and so subscribes again.
  useEffect(() => onConnectionReturn(retry), [retry]);
  return (
    <PageFrame scroll={false}>
      <View style={[styles.body, { padding: w(24), gap: h(12) }]} testID="route.loadFailed">
        <Text accessibilityRole="header" style={[AppTextPresets.title, styles.title]}>
          Halaman tidak dapat dimuat
        </Text>
        <Text style={[text.bodyMedium, styles.message]}>Periksa koneksi internet Anda.</Text>
        <View style={{ height: h(40) }}>
          {retrying ? (
            <CenteredProgressIndicator />
          ) : (
            <CustomOutlinedButton label="Coba lagi" width={w(160)} onPressed={retry} />
          )}
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppPalette.textHeading, textAlign: 'center' },
  message: { color: AppPalette.textSecondary, textAlign: 'center' },
});
