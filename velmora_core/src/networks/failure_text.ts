import type { HttpClientError } from './http_client_error';
import type { NetworkFailure } from './network_failure';

/** What a user reads of a failure that brought no words of the back end's own. */
export const FailureText = Object.freeze({
  noConnection: 'Tidak ada koneksi internet',
  unreachable: 'Server tidak dapat dihubungi',
  serverProblem: 'Terdapat masalah pada server',
  timeout: 'Permintaan terlalu lama, coba lagi',
  sessionEnded: 'Sesi tidak valid atau sudah berakhir',
});

function readable(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * The text of a failure of the HTTP client: the back end's own "message" where it sent one,
 * otherwise the text of what went wrong. Statuses, causes and the client's own English stay in
 * the error, for the developer log.
 */
export function clientErrorText(error: HttpClientError): string {
  switch (error.type) {
    case 'connectionError':
      return FailureText.unreachable;
    case 'timeout':
      return FailureText.timeout;
    case 'badResponse':
      // The 401's text is the client's own, whatever the body said.
      if (error.status === 401) return FailureText.sessionEnded;
      return readable(error.clientMessage) ?? FailureText.serverProblem;
    default:
      return FailureText.serverProblem;
  }
}

/**
 * What the user reads of a failure, never empty: its message, or the text of its kind. Every
 * snackbar, error page and dialog shows failures through this.
 */
export function failureMessage(failure: NetworkFailure | string): string {
  if (typeof failure === 'string') return readable(failure) ?? FailureText.serverProblem;
  const message = readable(failure.message);
  if (message !== null) return message;
  if (failure.kind === 'network') return FailureText.noConnection;
  if (failure.kind === 'socket') return FailureText.timeout;
  return FailureText.serverProblem;
}
