/*
 * Declares the account calls: login, registration, one-time codes, password recovery and the push
 * token. Each takes a param object and an optional abort signal, and resolves to either a
 * NetworkFailure or the value, so callers have to handle both sides.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { ForgetPasswordEntity } from '../entities/forget_password_entity';
import type { LoginEntity } from '../entities/login_entity';
import type { OTPEntity } from '../entities/otp_entity';
import type { RegisterEntity } from '../entities/register_entity';
import type { ResetPasswordEntity } from '../entities/reset_password_entity';
import type { ParamFcmToken } from '../params/param_fcm_token';
import type { ParamForgotPassword } from '../params/param_forgot_password';
import type { ParamLogin } from '../params/param_login';
import type { ParamOTP } from '../params/param_otp';
import type { ParamRegister } from '../params/param_register';
import type { ParamResetPassword } from '../params/param_reset_password';

export interface AuthRepository {
  postLogin(param: ParamLogin, signal?: AbortSignal): Promise<Either<NetworkFailure, LoginEntity>>;
  postRegister(param: ParamRegister, signal?: AbortSignal): Promise<Either<NetworkFailure, RegisterEntity>>;
  /**
   * Shares ParamOTP with `checkOTP`: here `otp` is "" to have a code sent, there it is the code
   * the user typed.
   */
  postOTP(param: ParamOTP, signal?: AbortSignal): Promise<Either<NetworkFailure, OTPEntity>>;
  checkOTP(param: ParamOTP, signal?: AbortSignal): Promise<Either<NetworkFailure, OTPEntity>>;
  postForgotPassword(
    param: ParamForgotPassword,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, ForgetPasswordEntity>>;
  /**
   * The param holds no email or account id, so the recovery token has to be in place as bearer
   * token before this call.
   */
  postResetPassword(
    param: ParamResetPassword,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, ResetPasswordEntity>>;
  /** True once the back end accepted the token; never false. */
  updateFcmToken(param: ParamFcmToken, signal?: AbortSignal): Promise<Either<NetworkFailure, boolean>>;
}
