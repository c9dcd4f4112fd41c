import type { Either } from '../networks/either';
import type { NetworkFailure } from '../networks/network_failure';
import type { Notifier } from '../state';
import type { AppStates, AppStatesOf } from './app_state';

/** What an action sees of its controller: the members `Notifier` keeps from views. */
type Inside<T> = { state: AppStates<T>; readonly signal: AbortSignal };

/**
 * An action of an `AppStates` controller: loading, then the call's result folded; the settled
 * state is set (unless the holder was disposed meanwhile) and returned, for the handler that
 * awaits it.
 */
export async function runAppStates<T>(
  controller: Notifier<AppStates<T>>,
  states: AppStatesOf<T>,
  call: (signal: AbortSignal) => Promise<Either<NetworkFailure, T>>,
): Promise<AppStates<T>> {
  const inside = controller as unknown as Inside<T>;
  const signal = inside.signal;
  inside.state = states.loading();
  const next = states.fold(await call(signal));
  if (!signal.aborted) inside.state = next;
  return next;
}
