/*
 * Connects the registration screen's events to the form and sign-up controllers. Text and choice
 * handlers write straight to the form, the picture handler asks for photo permission before
 * picking, and the sign-up handler runs the request through useSubmit and then either shows the
 * failure or opens the OTP screen. The form state is not returned, so a view has to watch the form
 * provider itself.
 */
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { Gender } from 'velmora_core/enums/gender_enum';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { useOpenWithPermission } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { useController } from 'velmora_core/state';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { OTPRoute } from 'velmora/routes/app_routes';

import { birthDateText } from '../controller/birth_date';
import { registerControllerProvider } from '../controller/register_controller';
import { registerFormControllerProvider } from '../controller/register_form_controller';

/** The registration screen's handlers: the form's setters, the picture, and one sign-up at a time. */
export function useRegisterMixin() {
  const openWithPermission = useOpenWithPermission();
  const _formController = useController(registerFormControllerProvider);
  const _registerController = useController(registerControllerProvider);
  const { isSubmitting, submit } = useSubmit({ dismissible: false });

  const onTapProfilePic = () =>
    openWithPermission(
      PermissionType.photos,
      () => ImagePickerHelper.pickImage(),
      (path) => {
        // A cancelled pick gives null. Skipping it keeps the picture chosen earlier instead of
        // clearing it.
        if (path !== null) _formController.setAvatar(path);
      },
    );

  // The outcome is taken from the promise register() resolves with, so this hook does not have to
  // watch the controller's state. States other than error and success lead to no action.
  const onTapCreateAccount = () =>
    submit(
      () => _registerController.register(),
      (state) =>
        state.whenOrNull({
          error: (failure) => showErrorSnackbar(failure),
          // The address comes from the server's answer and not from the form, so the OTP screen
          // works with the account the server registered. The void drops the result of push(), so
          // the handler does not return it.
          success: ({ email }) =>
            void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.register, email })).push(),
        }),
    );

  return {
    isSubmitting,
    onTapProfilePic,
    // The form keeps a string, not a Date. A pick of 15 May 2001 at 13:30 local time is stored as
    // '2001-05-15T00:00:00.000Z'.
    onTapBirthDate: (picked: Date) => _formController.setDateOfBirth(birthDateText(picked)),
    onTapCreateAccount,
    onTapMale: () => _formController.setGender(Gender.male),
    onTapFemale: () => _formController.setGender(Gender.female),
    onChangedFullName: (text: string) => _formController.setFullName(text),
    onChangedPhoneNumber: (text: string) => _formController.setPhoneNumber(text),
    onChangedIsWhatsapp: (value: boolean) => _formController.setIsWhatsapp(value),
    onChangedWhatsappNumber: (text: string) => _formController.setWhatsappNumber(text),
    onChangedEmail: (text: string) => _formController.setEmail(text),
    onChangedInstagram: (text: string) => _formController.setInstagram(text),
    onChangedPassword: (text: string) => _formController.setPassword(text),
    onChangedConfPassword: (text: string) => _formController.setConfPassword(text),
    onTapObscurePassword: () => _formController.onObscurePassword(),
    onTapObscureConfPassword: () => _formController.onObscureConfPassword(),
  };
}
