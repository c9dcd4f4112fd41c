import { createElement, useState } from 'react';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { showInfoSnackbar } from 'velmora_component/components/screen/snackbars';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { useDialog } from 'velmora_component/components/screen/use_dialog';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useOpenWithPermission } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { useController, useWatch } from 'velmora_core/state';
import type { AppStates } from 'velmora_core/states/app_state';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';

import type { EditProfileArgument } from 'velmora/routes/arguments/edit_profile_argument';
import { profileControllerProvider } from 'velmora/features/profile/user/controller/profile_controller';

import { settingAccountControllerProvider } from '../controller/setting_account_controller';
import { settingAccountFormControllerProvider } from '../controller/setting_account_form_controller';
import { pickedBirthDateIso, storedBirthDateIso, storedGender } from '../controller/setting_account_values';
import { AccountConfirmChangesDialog } from '../widget/account_confirm_changes_dialog';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The profile the screen edits: its argument's, or, when it came without one (a reload may drop an
 * argument kept in memory only), the signed-in user's, read again through the tab's controller.
 */
export function useSettingAccountProfile(
  arg: EditProfileArgument | null | undefined,
): AppStates<ProfileEntity> {
  const _profileController = useController(profileControllerProvider);
  const loaded = useWatch(profileControllerProvider);
  useFirstFrame(() => {
    if (!arg && loaded.kind !== 'success') void _profileController.getProfile();
  });
  return arg ? profileControllerProvider.states.success(arg.profile) : loaded;
}

/** The account settings' handlers: "Simpan" asks, then one update at a time is sent and awaited. */
export function useSettingAccountMixin({ data: profile }: ProfileEntity) {
  const page = usePageRoute();
  const openWithPermission = useOpenWithPermission();
  const _formController = useController(settingAccountFormControllerProvider);
  const _controller = useController(settingAccountControllerProvider);
  const _profileController = useController(profileControllerProvider);
  const confirmation = useDialog({ dismissible: true, label: 'Simpan perubahan' });
  const { submit } = useSubmit({ dismissible: false });
  // The date picker's range: 36500 days back to today.
  const [range] = useState(() => ({ first: new Date(Date.now() - 36500 * dayMs), last: new Date() }));

  const _onConfirm = (dialog: DialogHandle) =>
    submit(
      () =>
        _controller.editProfile(
          profile.fullname,
          storedGender(profile.gender),
          storedBirthDateIso(profile.dateOfBirth),
          profile.instagram,
        ),
      (state) => {
        dialog.close();
        state.whenOrNull({
          // Offline or too slow as well as refused: the user reads why.
          error: (failure) => showInfoSnackbar(failure, { replace: true }),
          success: () => {
            // Only now does the back end hold the new profile.
            void _profileController.getProfile();
            page.back();
            showInfoSnackbar('Berhasil edit profile');
          },
        });
      },
    );

  const _onTapProfilePic = () =>
    openWithPermission(
      PermissionType.photos,
      () => ImagePickerHelper.pickImage(),
      (path) => {
        if (path !== null) _formController.changeAvatar(path);
      },
    );

  return {
    firstBirthDate: range.first,
    lastBirthDate: range.last,
    onChangedFullName: (text: string) => _formController.changeFullName(text),
    onChangedInstagram: (text: string) => _formController.changeInstagram(text),
    onTapGender: _formController.changeGender.bind(_formController),
    onPickedBirthDate: (day: Date) => _formController.changeDateOfBirth(pickedBirthDateIso(day)),
    onTapProfilePic: () => void _onTapProfilePic(),
    /** "Simpan": asks for confirmation, whose "Simpan" sends the update. */
    onTapSave: () =>
      void confirmation.open((dialog) =>
        createElement(AccountConfirmChangesDialog, {
          onConfirm: () => void _onConfirm(dialog),
          onCancel: () => dialog.close(),
        }),
      ),
  };
}
