import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { OTPEntity } from 'velmora_core/domain/entities/otp_entity';
import { ParamOTP } from 'velmora_core/domain/params/param_otp';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';
import { AppStates } from 'velmora_core/states/app_state';

const states = AppStates.of<OTPEntity | null>('OTPEntity?');

/** Checks a typed code; a correct one answers a token (a session, or a recovery token). */
export class OTPController extends Notifier<AppStates<OTPEntity | null>> {
  build(): AppStates<OTPEntity | null> {
    return states.initial();
  }

  /** The code goes as typed; `type` is an `OTPTypeEnum` value. */
  async verifyOTP(email: string, otp: string, type: string): Promise<void> {
    this.state = states.loading();
    const result = await this.ref.read(authRepositoryProvider).checkOTP(new ParamOTP({ otp, email, type }));
    this.state = result.fold<AppStates<OTPEntity | null>>(states.error, states.success);
  }
}

export const oTPControllerProvider = notifierProvider('oTPControllerProvider', () => new OTPController(), {
  typeName: 'AppStates<OTPEntity?>',
});
