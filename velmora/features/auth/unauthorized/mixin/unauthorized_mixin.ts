/*
 * Turns taps into pushes of the login or the registration route, for a view that needs no router
 * of its own.
 */
import { useCallback } from 'react';

import { LoginRoute, RegisterRoute } from 'velmora/routes/app_routes';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

export type UnauthorizedMixin = {
  onNavigateToLogin: () => void;
  onNavigateToRegister: () => void;
};

/** The gates' handlers: open the login or the registration above the shell. */
export function useUnauthorizedMixin(): UnauthorizedMixin {
  // Both handlers share this one lock, so Login and Create account are held by it together, not
  // separately.
  const tap = useTapLock();
  const onNavigateToLogin = useCallback(() => {
    void tap.lock(() => new LoginRoute().push());
  }, [tap]);
  const onNavigateToRegister = useCallback(() => {
    void tap.lock(() => new RegisterRoute().push());
  }, [tap]);
  return { onNavigateToLogin, onNavigateToRegister };
}
