import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { ProviderContainer } from './container';
import type { ProviderObserver } from './observer';
import type { Override } from './override';

const ContainerContext = createContext<ProviderContainer | null>(null);

export type ProviderScopeProps = { children?: ReactNode } & (
  | { container: ProviderContainer; overrides?: never; observers?: never }
  | { container?: undefined; overrides?: readonly Override[]; observers?: readonly ProviderObserver[] }
);

/**
 * Makes a container available to the components below. Given `container` is used as it is (its
 * owner disposes it); otherwise the scope creates one from `overrides` and `observers` at its first
 * render (later changes of those are not applied) and disposes it when it unmounts.
 */
export function ProviderScope(props: ProviderScopeProps): ReactNode {
  const [owned] = useState(() =>
    props.container === undefined
      ? new ProviderContainer({ overrides: props.overrides, observers: props.observers })
      : null,
  );
  const disposeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (owned === null) return undefined;
    // StrictMode runs the clean-up and the effect again at once: only a clean-up that is not
    // followed by a new mount in the same task disposes the container.
    clearTimeout(disposeTimer.current);
    return () => {
      disposeTimer.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);
  const container = props.container ?? owned;
  return <ContainerContext.Provider value={container}>{props.children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useProviderContainer: no ProviderScope above this component');
  return container;
}
