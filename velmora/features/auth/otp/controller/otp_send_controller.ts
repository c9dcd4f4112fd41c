import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { OTPEntity } from 'velmora_core/domain/entities/otp_entity';
import { ParamOTP } from 'velmora_core/domain/params/param_otp';
import { left, right } from 'velmora_core/networks/either';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** Asks the back end to e-mail a new code; what it answers is not needed. */
export class OTPSendController extends AppStatesNotifier<OTPEntity | null> {
  override build(): AppStates<OTPEntity | null> {
    return this.states.initial();
  }

  /** `type` is an `OTPTypeEnum` value ("register", "forgot-password"). Resolves with the settled state. */
  sendOTP(email: string, type: string): Promise<AppStates<OTPEntity | null>> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.runAppStates(async (signal) => {
      const sent = await repository.postOTP(new ParamOTP({ otp: '', email, type }), signal);
      return sent.isLeft() ? left(sent.value) : right(null);
    });
  }
}

export const oTPSendControllerProvider = appStatesController(
  'oTPSendControllerProvider',
  'OTPEntity?',
  () => new OTPSendController(),
);
