import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { type DialogHandle, showDialog } from 'velmora_component/components/dialog/show_dialog';
import { showLoadingDialog } from 'velmora_component/components/dialog/loading_dialog';
import { PlainSnackbar } from 'velmora_component/components/snackbar/plain_snackbar';
import type { Gender } from 'velmora_core/enums/gender_enum';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { usePermissionMixin } from 'velmora_core/mixins/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { DateTime } from 'velmora_core/records/date_time';
import { useListen } from 'velmora_core/state/use_listen';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import type { EditProfileArgument } from 'velmora/app/routes/arguments/edit_profile_argument';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { profileControllerProvider } from 'velmora/features/profile/user/controller/profile_controller';

import { settingAccountControllerProvider } from '../controller/setting_account_controller';
import { settingAccountFormControllerProvider } from '../controller/setting_account_form_controller';
import { pickedBirthDateIso, storedBirthDateIso, storedGender } from '../controller/setting_account_values';
import { AccountConfirmChangesDialog } from '../widget/account_confirm_changes_dialog';

const dayMs = 24 * 60 * 60 * 1000;

export type SettingAccountMixin = {
  fullNameText: string;
  birthDateText: string;
  instagramText: string;
  /** The date picker's range: 36500 days back to today. */
  firstBirthDate: Date;
  lastBirthDate: Date;
  onChangedFullName: (text: string) => void;
  onChangedInstagram: (text: string) => void;
  onTapGender: (gender: Gender) => void;
  onPickedBirthDate: (day: Date) => void;
  onTapProfilePic: () => void;
  /** "Simpan": asks for confirmation, then sends the update. */
  onTapSave: () => void;
};

/**
 * The account settings' handlers. The fields start from the profile the tab loaded; a confirmed
 * save shows the loading dialog, and a success reloads the tab's profile and closes the screen.
 */
export function useSettingAccountMixin(arg: EditProfileArgument): SettingAccountMixin {
  const container = useProviderContainer();
  const close = useRouteClose();
  const permissions = usePermissionMixin();
  const profile = arg.profile.data;
  const formController = useNotifier(settingAccountFormControllerProvider);
  const controller = useNotifier(settingAccountControllerProvider);
  const [fullNameText, setFullNameText] = useState(profile.fullname);
  const [birthDateText, setBirthDateText] = useState(profile.dateOfBirth ?? '');
  const [instagramText, setInstagramText] = useState(profile.instagram);
  const [range] = useState(() => {
    const now = new Date();
    return { first: new Date(now.getTime() - 36500 * dayMs), last: now };
  });
  const loading = useRef<DialogHandle | null>(null);
  const confirmation = useRef<DialogHandle | null>(null);

  const _closeDialogs = useCallback(() => {
    loading.current?.close();
    confirmation.current?.close();
  }, []);

  // Dialogs live above every page: they go with the screen.
  useEffect(() => _closeDialogs, [_closeDialogs]);

  useListen(settingAccountControllerProvider, (_previous, next) => {
    next.whenOrNull({
      loading: () => {
        loading.current?.close();
        loading.current = showLoadingDialog({ dismissible: false });
      },
      error: (failure) => {
        _closeDialogs();
        failure.whenOrNull({
          server: (message) => {
            scaffoldKey.currentState?.hideCurrentSnackBar();
            scaffoldKey.currentState?.showSnackBar(new PlainSnackbar({ message }));
          },
        });
      },
      success: () => {
        _closeDialogs();
        // Only now does the back end hold the new profile.
        void container.read(profileControllerProvider.notifier).getProfile();
        close();
        scaffoldKey.currentState?.showSnackBar(new PlainSnackbar({ message: 'Berhasil edit profile' }));
      },
    });
  });

  const onChangedFullName = useCallback(
    (text: string) => {
      setFullNameText(text);
      formController().changeFullName(text);
    },
    [formController],
  );

  const onChangedInstagram = useCallback(
    (text: string) => {
      setInstagramText(text);
      formController().changeInstagram(text);
    },
    [formController],
  );

  const onTapGender = useCallback(
    (gender: Gender) => formController().changeGender(gender),
    [formController],
  );

  const onPickedBirthDate = useCallback(
    (day: Date) => {
      formController().changeDateOfBirth(pickedBirthDateIso(day));
      setBirthDateText(toFormattedDate(DateTime.fromDate(day)));
    },
    [formController],
  );

  const onTapProfilePic = useCallback(() => {
    void (async () => {
      if (!(await permissions.requestPermissions(PermissionType.photos))) {
        await permissions.showPermissionDeniedDialog(PermissionType.photos);
        return;
      }
      const path = await ImagePickerHelper.pickImage();
      if (path !== null) formController().changeAvatar(path);
    })();
  }, [formController, permissions]);

  const _onConfirm = useCallback(() => {
    if (container.read(settingAccountControllerProvider).kind === 'loading') return;
    void controller().editProfile(
      profile.fullname,
      storedGender(profile.gender),
      storedBirthDateIso(profile.dateOfBirth),
      profile.instagram,
    );
  }, [container, controller, profile]);

  const onTapSave = useCallback(() => {
    if (confirmation.current?.isOpen) return;
    confirmation.current = showDialog(
      (dialog) =>
        createElement(AccountConfirmChangesDialog, { onConfirm: _onConfirm, onCancel: () => dialog.close() }),
      { dismissible: true },
    );
  }, [_onConfirm]);

  return {
    fullNameText,
    birthDateText,
    instagramText,
    firstBirthDate: range.first,
    lastBirthDate: range.last,
    onChangedFullName,
    onChangedInstagram,
    onTapGender,
    onPickedBirthDate,
    onTapProfilePic,
    onTapSave,
  };
}
