import { HttpClientError } from '../../networks/http_client_error';
import { left, right, type Either } from '../../networks/either';
import { NetworkFailure } from '../../networks/network_failure';
import type { NetworkInfo } from '../../networks/network_info';
import { SocketError } from '../../networks/socket_error';

export const serverProblem = 'Terdapat masalah pada server';

export type RuleOptions = {
  /** A few operations show the error's own text instead of the fixed server message. */
  carryErrorText?: boolean;
  /** Called with any error that is not the client's, before the failure is returned. */
  onOtherError?: (error: unknown) => void;
};

// Short and free of answer values: the text reaches the user's screen.
function errorText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > 200 ? `${text.slice(0, 197)}...` : text || 'Unknown error';
}

/**
 * Every repository operation: ask the connectivity check first (offline sends nothing), then call
 * the data source and turn whatever happens into a result. Nothing is thrown to the caller.
 */
export async function runRepositoryRule<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  options: RuleOptions = {},
): Promise<Either<NetworkFailure, T>> {
  let connected = false;
  try {
    connected = await networkInfo.isConnected;
  } catch {
    connected = false;
  }
  if (!connected) return left(NetworkFailure.network());
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof SocketError) return left(NetworkFailure.socket());
    if (error instanceof HttpClientError) return left(NetworkFailure.server(error.clientMessage ?? ''));
    options.onOtherError?.(error);
    return left(NetworkFailure.server(options.carryErrorText ? errorText(error) : serverProblem));
  }
}
