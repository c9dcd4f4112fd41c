import { type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import { useAppFonts } from 'velmora_core/themes/app_font_loader';

import { AppLocalizations, AppLocalizationsProvider } from '../l10n/app_localizations';
import { AppRouterView } from './app_router';
import { GestureRoot } from './gesture_root';
import { useMyAppMixin, type RootStartHooks } from './mixin/my_app_mixin';

const localizations = AppLocalizations.delegate.load({ languageCode: 'id' });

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
      <SafeAreaProvider>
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
