import type { Either } from 'velmora_core/networks/either';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import { Notifier } from 'velmora_core/state';

import type { AppStates, AppStatesOf } from './app_state';

export type AppStatesActionOptions = {
  /** Set the loading state before the call (default). Off, a reload keeps what is shown. */
  loading?: boolean;
  /** Drop this answer when a later call of the same holder started meanwhile. */
  latestOnly?: boolean;
};

/** A controller holding `AppStates<T>` whose actions each run one repository call. */
export abstract class AppStatesNotifier<T> extends Notifier<AppStates<T>> {
  private runs = 0;

  /**
   * Loading, then the call's result folded; resolves with the settled state, which is also set
   * unless the holder went away meanwhile (its signal aborted: a late answer never writes).
   */
  protected async runAppStates(
    states: AppStatesOf<T>,
    call: (signal: AbortSignal) => Promise<Either<NetworkFailure, T>>,
    { loading = true, latestOnly = false }: AppStatesActionOptions = {},
  ): Promise<AppStates<T>> {
    const signal = this.signal;
    const run = ++this.runs;
    if (loading) this.state = states.loading();
    const next = states.fold(await call(signal));
    if (!signal.aborted && (!latestOnly || run === this.runs)) this.state = next;
    return next;
  }
}
