// The HTTP client's own error. Unlike the library's error object it carries no request headers or
// response, so it can be kept and logged without leaking the session token.

export type HttpClientErrorType = 'badResponse' | 'connectionError' | 'timeout' | 'cancel' | 'unknown';

export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';

  constructor(
    readonly type: HttpClientErrorType,
    /**
     * The back end's own "message" (or the client's "Authentication failed" for a 401); null when
     * the answer carried none. What a user reads is `clientErrorText` (networks/failure_text).
     */
    readonly clientMessage: string | null,
    readonly status: number | null = null,
    readonly path: string = '',
    /** What went wrong, for the developer log only. */
    detail?: string,
  ) {
    super(detail ?? clientMessage ?? `${type}${status === null ? '' : ` (${status})`}`);
  }

  override toString(): string {
    const status = this.status === null ? '' : ` ${this.status}`;
    return `HttpClientError [${this.type}${status}] ${this.path}: ${this.message}`;
  }
}

function statusMeaning(status: number): string {
  if (status >= 100 && status < 200)
    return 'Informational response - the request was received, continuing processing';
  if (status >= 200 && status < 300)
    return 'Successful - the request was successfully received, understood, and accepted';
  if (status >= 300 && status < 400)
    return 'Redirection - further action needs to be taken in order to complete the request';
  if (status >= 400 && status < 500)
    return 'Client error - the request contains bad syntax or cannot be fulfilled';
  if (status >= 500 && status < 600)
    return 'Server error - the server failed to fulfil an apparently valid request';
  return "A response with a status code that is not within the range of inclusive 100 to exclusive 600 is a non-standard response, possibly due to the server's software";
}

/**
 * The client's own explanation of a status it rejects, for the developer log: four lines, each
 * ending with a line break.
 */
export function rejectedStatusExplanation(status: number): string {
  return (
    `The request failed because the server answered with status code ${status}, and this client is set to reject that status.\n` +
    `Status code ${status} means: "${statusMeaning(status)}"\n` +
    'What each status code means: https://developer.mozilla.org/en-US/docs/Web/HTTP/Status\n' +
    'To resolve it, check and fix the request code, or fix the server code.\n'
  );
}
