import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue } from 'velmora_core/state';

import {
  DetailClinicRoute,
  DetailSkinProblemRoute,
  DetailsVoucherTreatmentRoute,
  ForgetPasswordRoute,
  HistoryRoute,
  HomeRoute,
  ListTreatmentRoute,
  LoginRoute,
  OTPRoute,
  ProfileRoute,
  RegisterRoute,
  ResetPasswordRoute,
  SuccessPageRoute,
  UnauthorizedHistoryRoute,
  UnauthorizedProfileRoute,
} from './app_routes';

/** What the redirect sees of a navigation: the location without its query. */
export type RedirectState = { readonly matchedLocation: string };

/** The locations a signed-out user may see. */
export const publicPaths: readonly string[] = Object.freeze([
  HomeRoute.location,
  UnauthorizedHistoryRoute.location,
  UnauthorizedProfileRoute.location,
  ForgetPasswordRoute.location,
  ResetPasswordRoute.location,
  RegisterRoute.location,
  OTPRoute.location,
  SuccessPageRoute.location,
  DetailSkinProblemRoute.location,
  DetailsVoucherTreatmentRoute.location,
  DetailClinicRoute.location,
  ListTreatmentRoute.location,
]);

function authorizedRoute(location: string): string | null {
  switch (location) {
    case UnauthorizedHistoryRoute.location:
      return HistoryRoute.location;
    case UnauthorizedProfileRoute.location:
      return ProfileRoute.location;
    case OTPRoute.location:
      return HomeRoute.location;
    default:
      return null;
  }
}

function unauthorizedRoute(location: string): string | null {
  if (location === HistoryRoute.location) return UnauthorizedHistoryRoute.location;
  if (location === ProfileRoute.location) return UnauthorizedProfileRoute.location;
  if (location === LoginRoute.location || publicPaths.includes(location)) return null;
  return LoginRoute.location;
}

/**
 * Decides on every navigation whether the location may be shown: signed-out users go to the gates
 * or to the login, signed-in users away from the gates and the OTP screen. It watches the session,
 * and each of its builds calls the router's refresh, so the current location is checked again.
 */
export class RouterController extends AsyncNotifier<void> {
  routerListener: (() => void) | null = null;
  /** Signed in: a non-empty token on a registered and verified account. Starts false. */
  isAuth = false;

  build(): void {
    this.state = AsyncValue.loading();
    const session = this.ref.watch(authControllerProvider);
    // While the session loads or has failed, the last value stands.
    if (session.kind === 'data') {
      const login = session.valueOrNull;
      this.isAuth = login !== null && login.token !== '' && login.isRegistered && login.isVerified;
    }
    this.ref.listenSelf(() => this.routerListener?.());
  }

  /** The router's refresh; replaces an earlier one. */
  addListener(listener: () => void): void {
    this.routerListener = listener;
  }

  removeListener(_listener: () => void): void {
    this.routerListener = null;
  }

  /** The location to show instead, or null to let the navigation through. */
  redirect(state: RedirectState): string | null {
    if (this.state.isLoading || this.state.hasError) return null;
    return this.isAuth ? authorizedRoute(state.matchedLocation) : unauthorizedRoute(state.matchedLocation);
  }
}

export const routerControllerProvider = asyncNotifierProvider<RouterController, void>(
  'routerControllerProvider',
  () => new RouterController(),
);
