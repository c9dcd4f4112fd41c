import { useEffect, useRef, useState } from 'react';
import { showLoadingDialog } from 'velmora_component/components/dialog/loading_dialog';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { CustomSnackbar } from 'velmora_component/components/snackbar/custom_snackbar';
import type { RegisterEntity } from 'velmora_core/domain/entities/register_entity';
import { Gender } from 'velmora_core/enums/gender_enum';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { enableUtc, toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { usePermissionMixin } from 'velmora_core/mixins/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { DateTime } from 'velmora_core/records/date_time';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useListen } from 'velmora_core/state/use_listen';
import type { AppStates } from 'velmora_core/states/app_state';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { useRouter } from 'velmora/app/routers/use_router';
import { OTPRoute } from 'velmora/app/routes/otp_route';

import { registerControllerProvider } from '../controller/register_controller';
import { registerFormControllerProvider } from '../controller/register_form_controller';

const day = 24 * 60 * 60 * 1000;

/** What the birth-date picker may choose: from 100 years (of 365 days) to 7 years back. */
export type BirthDateLimits = { initialDate: Date; minimumDate: Date; maximumDate: Date };

export function birthDateLimits(now: number): BirthDateLimits {
  return {
    minimumDate: new Date(now - 36500 * day),
    initialDate: new Date(now - 2555 * day),
    maximumDate: new Date(now - 2555 * day),
  };
}

/** The picked day (local midnight) as the back end takes it: the same calendar day, marked UTC. */
export function birthDateText(picked: Date): string {
  return enableUtc(DateTime.fromDate(picked)).toIso8601String();
}

/** The registration screen's handlers; each edit goes to its field's text and to the form. */
export function useRegisterMixin() {
  const container = useProviderContainer();
  const router = useRouter();
  const close = useRouteClose();
  const permission = usePermissionMixin();
  const _formController = useNotifier(registerFormControllerProvider);
  const _registerController = useNotifier(registerControllerProvider);
  const [fullNameController, setFullNameText] = useState('');
  const [phoneNumberController, setPhoneNumberText] = useState('');
  const [waNumberController, setWaNumberText] = useState('');
  const [emailController, setEmailText] = useState('');
  const [passwordController, setPasswordText] = useState('');
  const [confPasswordController, setConfPasswordText] = useState('');
  const [birthDateController, setBirthDateText] = useState('');
  const [instagramController, setInstagramText] = useState('');
  const [pickedBirthDate, setPickedBirthDate] = useState<Date | null>(null);
  const [birthDatePicker] = useState(() => birthDateLimits(Date.now()));
  const mounted = useRef(true);
  const loadingDialog = useRef<DialogHandle | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadingDialog.current?.close();
    };
  }, []);

  const _onCloseLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = null;
  };

  const _registerListener = (next: AppStates<RegisterEntity>) => {
    next.whenOrNull({
      loading: () => {
        loadingDialog.current?.close();
        loadingDialog.current = showLoadingDialog({ dismissible: false });
      },
      error: (failure) => {
        _onCloseLoadingDialog();
        scaffoldKey.currentState?.hideCurrentSnackBar();
        scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message: failure.message }));
      },
      success: (entity) => {
        _onCloseLoadingDialog();
        void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.register, email: entity.email })).push(
          router,
        );
      },
    });
  };
  useListen(registerControllerProvider, (_previous, next) => _registerListener(next));

  const onTapProfilePic = async () => {
    if (await permission.requestPermissions(PermissionType.photos)) {
      const path = await ImagePickerHelper.pickImage();
      if (path !== null) _formController().setAvatar(path);
    } else if (mounted.current) {
      await permission.showPermissionDeniedDialog(PermissionType.photos);
    }
  };

  const onTapBirthDate = (picked: Date) => {
    setPickedBirthDate(picked);
    _formController().setDateOfBirth(birthDateText(picked));
    setBirthDateText(toFormattedDate(DateTime.fromDate(picked)));
  };

  const onTapCreateAccount = () => {
    if (container.read(registerControllerProvider).kind === 'loading') return;
    void _registerController().register();
  };

  return {
    canPop: router.canPop(),
    onBack: close,
    fullNameController,
    phoneNumberController,
    waNumberController,
    emailController,
    passwordController,
    confPasswordController,
    birthDateController,
    instagramController,
    pickedBirthDate,
    birthDatePicker,
    onTapProfilePic,
    onTapBirthDate,
    onTapCreateAccount,
    onTapMale: () => _formController().setGender(Gender.male),
    onTapFemale: () => _formController().setGender(Gender.female),
    onChangedFullName: (text: string) => {
      setFullNameText(text);
      _formController().setFullName(text);
    },
    onChangedPhoneNumber: (text: string) => {
      setPhoneNumberText(text);
      _formController().setPhoneNumber(text);
    },
    onChangedIsWhatsapp: (value: boolean) => _formController().setIsWhatsapp(value, waNumberController),
    onChangedWhatsappNumber: (text: string) => {
      setWaNumberText(text);
      _formController().setWhatsappNumber(text);
    },
    onChangedEmail: (text: string) => {
      setEmailText(text);
      _formController().setEmail(text);
    },
    onChangedInstagram: (text: string) => {
      setInstagramText(text);
      _formController().setInstagram(text);
    },
    onChangedPassword: (text: string) => {
      setPasswordText(text);
      _formController().setPassword(text);
    },
    onChangedConfPassword: (text: string) => {
      setConfPasswordText(text);
      _formController().setConfPassword(text);
    },
    onTapObscurePassword: () => _formController().onObscurePassword(),
    onTapObscureConfPassword: () => _formController().onObscureConfPassword(),
  };
}
