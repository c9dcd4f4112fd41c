import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { ParamFcmToken } from '../../domain/params/param_fcm_token';
import type { ParamForgotPassword } from '../../domain/params/param_forgot_password';
import type { ParamLogin } from '../../domain/params/param_login';
import type { ParamOTP } from '../../domain/params/param_otp';
import type { ParamRegister } from '../../domain/params/param_register';
import type { ParamResetPassword } from '../../domain/params/param_reset_password';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from '../../state/provider';
import {
  authRemoteDataSourceProvider,
  type AuthRemoteDataSource,
} from '../datasources/remote/auth_remote_data_source';
import { runRepositoryRule } from './repository_rule';

const carryErrorText = { carryErrorText: true };

export class AuthRepositoriesImpl implements AuthRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AuthRemoteDataSource,
  ) {}

  postLogin(param: ParamLogin) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postLogin(param), carryErrorText);
  }

  postRegister(param: ParamRegister) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postRegister(param));
  }

  postOTP(param: ParamOTP) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postOTP(param), carryErrorText);
  }

  checkOTP(param: ParamOTP) {
    return runRepositoryRule(this.networkInfo, () => this.remote.checkOTP(param), carryErrorText);
  }

  postForgotPassword(param: ParamForgotPassword) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postForgotPassword(param));
  }

  postResetPassword(param: ParamResetPassword) {
    return runRepositoryRule(this.networkInfo, () => this.remote.postResetPassword(param));
  }

  updateFcmToken(param: ParamFcmToken) {
    return runRepositoryRule(
      this.networkInfo,
      async () => {
        await this.remote.updateFcmToken(param);
        return true;
      },
      carryErrorText,
    );
  }
}

export const authRepositoryProvider = provider<AuthRepository>(
  'authRepositoryProvider',
  (ref) => new AuthRepositoriesImpl(ref.read(networkInfoProvider), ref.read(authRemoteDataSourceProvider)),
);
