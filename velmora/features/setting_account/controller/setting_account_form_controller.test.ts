/*
 * Checks that the form starts with all fields null and that one edit of any field the screen
 * offers is enough to allow saving. Each test works on its own container, so no edit carries over.
 */
import { Gender } from 'velmora_core/enums/gender_enum';
import { ProviderContainer } from 'velmora_core/state';

import {
  settingAccountFormControllerProvider,
  type SettingAccountFormController,
} from './setting_account_form_controller';
import { SettingAccountStateX } from './setting_account_state';

const form = () => {
  const container = new ProviderContainer();
  container.hold(settingAccountFormControllerProvider);
  return { container, controller: container.read(settingAccountFormControllerProvider.notifier) };
};

describe('SettingAccountFormController', () => {
  test('starts with nothing changed, so "Simpan" is off', () => {
    const { container } = form();
    const state = container.read(settingAccountFormControllerProvider);
    // Compares the whole printed record, so a field that starts with a value, or a newly added
    // one, shows up here.
    expect(String(state)).toBe(
      'SettingAccountState(avatar: null, fullName: null, gender: null, dateOfBirth: null, phoneNumber: null, instagram: null)',
    );
    expect(SettingAccountStateX.isSubmitValid(state)).toBe(false);
  });

  // The empty name matters: validity asks whether a field is null, not whether it holds text.
  test.each<[string, (controller: SettingAccountFormController) => void, string]>([
    ['the name, even to nothing', (c) => c.changeFullName(''), 'fullName: '],
    ['the gender', (c) => c.changeGender(Gender.male), 'gender: Gender.male'],
    [
      'the date',
      (c) => c.changeDateOfBirth('1990-12-31T00:00:00.000Z'),
      'dateOfBirth: 1990-12-31T00:00:00.000Z',
    ],
    ['the photo', (c) => c.changeAvatar('file:///tmp/a.jpg'), 'avatar: file:///tmp/a.jpg'],
    ['the Instagram name', (c) => c.changeInstagram('abc'), 'instagram: abc'],
  ])('a change of %s replaces the state and turns "Simpan" on', (_, change, shown) => {
    const { container, controller } = form();
    const before = container.read(settingAccountFormControllerProvider);
    change(controller);
    const after = container.read(settingAccountFormControllerProvider);
    // An edit must give a new object; changing the old one in place would leave `before` and
    // `after` identical.
    expect(after).not.toBe(before);
    expect(String(after)).toContain(shown);
    expect(SettingAccountStateX.isSubmitValid(after)).toBe(true);
  });
});
