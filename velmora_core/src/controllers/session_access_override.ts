import { sessionAccessProvider } from '../networks/session_access';
import { authControllerProvider } from './auth_controller';
import { storageControllerProvider } from './storage_controller_provider';

/** Binds the HTTP client to the stored token and the session's sign-out. */
export const sessionAccessOverride = sessionAccessProvider.overrideWith((ref) => {
  const storage = ref.watch(storageControllerProvider);
  const auth = ref.read(authControllerProvider.notifier);
  return { readToken: () => storage.accessToken, logout: () => auth.logout() };
});
