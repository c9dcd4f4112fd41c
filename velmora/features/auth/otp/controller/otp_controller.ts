import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { OTPEntity } from 'velmora_core/domain/entities/otp_entity';
import { ParamOTP } from 'velmora_core/domain/params/param_otp';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** Checks a typed code; a correct one answers a token (a session, or a recovery token). */
export class OTPController extends AppStatesNotifier<OTPEntity | null> {
  override build(): AppStates<OTPEntity | null> {
    return this.states.initial();
  }

  /** The code goes as typed; `type` is an `OTPTypeEnum` value. Resolves with the settled state. */
  verifyOTP(email: string, otp: string, type: string): Promise<AppStates<OTPEntity | null>> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.runAppStates((signal) => repository.checkOTP(new ParamOTP({ otp, email, type }), signal));
  }
}

export const oTPControllerProvider = appStatesController(
  'oTPControllerProvider',
  'OTPEntity?',
  () => new OTPController(),
);
