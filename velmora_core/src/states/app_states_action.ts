import type { Either } from 'velmora_core/networks/either';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import { family, Notifier, NotifierProvider, type Family } from 'velmora_core/state';

import { AppStates, type AppStatesOf } from './app_state';

export type AppStatesActionOptions<T> = {
  /** Set the loading state before the call (default). Off, a reload keeps what is shown. */
  loading?: boolean;
  /** Runs just before this call's answer becomes the state (never for a dropped answer). */
  onShown?: (next: AppStates<T>) => void;
};

// The holder hands its controller the state constructors; a controller never names its type twice.
const statesOf = new WeakMap<object, AppStatesOf<unknown>>();

/**
 * A controller holding `AppStates<T>` whose actions each run one repository call. Its holder is
 * declared with `appStatesController` or `appStatesFamily`, which name the state type once.
 */
export abstract class AppStatesNotifier<T> extends Notifier<AppStates<T>> {
  private runs = 0;

  /** The state constructors of this holder's type (`states.loading()`, `states.fold(result)`). */
  protected get states(): AppStatesOf<T> {
    const states = statesOf.get(this);
    if (states === undefined) throw new Error(`${this.constructor.name} is not held by appStatesController`);
    return states as AppStatesOf<T>;
  }

  /** Loading until the first answer; a controller that waits for a tap starts at `states.initial()`. */
  build(): AppStates<T> {
    return this.states.loading();
  }

  /**
   * Loading, then the call's result folded; resolves with the settled state. The newest call of the
   * holder wins: an answer is written only if no later call started meanwhile (two positions, an old
   * and a new tab or filter) and the holder is still there (its signal aborted: never written).
   */
  protected async runAppStates(
    call: (signal: AbortSignal) => Promise<Either<NetworkFailure, T>>,
    { loading = true, onShown }: AppStatesActionOptions<T> = {},
  ): Promise<AppStates<T>> {
    const states = this.states;
    const signal = this.signal;
    const run = ++this.runs;
    if (loading) this.state = states.loading();
    const next = states.fold(await call(signal));
    if (!signal.aborted && run === this.runs) {
      onShown?.(next);
      this.state = next;
    }
    return next;
  }
}

export type AppStatesData<N> = N extends AppStatesNotifier<infer T> ? T : never;

/** The holder of an `AppStatesNotifier`; its type name is `AppStates<…>` of the one given. */
export class AppStatesProvider<N extends AppStatesNotifier<T>, T> extends NotifierProvider<N, AppStates<T>> {
  readonly states: AppStatesOf<T>;

  constructor(name: string, typeName: string, create: () => N, options: { keepAlive?: boolean } = {}) {
    super(name, create, { ...options, typeName: `AppStates<${typeName}>` });
    this.states = AppStates.of<T>(typeName);
  }

  // Overrides included: a stand-in controller gets the same constructors.
  protected override instantiate(create: () => N): N {
    const notifier = super.instantiate(create);
    statesOf.set(notifier, this.states);
    return notifier;
  }
}

/**
 * `appStatesController('profileControllerProvider', 'ProfileEntity', () => new ProfileController())`:
 * the holder, and the type name (as the app prints it: 'List<BranchClinicEntity>', 'bool', 'OTPEntity?')
 * for its states and log lines.
 */
export function appStatesController<N extends AppStatesNotifier<any>>(
  name: string,
  typeName: string,
  create: () => N,
  options?: { keepAlive?: boolean },
): AppStatesProvider<N, AppStatesData<N>> {
  return new AppStatesProvider<N, AppStatesData<N>>(name, typeName, create, options);
}

/**
 * One holder per argument value (a clinic, a voucher, an order), so two stacked screens never share
 * state; `create` gets the argument: `appStatesFamily('x', 'XEntity', (arg: XArg) => new XController(arg))`.
 */
export function appStatesFamily<A, N extends AppStatesNotifier<any>>(
  name: string,
  typeName: string,
  create: (arg: A) => N,
): Family<A, AppStatesProvider<N, AppStatesData<N>>> {
  return family(name, (arg: A, memberName) => appStatesController(memberName, typeName, () => create(arg)));
}
