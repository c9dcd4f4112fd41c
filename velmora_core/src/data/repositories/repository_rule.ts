import { HttpClientError } from '../../networks/http_client_error';
import { left, right, type Either } from '../../networks/either';
import { clientErrorText, FailureText } from '../../networks/failure_text';
import { NetworkFailure } from '../../networks/network_failure';
import type { NetworkInfo } from '../../networks/network_info';
import { SocketError } from '../../networks/socket_error';
import { logger } from '../../utils/logger';

export const serverProblem = FailureText.serverProblem;

export type RuleOptions = {
  /**
   * Called with any error that is not the client's, before the failure is returned; true when the
   * error is an answer the operation knows (a refusal), which is then not logged as a fault.
   */
  onOtherError?: (error: unknown) => boolean | void;
  /** Aborted by the caller (its screen went away): nothing more is sent, nothing is reported. */
  signal?: AbortSignal;
};

// The stack starts with the error's name and message. A parser's message quotes the text it
// failed on, an answer's body, so it is left out.
function logCause(error: unknown): void {
  const title = 'repository: unexpected error';
  if (error instanceof SyntaxError) logger.error(title, 'SyntaxError (the answer could not be parsed)');
  else if (error instanceof Error && error.stack) logger.error(title, undefined, error.stack);
  else logger.error(title, error);
}

function isCancel(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof HttpClientError && error.type === 'cancel');
}

/**
 * Every repository operation: ask the connectivity check first (offline sends nothing), then call
 * the data source and turn whatever happens into a result. Nothing is thrown to the caller.
 *
 * Written with promise callbacks rather than `await`: every request goes through here, and where
 * async functions are compiled to generators (the phone, Jest) each await is a generator step.
 */
export function runRepositoryRule<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  options: RuleOptions = {},
): Promise<Either<NetworkFailure, T>> {
  const { signal } = options;
  if (signal?.aborted) return Promise.resolve(left(NetworkFailure.cancelled()));

  function failure(error: unknown): Either<NetworkFailure, T> {
    if (isCancel(error, signal)) return left(NetworkFailure.cancelled(error));
    if (error instanceof SocketError) return left(NetworkFailure.socket());
    if (error instanceof HttpClientError) {
      // The user reads the back end's words or the kind of failure; the error keeps the rest.
      return left(
        NetworkFailure.server(clientErrorText(error), { status: error.status ?? undefined, cause: error }),
      );
    }
    // An unreadable answer or a fault of ours: the developer log gets the cause, the user the usual text.
    if (options.onOtherError?.(error) !== true) logCause(error);
    return left(NetworkFailure.server(serverProblem, { cause: error }));
  }

  // A late answer for a caller that has gone is not delivered as a value.
  const delivered = (value: T) => (signal?.aborted ? left(NetworkFailure.cancelled()) : right(value));

  function afterCheck(connected: boolean): Either<NetworkFailure, T> | Promise<Either<NetworkFailure, T>> {
    if (signal?.aborted) return left(NetworkFailure.cancelled());
    if (!connected) return left(NetworkFailure.network());
    let answer: Promise<T>;
    try {
      answer = Promise.resolve(call());
    } catch (error) {
      return failure(error);
    }
    return answer.then(delivered, failure);
  }

  let check: Promise<boolean>;
  try {
    check = Promise.resolve(networkInfo.isConnected);
  } catch {
    check = Promise.resolve(false);
  }
  // A check that fails counts as offline.
  return check.then(afterCheck, () => afterCheck(false));
}
