/*
 * Adapts one loadable state to the home page by giving the shared state view a compact loading
 * indicator, the retry callback and the renderer for loaded data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import type { AppStates } from 'velmora_core/states/app_state';
import { h } from 'velmora_core/utils/screen_util';

/** A home section: its own progress indicator, its content, or what failed with "Coba lagi". */
export function HomeSection<T>({
  state,
  onRetry,
  children,
}: {
  /**
   * T ties the state to children, so each section's render function receives the entity type of
   * its own feed.
   */
  state: AppStates<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}) {
  // The fixed height gives the indicator a small box of its own inside the scrolling page.
  return (
    <AppStatesView
      state={state}
      success={children}
      onRetry={onRetry}
      inline
      loading={
        <View style={{ height: h(56) }}>
          <CenteredProgressIndicator />
        </View>
      }
    />
  );
}
