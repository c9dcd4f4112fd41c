/*
 * Sends the account requests (sign-in, registration, codes, password recovery, push token) and
 * turns the answers into domain entities. The usual path is param.toJson() into a POST, the body
 * through readObject and the model, then the model's toEntity. Nothing is caught on the way, so a
 * failed request or a body the model rejects reaches the caller as a rejected promise. Three
 * methods leave that path: registration sends a multipart body, the password reset sets its own
 * authorization header, and the push token update ignores the answer's body.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { ForgetPasswordEntity } from '../../../domain/entities/forget_password_entity';
import type { LoginEntity } from '../../../domain/entities/login_entity';
import type { OTPEntity } from '../../../domain/entities/otp_entity';
import type { RegisterEntity } from '../../../domain/entities/register_entity';
import type { ResetPasswordEntity } from '../../../domain/entities/reset_password_entity';
import type { ParamFcmToken } from '../../../domain/params/param_fcm_token';
import type { ParamForgotPassword } from '../../../domain/params/param_forgot_password';
import type { ParamLogin } from '../../../domain/params/param_login';
import type { ParamOTP } from '../../../domain/params/param_otp';
import type { ParamRegister } from '../../../domain/params/param_register';
import type { ParamResetPassword } from '../../../domain/params/param_reset_password';
import { storageControllerProvider } from '../../../controllers/storage_controller_provider';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from 'velmora_core/state';
import { ForgetPasswordModel, ForgetPasswordModelX } from '../../models/response/forget_password_model';
import { LoginModel, LoginModelX } from '../../models/response/login_model';
import { OTPModel, OTPModelX } from '../../models/response/otp_model';
import { RegisterModel, RegisterModelX } from '../../models/response/register_model';
import { ResetPasswordModel, ResetPasswordModelX } from '../../models/response/reset_password_model';
import { readObject } from './answer_reader';
import { multipartBody } from './multipart_body';

/**
 * Callers depend on this interface and receive entities, never response models. The optional
 * signal is handed on to the HTTP client with the request.
 */
export interface AuthRemoteDataSource {
  postLogin(param: ParamLogin, signal?: AbortSignal): Promise<LoginEntity>;
  postRegister(param: ParamRegister, signal?: AbortSignal): Promise<RegisterEntity>;
  postOTP(param: ParamOTP, signal?: AbortSignal): Promise<OTPEntity>;
  checkOTP(param: ParamOTP, signal?: AbortSignal): Promise<OTPEntity>;
  postForgotPassword(param: ParamForgotPassword, signal?: AbortSignal): Promise<ForgetPasswordEntity>;
  postResetPassword(param: ParamResetPassword, signal?: AbortSignal): Promise<ResetPasswordEntity>;
  updateFcmToken(param: ParamFcmToken, signal?: AbortSignal): Promise<void>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    /** The stored recovery token: the reset request's only bearer. */
    private readonly readRecoveryToken: () => string | null,
  ) {}

  postLogin(param: ParamLogin, signal?: AbortSignal): Promise<LoginEntity> {
    return this.client
      .post('/user/login', param.toJson(), { signal })
      .then(({ data }) => LoginModelX.toEntity(readObject(LoginModel, data)));
  }

  /**
   * The multipart body is built asynchronously before the request, so if building it fails,
   * nothing is sent and the promise rejects.
   */
  async postRegister(param: ParamRegister, signal?: AbortSignal): Promise<RegisterEntity> {
    const body = await multipartBody(param.toJson(), 'avatar');
    const { data } = await this.client.post('/user/register', body, { signal });
    return RegisterModelX.toEntity(readObject(RegisterModel, data));
  }

  postOTP(param: ParamOTP, signal?: AbortSignal): Promise<OTPEntity> {
    return this.client
      .post('/otp', param.toJson(), { signal })
      .then(({ data }) => OTPModelX.toEntity(readObject(OTPModel, data)));
  }

  /**
   * Takes the same parameter and reads the same answer model as postOTP; only the path differs, so
   * a change to either type affects both requests.
   */
  checkOTP(param: ParamOTP, signal?: AbortSignal): Promise<OTPEntity> {
    return this.client
      .post('/check/otp', param.toJson(), { signal })
      .then(({ data }) => OTPModelX.toEntity(readObject(OTPModel, data)));
  }

  /**
   * Only returns the entity read from the answer; it stores no recovery token, so a caller must
   * have done that before postResetPassword can send one.
   */
  postForgotPassword(param: ParamForgotPassword, signal?: AbortSignal): Promise<ForgetPasswordEntity> {
    return this.client
      .post('/check/email', param.toJson(), { signal })
      .then(({ data }) => ForgetPasswordModelX.toEntity(readObject(ForgetPasswordModel, data)));
  }

  /**
   * The recovery token is read at the moment of the call: a stored 'abc' is sent as 'Bearer abc'.
   * With none stored the header is still set, as 'Bearer null', so the session's token cannot slip
   * in and the back end decides on the request.
   */
  postResetPassword(param: ParamResetPassword, signal?: AbortSignal): Promise<ResetPasswordEntity> {
    // Set here, so the client does not put the session's token in its place.
    const authorization = `Bearer ${this.readRecoveryToken() ?? 'null'}`;
    return this.client
      .post('/new-password', param.toJson(), { headers: { authorization }, signal })
      .then(({ data }) => ResetPasswordModelX.toEntity(readObject(ResetPasswordModel, data)));
  }

  /**
   * A request that fails still rejects; only the body of an accepted answer is disregarded. The
   * last step drops the response so that callers get no value to rely on.
   */
  updateFcmToken(param: ParamFcmToken, signal?: AbortSignal): Promise<void> {
    // Completes whatever the accepted answer's body holds, readable or not.
    return this.client
      .post('/user/update/fcm', param.toJson(), { signal, ignoreUnreadableBody: true })
      .then(() => undefined);
  }
}

export const authRemoteDataSourceProvider = provider<AuthRemoteDataSource>(
  'authRemoteDataSourceProvider',
  (ref) => {
    const storage = ref.read(storageControllerProvider);
    // The token is passed as a function because this object may be built before a recovery begins.
    // Passing storage.recoveryToken itself would fix the value at that moment, and a token stored
    // later would never be sent.
    return new AuthRemoteDataSourceImpl(ref.read(networkProvider), () => storage.recoveryToken);
  },
);
