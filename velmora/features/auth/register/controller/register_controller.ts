import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { RegisterEntity } from 'velmora_core/domain/entities/register_entity';
import { ParamRegister } from 'velmora_core/domain/params/param_register';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';
import { AppStates } from 'velmora_core/states/app_state';

import { processValues } from 'velmora/process_values';

import { registerFormControllerProvider } from './register_form_controller';

const states = AppStates.of<RegisterEntity>('RegisterEntity');

/** Sends the registration form as it stands; nothing is trimmed and the confirmation stays here. */
export class RegisterController extends Notifier<AppStates<RegisterEntity>> {
  build(): AppStates<RegisterEntity> {
    return states.initial();
  }

  async register(): Promise<void> {
    const repository = this.ref.read(authRepositoryProvider);
    const form = this.ref.read(registerFormControllerProvider);
    this.state = states.loading();
    const param = new ParamRegister({
      deviceId: processValues.deviceId,
      avatar: form.avatar,
      name: form.fullName,
      gender: form.gender,
      phoneNumber: form.phoneNumber,
      waNumber: form.whatsappNumber,
      email: form.email,
      birthdate: form.dateOfBirth,
      password: form.password,
      instagram: form.instagram === null ? null : `@${form.instagram}`,
    });
    this.state = states.fold(await repository.postRegister(param));
  }
}

export const registerControllerProvider = notifierProvider(
  'registerControllerProvider',
  () => new RegisterController(),
  { typeName: 'AppStates<RegisterEntity>' },
);
