import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from 'velmora_core/themes/app_theme';

import { type DialogHandle, showDialog } from './show_dialog';

/** The progress indicator that a modal loading dialog shows. */
function LoadingIndicator() {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Memuat">
      <ActivityIndicator size="large" color={AppTheme.colorScheme.primary} />
    </View>
  );
}

/**
 * Opens the modal loading dialog. `dismissible` says whether the user may close it (outside tap,
 * back key); the opener closes it with the returned handle once the result arrives:
 * `const dialog = showLoadingDialog({ dismissible: false }); … dialog.close();`
 */
export function showLoadingDialog({ dismissible }: { dismissible: boolean }): DialogHandle {
  return showDialog(() => <LoadingIndicator />, { dismissible });
}
