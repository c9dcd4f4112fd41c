import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import type { EditProfileEntity } from 'velmora_core/domain/entities/edit_profile_entity';
import { ParamEditProfile } from 'velmora_core/domain/params/param_edit_profile';
import type { Gender } from 'velmora_core/enums/gender_enum';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

import { settingAccountFormControllerProvider } from './setting_account_form_controller';
import { instagramToSend } from './setting_account_values';

/** Sends the account settings; what the form left unchanged comes from the stored profile. */
export class SettingAccountController extends AppStatesNotifier<EditProfileEntity> {
  override build(): AppStates<EditProfileEntity> {
    return this.states.initial();
  }

  /** The arguments are the stored profile's values, used for every field the form did not change. */
  editProfile(
    fullName: string,
    gender: Gender,
    dateOfBirth: string | null,
    instagram: string,
  ): Promise<AppStates<EditProfileEntity>> {
    const form = this.ref.read(settingAccountFormControllerProvider);
    const param = new ParamEditProfile({
      avatar: form.avatar,
      // The name is the one field sent trimmed.
      fullname: form.fullName !== null ? form.fullName.trim() : fullName,
      gender: form.gender ?? gender,
      dateOfBirth: form.dateOfBirth ?? dateOfBirth,
      instagram: instagramToSend(form.instagram, instagram),
    });
    return this.runAppStates((signal) =>
      this.ref.read(profileRepositoryProvider).postEditProfile(param, signal),
    );
  }
}

export const settingAccountControllerProvider = appStatesController(
  'settingAccountControllerProvider',
  'EditProfileEntity',
  () => new SettingAccountController(),
);
