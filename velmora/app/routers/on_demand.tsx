import { type ComponentProps, type ComponentType, use } from 'react';
import { logger } from 'velmora_core/utils/logger';

/** A screen loaded on first use; `load` gives the screen itself. */
export type OnDemandScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  readonly load: () => Promise<C>;
};

/**
 * A screen whose module loads the first time it is shown (the browser build puts each one in its
 * own script, so the start-up loads only the shell). Until then it suspends: the route shows its
 * blank page frame. Once loaded, it renders at once.
 */
export function onDemand<K extends string, C extends ComponentType<any>>(
  load: () => PromiseLike<Record<K, C>>,
  name: K,
): OnDemandScreen<C> {
  let screen: C | undefined;
  let loading: Promise<C | null> | undefined;
  const start = () =>
    (loading ??= Promise.resolve(
      // Called on the module itself, so one handed on synchronously is there in the same pass.
      load().then(
        (module) => (screen = module[name]),
        (error: unknown) => {
          // A script that did not arrive (offline) leaves the page blank until the app reloads.
          logger.error(`screen ${name} did not load`, error);
          return null;
        },
      ),
    ));
  function OnDemand(props: ComponentProps<C>) {
    const pending = start();
    const Screen = screen ?? use(pending);
    return Screen ? <Screen {...props} /> : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  const loaded = async () => {
    const found = await start();
    if (!found) throw new Error(`screen ${name} did not load`);
    return found;
  };
  return Object.assign(OnDemand, { load: loaded });
}
