import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureMessage } from 'velmora_core/networks/failure_text';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import type { AppStates } from 'velmora_core/states/app_state';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';

import { CustomOutlinedButton } from '../button/custom_outlined_button';
import { CenteredProgressIndicator } from './centered_progress_indicator';

export type AppStatesViewProps<T> = {
  state: AppStates<T>;
  /** The content once the data is there. */
  success: (data: T) => ReactNode;
  /** Shown for the initial state; nothing when absent. */
  empty?: ReactNode;
  /** Offers "Coba lagi" under the failure's message. */
  onRetry?: () => void;
  /** More ways out of a failure, under "Coba lagi" (a sign-out). */
  retryActions?: ReactNode;
  /** Replaces the centred progress indicator. */
  loading?: ReactNode;
  /** One part of a page (a section, a tab): its failure takes its own height, not the page's. */
  inline?: boolean;
};

/** One way to show a load: the progress indicator, the content, the empty box, or what failed. */
export function AppStatesView<T>({
  state,
  success,
  empty = null,
  onRetry,
  retryActions,
  loading,
  inline = false,
}: AppStatesViewProps<T>) {
  return (
    <>
      {state.when({
        initial: () => empty,
        loading: () => loading ?? <CenteredProgressIndicator />,
        success: (data) => success(data),
        error: (failure) => (
          <LoadFailure failure={failure} onRetry={onRetry} inline={inline}>
            {retryActions}
          </LoadFailure>
        ),
      })}
    </>
  );
}

export type LoadFailureProps = {
  failure: NetworkFailure;
  /** Offers "Coba lagi"; without it the message stands alone. */
  onRetry?: () => void;
  inline?: boolean;
  children?: ReactNode;
};

/** What a failed load says in place of its part; a cancelled one says nothing (nobody waits for it). */
export function LoadFailure({ failure, onRetry, inline = false, children }: LoadFailureProps) {
  const text = useTextTheme();
  if (failure.cancelled) return null;
  return (
    <View
      testID="load-failure"
      style={[
        inline ? styles.inline : styles.page,
        inline
          ? { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(8) }
          : { padding: w(24), gap: h(16) },
      ]}
    >
      <Text testID="load-failure.message" style={[text.bodyMedium, styles.message]}>
        {failureMessage(failure)}
      </Text>
      {onRetry !== undefined ? (
        <CustomOutlinedButton label="Coba lagi" width={w(160)} onPressed={onRetry} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center' },
  message: { textAlign: 'center', color: AppPalette.textSecondary },
});
