/*
 * Draws the account settings screen in two layers. The outer view obtains the profile and lets the
 * state view choose what to show; the form is mounted only once a profile has loaded. The form
 * then lays the user's unsaved edits over the stored values, where a null edit means the field was
 * not touched. Changes go out through the mixin's handlers, and the watched form state brings them
 * back as a redraw.
 */
import { View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useWatch } from 'velmora_core/state';
import { h, r } from 'velmora_core/utils/screen_util';

import type { EditProfileArgument } from 'velmora/routes/arguments/edit_profile_argument';

import { settingAccountFormControllerProvider } from '../controller/setting_account_form_controller';
import { SettingAccountStateX } from '../controller/setting_account_state';
import { birthDateText, storedGender } from '../controller/setting_account_values';
import { useSettingAccountMixin, useSettingAccountProfile } from '../mixin/setting_account_mixin';
import { AccountBirthDate } from '../widget/account_birth_date';
import { AccountEmail } from '../widget/account_email';
import { AccountFullname } from '../widget/account_fullname';
import { AccountGender } from '../widget/account_gender';
import { AccountInstagram } from '../widget/account_instagram';
import { AccountPassword } from '../widget/account_password';
import { AccountPhoneNumber } from '../widget/account_phone_number';
import { AccountProfilePicture } from '../widget/account_profile_picture';
import { AppPalette } from 'velmora_core/themes/app_palette';

/**
 * The argument may be missing or null; the screen then reads the signed-in profile itself instead
 * of failing.
 */
export type SettingAccountViewProps = { arg?: EditProfileArgument | null };

// The password is never known here: the field shows a hidden stand-in.
const passwordPlaceholder = 'passwordPlaceholder';
/**
 * Given to controls that need a handler but have no action on this screen: the phone number and
 * the password reset.
 */
const doNothing = () => {};

/** "/profile/account": the signed-in user's photo, name, gender, birth date and Instagram name. */
export function SettingAccountView({ arg }: SettingAccountViewProps) {
  const profile = useSettingAccountProfile(arg);
  // The 24 gap set here is taken off the save button's top margin, 53.5 less 24, so a change to
  // one needs the same change in the other.
  return (
    <PageFrame
      title="Pengaturan Akun"
      contentStyle={{
        paddingLeft: r(16),
        paddingTop: r(16),
        paddingRight: r(16),
        paddingBottom: r(32),
        gap: h(24),
      }}
    >
      <AppStatesView state={profile} success={(loaded) => <SettingAccountForm profile={loaded} />} />
    </PageFrame>
  );
}

/**
 * A component of its own because its hooks need a loaded profile, and hooks cannot be called
 * conditionally in the outer view.
 */
function SettingAccountForm({ profile }: { profile: ProfileEntity }) {
  const mixin = useSettingAccountMixin(profile);
  const form = useWatch(settingAccountFormControllerProvider);
  const stored = profile.data;
  // One flag drives both ways to save, the button and Enter in the Instagram field. Both get
  // undefined while it is false, so neither can open the confirmation early.
  const canSave = SettingAccountStateX.isSubmitValid(form);
  // The fallback to the stored value happens on null only. A name cleared to '' is an edit and
  // stays empty; with || the old name would spring back while the user deletes the last letter. A
  // birth date missing from both sources is shown as ''.
  return (
    <>
      <AccountProfilePicture profile={stored} onTap={mixin.onTapProfilePic} />
      <AccountFullname value={form.fullName ?? stored.fullname} onChanged={mixin.onChangedFullName} />
      <AccountGender gender={form.gender ?? storedGender(stored.gender)} onTap={mixin.onTapGender} />
      <AccountBirthDate
        value={form.dateOfBirth !== null ? birthDateText(form.dateOfBirth) : (stored.dateOfBirth ?? '')}
        firstDate={mixin.firstBirthDate}
        lastDate={mixin.lastBirthDate}
        onPicked={mixin.onPickedBirthDate}
      />
      <AccountPhoneNumber value={stored.phoneNumber} checked onChanged={doNothing} />
      <AccountEmail value={stored.email} />
      <AccountInstagram
        value={form.instagram ?? stored.instagram}
        onChanged={mixin.onChangedInstagram}
        onSubmitEditing={canSave ? mixin.onTapSave : undefined}
        instagram={stored.instagram}
      />
      <AccountPassword value={passwordPlaceholder} onTapReset={doNothing} />
      <View style={{ marginTop: h(53.5) - h(24) }}>
        <CustomButton
          label="Simpan"
          backgroundColor={AppPalette.brand}
          width={Infinity}
          onPressed={canSave ? mixin.onTapSave : undefined}
        />
      </View>
    </>
  );
}
