/*
 * Turns the current registration form into one sign-up request and publishes its progress as app
 * states. register() reads the form once, builds the parameters from it and hands the repository
 * call to runAppStates, whose promise gives the caller the outcome. The form has to be filled
 * beforehand, as no validity check is made here.
 */
import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { RegisterEntity } from 'velmora_core/domain/entities/register_entity';
import { ParamRegister } from 'velmora_core/domain/params/param_register';
import { instagramHandle } from 'velmora_core/extensions/string_extension';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

import { processValues } from 'velmora/process_values';

import { registerFormControllerProvider } from './register_form_controller';

/** Sends the registration form as it stands; nothing is trimmed and the confirmation stays here. */
export class RegisterController extends AppStatesNotifier<RegisterEntity> {
  override build(): AppStates<RegisterEntity> {
    return this.states.initial();
  }

  /** Resolves with the settled state (also set for the views that watch it). */
  register(): Promise<AppStates<RegisterEntity>> {
    const repository = this.ref.read(authRepositoryProvider);
    // A single read, not a subscription: later edits to the form do not reach a request that is
    // already built.
    const form = this.ref.read(registerFormControllerProvider);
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
      instagram: form.instagram === null ? null : instagramHandle(form.instagram),
    });
    // The parameters are built before this call, so the request carries the form as it stood when
    // register() was called. The signal is passed on to the repository.
    return this.runAppStates((signal) => repository.postRegister(param, signal));
  }
}

export const registerControllerProvider = appStatesController(
  'registerControllerProvider',
  'RegisterEntity',
  () => new RegisterController(),
);
