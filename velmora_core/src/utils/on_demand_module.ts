import { use } from 'react';

/** A module loaded on first use, once; `load` is the kit's own `import()` of it. */
export type OnDemandModule<M> = {
  /** The module; a load that failed is asked again next time. */
  load(): Promise<M>;
  /** The module for a render: it suspends until the module is there, and throws a failed load. */
  use(): M;
  /** Whether the module is there already. */
  isLoaded(): boolean;
};

export function onDemandModule<M>(load: () => Promise<M>): OnDemandModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const start = () =>
    (loading ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return { load: start, use: () => module ?? use(start()), isLoaded: () => module !== undefined };
}
