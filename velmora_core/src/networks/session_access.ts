import { provider } from 'velmora_core/state';

/** What the HTTP client needs of the session; given where the scope is composed. */
export type SessionAccess = {
  /** The stored bearer token, or null. */
  readToken(): string | null;
  /** Starts the sign-out; the interceptor does not wait for it. */
  logout(): unknown;
};

// The session controller sits above the repositories, so the client cannot import it: the app's
// scope (and every test scope) overrides this holder with one bound to the session.
export const sessionAccessProvider = provider<SessionAccess>('sessionAccessProvider', () => {
  throw new Error('sessionAccessProvider is not bound: override it where the scope is composed');
});
