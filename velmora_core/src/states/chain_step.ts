import type { AppStates } from './app_state';

/**
 * A step of a loading chain (each load started by the answer before it) that settled without a
 * value to go on with: a failure, or an answer `isEmpty` finds empty. The steps after it never start.
 */
export function stopsChain<T>(state: AppStates<T>, isEmpty: (data: T) => boolean): boolean {
  return state.maybeWhen({ error: () => true, success: isEmpty, orElse: () => false });
}
