import type { Either } from 'velmora_core/networks/either';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import { Notifier } from 'velmora_core/state';

import type { AppStates, AppStatesOf } from './app_state';

export type AppStatesActionOptions<T> = {
  /** Set the loading state before the call (default). Off, a reload keeps what is shown. */
  loading?: boolean;
  /** Runs just before this call's answer becomes the state (never for a dropped answer). */
  onShown?: (next: AppStates<T>) => void;
};

/** A controller holding `AppStates<T>` whose actions each run one repository call. */
export abstract class AppStatesNotifier<T> extends Notifier<AppStates<T>> {
  private runs = 0;

  /**
   * Loading, then the call's result folded; resolves with the settled state. The newest call of the
   * holder wins: an answer is written only if no later call started meanwhile (two positions, an old
   * and a new tab or filter) and the holder is still there (its signal aborted: never written).
   */
  protected async runAppStates(
    states: AppStatesOf<T>,
    call: (signal: AbortSignal) => Promise<Either<NetworkFailure, T>>,
    { loading = true, onShown }: AppStatesActionOptions<T> = {},
  ): Promise<AppStates<T>> {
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
