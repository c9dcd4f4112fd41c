/*
 * Supplies the two ways out of a signed-out gate, each pushing a route so that the gate stays
 * below and a pop returns to it. Neither handler waits for the page it opens.
 */
import { useCallback } from 'react';

import { LoginRoute } from 'velmora/app/routes/login_route';
import { RegisterRoute } from 'velmora/app/routes/register_route';
import { useRouter } from 'velmora/app/routers/use_router';

export type UnauthorizedMixin = {
  onNavigateToLogin: () => void;
  onNavigateToRegister: () => void;
};

/** The gates' handlers: open the login or the registration above the shell. */
export function useUnauthorizedMixin(): UnauthorizedMixin {
  const router = useRouter();
  // Keeps its identity between renders while the router is the same.
  const onNavigateToLogin = useCallback(() => {
    void new LoginRoute().push(router);
  }, [router]);
  const onNavigateToRegister = useCallback(() => {
    void new RegisterRoute().push(router);
  }, [router]);
  return { onNavigateToLogin, onNavigateToRegister };
}
