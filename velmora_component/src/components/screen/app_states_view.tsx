import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureMessage } from 'velmora_core/networks/failure_text';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import type { AppStates } from 'velmora_core/states/app_state';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, w } from 'velmora_core/utils/screen_util';

import { CustomOutlinedButton } from '../button/custom_outlined_button';
import { CenteredProgressIndicator } from './centered_progress_indicator';

export type AppStatesViewProps<T> = {
  state: AppStates<T>;
  /** The content once the data is there. */
  success: (data: T) => ReactNode;
  /** Shown for the initial state and for a failure without `onRetry`; nothing when absent. */
  empty?: ReactNode;
  /** Offers "Coba lagi" under the failure's message. */
  onRetry?: () => void;
  /** More ways out of a failure, under "Coba lagi" (a sign-out). */
  retryActions?: ReactNode;
  /** Replaces the centred progress indicator. */
  loading?: ReactNode;
};

/** One way to show a load: the centred progress indicator, the content, or the empty box. */
export function AppStatesView<T>({
  state,
  success,
  empty = null,
  onRetry,
  retryActions,
  loading,
}: AppStatesViewProps<T>) {
  return (
    <>
      {state.when({
        initial: () => empty,
        loading: () => loading ?? <CenteredProgressIndicator />,
        success: (data) => success(data),
        error: (failure) =>
          onRetry === undefined ? (
            empty
          ) : (
            <RetryBox failure={failure} onRetry={onRetry}>
              {retryActions}
            </RetryBox>
          ),
      })}
    </>
  );
}

type RetryBoxProps = { failure: NetworkFailure; onRetry: () => void; children?: ReactNode };

function RetryBox({ failure, onRetry, children }: RetryBoxProps) {
  const text = useTextTheme();
  return (
    <View style={[styles.box, { padding: w(24), gap: h(16) }]}>
      <Text style={[text.bodyMedium, styles.message]}>{failureMessage(failure)}</Text>
      <CustomOutlinedButton label="Coba lagi" width={w(160)} onPressed={onRetry} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
