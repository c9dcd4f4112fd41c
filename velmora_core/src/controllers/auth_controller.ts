import { authRepositoryProvider } from '../data/repositories/auth_repositories_impl';
import { LoginEntity } from '../domain/entities/login_entity';
import { ParamFcmToken } from '../domain/params/param_fcm_token';
import { ParamLogin } from '../domain/params/param_login';
import { signInServiceProvider } from '../services/sign_in_service';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue } from 'velmora_core/state';
import { logger } from '../utils/logger';
import { storageControllerProvider } from './storage_controller_provider';

type Session = LoginEntity | null;

function stackNow(): string {
  return new Error().stack ?? '';
}

/**
 * The user's session: restored from the store when first read, mirrored into the store on every
 * change, signed in by login or by a token from the code check, signed out by logout.
 */
export class AuthController extends AsyncNotifier<Session> {
  build(): Session {
    this.ref.listenSelf((_, next) => this._persistanceRefreshLogic(next));
    // Synchronous, so the router's first redirect already sees a restored session.
    return this._loginRecoveryAttempt();
  }

  /** Signs in; resolves with the settled session state (also set for the views that watch it). */
  async login(email: string, password: string): Promise<AsyncValue<Session>> {
    this.state = AsyncValue.loading();
    const result = await this.ref.read(authRepositoryProvider).postLogin(new ParamLogin({ email, password }));
    const settled = result.fold<AsyncValue<Session>>(
      (failure) => AsyncValue.error(failure, stackNow()),
      (entity) => AsyncValue.data(entity),
    );
    this.state = settled;
    return settled;
  }

  async loginWithToken(token: string): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = AsyncValue.data(
      LoginEntity.create().copyWith({ token, isRegistered: true, isVerified: true }),
    );
  }

  // The platform's sign-out takes a while on Android; the 401s arriving meanwhile join it.
  private signingOut: Promise<void> | null = null;

  /**
   * Never fails: a failing platform sign-out is logged, and the session is cleared all the same.
   * A call while a sign-out runs gets that one.
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const service = this.ref.read(signInServiceProvider);
      if (await service.isSignedIn()) await service.signOut();
    } catch (error) {
      logger.error('sign-in service sign-out failed', error);
    }
    this.clearBox();
    this.state = AsyncValue.data(null);
  }

  /** True when the back end took the push token; any failure gives false. */
  async updateFcmToken(token: string): Promise<boolean> {
    try {
      const result = await this.ref
        .read(authRepositoryProvider)
        .updateFcmToken(new ParamFcmToken({ fcmTokenKey: token }));
      return result.fold(
        () => false,
        (value) => value,
      );
    } catch {
      return false;
    }
  }

  private _persistanceRefreshLogic(next: AsyncValue<Session>): void {
    if (next.isLoading) return;
    const session = next.hasError ? null : next.valueOrNull;
    if (session && session.isRegistered && session.isVerified) {
      const storage = this.ref.read(storageControllerProvider);
      storage.setAccessToken(session.token);
      storage.setIsRegistered(session.isRegistered);
      storage.setIsVerified(session.isVerified);
      return;
    }
    this.clearBox();
  }

  private _loginRecoveryAttempt(): Session {
    try {
      const storage = this.ref.read(storageControllerProvider);
      const token = storage.accessToken;
      if (token === null) return null;
      const isRegistered = storage.isRegistered;
      const isVerified = storage.isVerified;
      if (!isRegistered || !isVerified) return null;
      return LoginEntity.create().copyWith({ token, isRegistered, isVerified });
    } catch (error) {
      logger.error('stored session unreadable', error);
      this.clearBox();
      return null;
    }
  }

  private clearBox(): void {
    try {
      void this.ref
        .read(storageControllerProvider)
        .clear()
        .catch((error: unknown) => logger.error('clearing the store failed', error));
    } catch (error) {
      logger.error('clearing the store failed', error);
    }
  }
}

export const authControllerProvider = asyncNotifierProvider<AuthController, Session>(
  'authControllerProvider',
  () => new AuthController(),
  { typeName: 'LoginEntity?' },
);
