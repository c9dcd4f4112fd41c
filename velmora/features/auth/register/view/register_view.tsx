/*
 * Lays out the registration form and decides when it can be sent. Values come down from the
 * watched form state, and edits go back up through the mixin's handlers, which write to the same
 * form provider and so render the screen again. Text values are passed as props, while selections,
 * error messages and obscure flags are watched by the widgets themselves.
 */
import { View } from 'react-native';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { registerFormControllerProvider } from '../controller/register_form_controller';
import { RegisterStateX } from '../controller/register_state';
import { useRegisterMixin } from '../mixin/register_mixin';
import { RegisterBirthDate } from '../widget/register_birth_date';
import { RegisterEmail } from '../widget/register_email';
import { RegisterFullname } from '../widget/register_fullname';
import { RegisterGender } from '../widget/register_gender';
import { RegisterInstagram } from '../widget/register_instagram';
import { RegisterOtherNumber } from '../widget/register_other_number';
import { RegisterPassword } from '../widget/register_password';
import { RegisterPhoneNumber } from '../widget/register_phone_number';
import { RegisterProfilePicture } from '../widget/register_profile_picture';

/** "/register": the new account's profile and password, sent as one form; then the OTP screen. */
export function RegisterView() {
  const mixin = useRegisterMixin();
  // Watches the whole form, not a slice, because the submit check below depends on many of its
  // fields.
  const form = useWatch(registerFormControllerProvider);
  // Both halves are needed: with all required texts set but confPassword still null the form is
  // not valid, and a valid form is blocked again while its sign-up runs.
  const canSubmit = RegisterStateX.isSubmitValid(form) && !mixin.isSubmitting;
  // The button and Enter in the confirmation field share this one value, so they open and close
  // together. Undefined disables the button and makes Enter do nothing. Passing the mixin's
  // handler directly to either would bypass the check.
  const onTapCreateAccount = canSubmit ? mixin.onTapCreateAccount : undefined;
  return (
    <PageFrame
      title="Daftar"
      titleSpacing={0}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }}
    >
      <RegisterProfilePicture onTapProfilePic={mixin.onTapProfilePic} />
      <RegisterFullname value={form.fullName ?? ''} onChanged={mixin.onChangedFullName} />
      <RegisterGender onTapMale={mixin.onTapMale} onTapFemale={mixin.onTapFemale} />
      <RegisterPhoneNumber value={form.phoneNumber ?? ''} onChanged={mixin.onChangedPhoneNumber} />
      <RegisterOtherNumber
        waValue={form.whatsappNumber ?? ''}
        onChangedIsWhatsapp={mixin.onChangedIsWhatsapp}
        onChangedWhatsappNumber={mixin.onChangedWhatsappNumber}
      />
      <RegisterEmail value={form.email ?? ''} onChanged={mixin.onChangedEmail} />
      <RegisterBirthDate dateOfBirth={form.dateOfBirth} onTapBirthDate={mixin.onTapBirthDate} />
      <RegisterInstagram value={form.instagram ?? ''} onChanged={mixin.onChangedInstagram} />
      <RegisterPassword
        passwordValue={form.password ?? ''}
        confPasswordValue={form.confPassword ?? ''}
        onChangedPassword={mixin.onChangedPassword}
        onChangedConfPassword={mixin.onChangedConfPassword}
        onTapObscurePassword={mixin.onTapObscurePassword}
        onTapObscureConfPassword={mixin.onTapObscureConfPassword}
        onSubmitEditing={onTapCreateAccount}
      />
      <View style={{ marginTop: h(8) }}>
        <SubmitButton label="Create account" onPressed={onTapCreateAccount} />
      </View>
    </PageFrame>
  );
}
