import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { type ProviderContainer, useProviderContainer } from 'velmora_core/state';
import { updateScreenFrame } from 'velmora_core/utils/screen_util';

export type RootStartHooks = {
  /** Push token, token refresh, foreground messages and message opens; then attribution. */
  start(container: ProviderContainer): void;
};

let started = false;

/**
 * The root view's handlers: starts the app-wide hooks once per process (development mode runs
 * effects twice) with the app's state container, and keeps the design frame in step with the window.
 */
export function useMyAppMixin(hooks: RootStartHooks | undefined): { frameReady: boolean } {
  const { width, height } = useWindowDimensions();
  const container = useProviderContainer();

  useEffect(() => {
    if (started || !hooks) return;
    started = true;
    hooks.start(container);
  }, [hooks, container]);

  const frameReady = width > 0 && height > 0;
  // Sizes read the frame while rendering, so it is brought up to date before the children render.
  useMemo(() => frameReady && updateScreenFrame({ width, height }), [frameReady, width, height]);

  return { frameReady };
}
