import type { Either } from 'velmora_core/networks/either';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import { Notifier } from 'velmora_core/state';

import type { AppStates, AppStatesOf } from './app_state';

export type AppStatesActionOptions = {
  /** Set the loading state before the call (default). Off, a reload keeps what is shown. */
  loading?: boolean;
};

/** A controller holding `AppStates<T>` whose actions each run one repository call. */
export abstract class AppStatesNotifier<T> extends Notifier<AppStates<T>> {
  /**
   * Loading, then the call's result folded; resolves with the settled state, which is also set
   * unless the holder went away meanwhile (its signal aborted: a late answer never writes).
   */
  protected async runAppStates(
    states: AppStatesOf<T>,
    call: (signal: AbortSignal) => Promise<Either<NetworkFailure, T>>,
    { loading = true }: AppStatesActionOptions = {},
  ): Promise<AppStates<T>> {
    const signal = this.signal;
    if (loading) this.state = states.loading();
    const next = states.fold(await call(signal));
    if (!signal.aborted) this.state = next;
    return next;
  }
}
