import type { Either } from '../networks/either';
import type { NetworkFailure } from '../networks/network_failure';
import type { Notifier } from '../state/notifier';
import { notifierHost } from '../state/notifier_host';
import type { AppStates, AppStatesOf } from './app_state';

export type AppStatesActionOptions = {
  /** Set the loading state before the call (default). Off, a reload keeps what is shown. */
  loading?: boolean;
};

/**
 * An action controller's method: loading, the repository call, its result folded into the state,
 * which is also returned to the handler that awaits it. Once the holder is gone (its signal
 * aborted) the answer is returned but not written.
 */
export async function runAppStates<T>(
  notifier: Notifier<AppStates<T>>,
  states: AppStatesOf<T>,
  call: (signal: AbortSignal) => Promise<Either<NetworkFailure, T>>,
  { loading = true }: AppStatesActionOptions = {},
): Promise<AppStates<T>> {
  const host = notifierHost<AppStates<T>>(notifier);
  const signal = host.signal();
  if (loading) host.write(states.loading());
  const next = states.fold(await call(signal));
  if (!signal.aborted) host.write(next);
  return next;
}
