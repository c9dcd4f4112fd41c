import { type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import { useAppFonts } from 'velmora_core/themes/app_font_loader';

import { AppLocalizations, AppLocalizationsProvider } from '../l10n/app_localizations';
import { AppRouterView } from './app_router';
import { GestureRoot } from './gesture_root';
import { useMyAppMixin, type RootStartHooks } from './mixin/my_app_mixin';

const localizations = AppLocalizations.delegate.load({ languageCode: 'id' });

/**
 * The safe area known at start, so that the provider renders the app in its first pass instead of
 * after measuring it in an effect. The phone's comes from the platform; the browser's page does not
 * reach under the system bars (its viewport has no `viewport-fit=cover`), so it has no insets. The
 * provider still measures and corrects them.
 */
function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export type MyAppProps = {
  /** The app-wide hooks started with the root view; none in tests. */
  startHooks?: RootStartHooks;
};

/** The root view: design frame, Indonesian texts, the router and the app-wide snackbar messenger. */
export function MyApp({ startHooks }: MyAppProps): ReactElement | null {
  const { frameReady } = useMyAppMixin(startHooks);
  useAppFonts();
  // The scaler shows nothing until the screen's size is known.
  if (!frameReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <AppLocalizationsProvider value={localizations}>
          <View style={styles.page}>
            <View style={styles.frame}>
              <ScaffoldMessengerHost>
                <AppRouterView />
                <DialogHost />
              </ScaffoldMessengerHost>
            </View>
          </View>
        </AppLocalizationsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: Platform.OS === 'web' ? '#F2F2F2' : '#FFFFFF' },
  // In the browser the app is a phone-sized column, as the design frame expects.
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
    backgroundColor: '#FFFFFF',
  },
});
