import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { OTPEntity } from 'velmora_core/domain/entities/otp_entity';
import { ParamOTP } from 'velmora_core/domain/params/param_otp';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';
import { AppStates } from 'velmora_core/states/app_state';

const states = AppStates.of<OTPEntity | null>('OTPEntity?');

/** Asks the back end to e-mail a new code; what it answers is not needed. */
export class OTPSendController extends Notifier<AppStates<OTPEntity | null>> {
  build(): AppStates<OTPEntity | null> {
    return states.initial();
  }

  /** `type` is an `OTPTypeEnum` value ("register", "forgot-password"). */
  async sendOTP(email: string, type: string): Promise<void> {
    this.state = states.loading();
    const result = await this.ref
      .read(authRepositoryProvider)
      .postOTP(new ParamOTP({ otp: '', email, type }));
    this.state = result.fold<AppStates<OTPEntity | null>>(states.error, () => states.success(null));
  }
}

export const oTPSendControllerProvider = notifierProvider(
  'oTPSendControllerProvider',
  () => new OTPSendController(),
  {
    typeName: 'AppStates<OTPEntity?>',
  },
);
