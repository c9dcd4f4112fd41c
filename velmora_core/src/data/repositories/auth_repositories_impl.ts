/*
 * Implements the authentication repository by passing each call to the remote data source inside
 * `runRepositoryRule`. That function receives the network info, a closure that makes the call and
 * the caller's abort signal. The closure matters: the request is not started here, so the rule
 * decides when it runs. The class keeps no state beyond its two collaborators.
 */
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { ParamFcmToken } from '../../domain/params/param_fcm_token';
import type { ParamForgotPassword } from '../../domain/params/param_forgot_password';
import type { ParamLogin } from '../../domain/params/param_login';
import type { ParamOTP } from '../../domain/params/param_otp';
import type { ParamRegister } from '../../domain/params/param_register';
import type { ParamResetPassword } from '../../domain/params/param_reset_password';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  authRemoteDataSourceProvider,
  type AuthRemoteDataSource,
} from '../datasources/remote/auth_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class AuthRepositoriesImpl implements AuthRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AuthRemoteDataSource,
  ) {}

  /**
   * The signal is handed on twice, once to the request and once to the rule, so both know of a
   * cancellation. The other methods follow the same pattern.
   */
  postLogin(param: ParamLogin, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postLogin(param, signal), { signal });
  }

  postRegister(param: ParamRegister, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postRegister(param, signal), { signal });
  }

  postOTP(param: ParamOTP, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postOTP(param, signal), { signal });
  }

  checkOTP(param: ParamOTP, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.checkOTP(param, signal), { signal });
  }

  postForgotPassword(param: ParamForgotPassword, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postForgotPassword(param, signal), {
      signal,
    });
  }

  postResetPassword(param: ParamResetPassword, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postResetPassword(param, signal), {
      signal,
    });
  }

  updateFcmToken(param: ParamFcmToken, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      async () => {
        // The await keeps a failed request inside the closure: it rejects before `true` is
        // reached. The answer itself is discarded, so success means only that the call went
        // through.
        await this.remote.updateFcmToken(param, signal);
        return true;
      },
      { signal },
    );
  }
}

/**
 * Typed by the interface, so readers of the provider depend on the contract and not on this class.
 */
export const authRepositoryProvider = provider<AuthRepository>(
  'authRepositoryProvider',
  (ref) => new AuthRepositoriesImpl(ref.read(networkInfoProvider), ref.read(authRemoteDataSourceProvider)),
);
