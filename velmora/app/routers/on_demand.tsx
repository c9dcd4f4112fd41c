import type { ComponentProps, ComponentType } from 'react';
import { onDemandModule, type OnDemandKit } from 'velmora_core/utils/on_demand_module';

/** A screen loaded on first use; `load` gives the screen itself. */
export type OnDemandScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** The screen, loaded once; a failed load is tried again on the next call. */
  readonly load: () => Promise<C>;
  /** Whether the screen is there already: it renders without suspending. */
  readonly isLoaded: () => boolean;
  /** Fetches the screen ahead of its first visit; a failure is left to that visit. */
  readonly prefetch: () => Promise<void>;
  /** Resolves once the screen is there, fetching nothing itself. */
  readonly whenLoaded: () => Promise<void>;
};

/**
 * A screen whose module loads the first time it is shown (the browser build puts each one in its
 * own script, so the start-up loads only the shell). Until then it suspends: the route shows its
 * blank page frame. Once loaded, it renders at once. A script that does not arrive fails the
 * route into its load-failure page, which tries again. The kits the screen draws with (`kits`)
 * load with it, so that its first visit does not suspend on them either.
 */
export function onDemand<K extends string, C extends ComponentType<any>>(
  load: () => PromiseLike<Record<NoInfer<K>, C>>,
  name: K,
  kits: readonly OnDemandKit[] = [],
): OnDemandScreen<C> {
  const withKits = () => {
    const waiting = kits.filter((kit) => !kit.isLoaded());
    if (waiting.length === 0) return load();
    return Promise.all([load(), ...waiting.map((kit) => kit.load())]).then(([screen]) => screen);
  };
  const module = onDemandModule(withKits, `screen ${name}`);
  function OnDemand(props: ComponentProps<C>) {
    const Screen = module.use()[name];
    return <Screen {...props} />;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  // One promise per try of the module, so every caller awaits the same one.
  let tried: Promise<Record<K, C>> | undefined;
  let screen: Promise<C> | undefined;
  const loadScreen = () => {
    const trying = module.load();
    if (trying !== tried) {
      tried = trying;
      screen = trying.then((loaded) => loaded[name]);
    }
    return screen!;
  };
  return Object.assign(OnDemand, {
    load: loadScreen,
    isLoaded: module.isLoaded,
    prefetch: module.prefetch,
    whenLoaded: module.whenLoaded,
  });
}
