/*
 * Holds the unsent edits of the account settings as one immutable record behind a provider. The
 * screen calls the change methods, the view watches the record to draw its fields, and the update
 * reads it once when it is sent.
 */
import type { Gender } from 'velmora_core/enums/gender_enum';
import { Notifier, notifierProvider } from 'velmora_core/state';

import { defaultSettingAccountState, type SettingAccountState } from './setting_account_state';

/** The account settings form; each change replaces the state with a copy holding the new value. */
export class SettingAccountFormController extends Notifier<SettingAccountState> {
  build(): SettingAccountState {
    return defaultSettingAccountState;
  }

  changeAvatar(path: string): void {
    this.state = this.state.copyWith({ avatar: path });
  }

  /**
   * Kept exactly as typed; editProfile trims it later. An empty text still counts as a change,
   * because only null means untouched.
   */
  changeFullName(text: string): void {
    this.state = this.state.copyWith({ fullName: text });
  }

  changeGender(gender: Gender): void {
    this.state = this.state.copyWith({ gender });
  }

  changeDateOfBirth(isoText: string): void {
    this.state = this.state.copyWith({ dateOfBirth: isoText });
  }

  changeInstagram(text: string): void {
    this.state = this.state.copyWith({ instagram: text });
  }
}

export const settingAccountFormControllerProvider = notifierProvider(
  'settingAccountFormControllerProvider',
  () => new SettingAccountFormController(),
  { typeName: 'SettingAccountState' },
);
