import { useCallback } from 'react';

import { LoginRoute } from 'velmora/app/routes/login_route';
import { RegisterRoute } from 'velmora/app/routes/register_route';
import { useRouter } from 'velmora/app/routers/use_router';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

export type UnauthorizedMixin = {
  onNavigateToLogin: () => void;
  onNavigateToRegister: () => void;
};

/** The gates' handlers: open the login or the registration above the shell. */
export function useUnauthorizedMixin(): UnauthorizedMixin {
  const tap = useTapLock();
  const router = useRouter();
  const onNavigateToLogin = useCallback(() => {
    void tap.lock(() => new LoginRoute().push(router));
  }, [router, tap]);
  const onNavigateToRegister = useCallback(() => {
    void tap.lock(() => new RegisterRoute().push(router));
  }, [router, tap]);
  return { onNavigateToLogin, onNavigateToRegister };
}
