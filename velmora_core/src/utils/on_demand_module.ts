import { use } from 'react';

import { logger } from './logger';

/** A module loaded on first use, once; `load` is the kit's own `import()` of it. */
export type OnDemandModule<M> = {
  /**
   * The module: one promise for every caller, resolved once. A try makes a few attempts; one that
   * failed is forgotten, so the next call tries again.
   */
  load(): Promise<M>;
  /**
   * The module for a render: it suspends while a try runs and throws `ModuleLoadError` once it
   * failed. A render never starts another try after a failure (`retryFailedLoads` does).
   */
  use(): M;
  /** Whether the module is there already. */
  isLoaded(): boolean;
  /**
   * Fetches the module ahead of its use (the app is idle). A failed fetch is forgotten: the screen
   * that needs the module later makes its own try, with its failure page.
   */
  prefetch(): Promise<void>;
  /** Resolves once the module is there, fetching nothing itself. */
  whenLoaded(): Promise<void>;
};

/** A kit's module as a screen's loader sees it: a screen that draws with it loads it too. */
export type OnDemandKit = Pick<OnDemandModule<unknown>, 'load' | 'isLoaded'>;

/** A kit that comes with the bundle (the phone's): nothing to load. */
export const bundledKit: OnDemandKit = { load: () => Promise.resolve(undefined), isLoaded: () => true };

/**
 * Runs `next` once a screen's load has settled, whether its script arrived or not: a screen whose
 * script did not arrive opens all the same, onto its load-failure page.
 */
export function afterLoad<T>(loading: PromiseLike<unknown>, next: () => T): Promise<T> {
  return Promise.resolve(loading).then(next, next);
}

/** A module whose script did not arrive (offline, or a build that is no longer served). */
export class ModuleLoadError extends Error {
  override readonly name = 'ModuleLoadError';
  constructor(
    readonly module: string,
    override readonly cause: unknown,
  ) {
    super(`${module} did not load`);
  }
}

/** How many times one try asks for a script before it fails. */
export const loadAttempts = 2;

// The tries that failed, to be tried again on the user's word or when the connection returns.
const failedLoads = new Set<() => Promise<unknown>>();

/**
 * Tries again every module whose last try failed; true once all of them are there (also when
 * none had failed).
 */
export async function retryFailedLoads(): Promise<boolean> {
  const tries = [...failedLoads].map((load) =>
    load().then(
      () => true,
      () => false,
    ),
  );
  return (await Promise.all(tries)).every(Boolean);
}

// Jest's import() hands its module on synchronously through `then`: called on the load's own
// result, a module there at once renders in the same pass.
function attempt<M>(load: () => PromiseLike<M>, onLoad: (module: M) => M): Promise<M> {
  try {
    return Promise.resolve(load().then(onLoad));
  } catch (error) {
    return Promise.reject(error);
  }
}

export function onDemandModule<M>(load: () => PromiseLike<M>, name = 'a module'): OnDemandModule<M> {
  let module: { value: M } | undefined;
  let loading: Promise<M> | undefined;
  let failure: ModuleLoadError | undefined;
  let arrived!: () => void;
  const whenLoaded = new Promise<void>((resolve) => (arrived = resolve));
  const onLoad = (loaded: M) => {
    module = { value: loaded };
    arrived();
    return loaded;
  };
  const tryLoad = (left: number): Promise<M> =>
    attempt(load, onLoad).catch((error: unknown) => (left > 1 ? tryLoad(left - 1) : Promise.reject(error)));
  const start = (ahead = false): Promise<M> => {
    if (loading) return loading;
    failedLoads.delete(start);
    failure = undefined;
    loading = tryLoad(loadAttempts).catch((error: unknown) => {
      loading = undefined;
      if (ahead) {
        logger.debug(`${name} was not fetched ahead`);
        throw error;
      }
      failure = new ModuleLoadError(name, error);
      failedLoads.add(start);
      logger.error(failure.message, error);
      throw failure;
    });
    return loading;
  };
  const isLoaded = () => module !== undefined;
  return {
    load: () => start(),
    use: () => {
      if (!isLoaded()) {
        if (failure) throw failure;
        const pending = start();
        if (!isLoaded()) return use(pending);
      }
      return module!.value;
    },
    isLoaded,
    prefetch: () =>
      isLoaded()
        ? Promise.resolve()
        : start(true).then(
            () => undefined,
            () => undefined,
          ),
    whenLoaded: () => whenLoaded,
  };
}
