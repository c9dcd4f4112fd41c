/*
 * Checks what an account update really sends, by editing the form, running the update against the
 * fixture back end and reading the recorded request. The form and the sending controller share one
 * container, which is how the edits reach the request.
 */
import { Gender } from 'velmora_core/enums/gender_enum';

import { createTestScope, fixtureBackEnd } from '../../../../test/data_harness';
import { fixtureSession } from '../../profile/account_screen_test_harness';
import { settingAccountControllerProvider } from './setting_account_controller';
import {
  settingAccountFormControllerProvider,
  type SettingAccountFormController,
} from './setting_account_form_controller';

const fixture = fixtureBackEnd();

// The stored profile's values, as the screen passes them.
const fallbacks = ['Rina Wulandari', Gender.female, '1995-04-12T00:00:00.000Z', '@rinawulandari'] as const;

/**
 * Returns the final state as text and the sent parts keyed by name. The edits must come before
 * `editProfile`, which reads the form once, when it is called.
 */
async function sentParts(edit: (form: SettingAccountFormController) => void) {
  const { container } = await createTestScope({ box: await fixtureSession(fixture.client) });
  container.hold(settingAccountFormControllerProvider);
  container.hold(settingAccountControllerProvider);
  edit(container.read(settingAccountFormControllerProvider.notifier));
  await container.read(settingAccountControllerProvider.notifier).editProfile(...fallbacks);
  const [request] = await fixture.client.requests({ path: '/user/profile/update' });
  const parts = request.body as { name: string; value?: string }[];
  return {
    state: String(container.read(settingAccountControllerProvider)),
    parts: Object.fromEntries(parts.map((part) => [part.name, part.value])),
  };
}

describe('SettingAccountController.editProfile', () => {
  test('without edits, sends the stored values and no photo', async () => {
    const { state, parts } = await sentParts(() => {});
    // The untouched photo is null in the form and goes out as an empty part; the other four are
    // the fallbacks unchanged.
    expect(parts).toEqual({
      avatar: '',
      fullname: 'Rina Wulandari',
      gender: 'female',
      date_of_birth: '1995-04-12T00:00:00.000Z',
      instagram: '@rinawulandari',
    });
    expect(state).toBe(
      'AppStates<EditProfileEntity>.success(data: EditProfileEntity(isSuccess: true, message: Profil berhasil diperbarui))',
    );
  });

  test('sends the edits: the name trimmed, the gender, the picked date and one "@" before the name', async () => {
    const { parts } = await sentParts((form) => {
      form.changeFullName('  Rina W.  ');
      form.changeGender(Gender.male);
      form.changeDateOfBirth('1990-12-31T00:00:00.000Z');
      form.changeInstagram('@@rina.w');
    });
    // The photo is left out of this comparison, as it was not edited.
    expect(parts).toMatchObject({
      fullname: 'Rina W.',
      gender: 'male',
      date_of_birth: '1990-12-31T00:00:00.000Z',
      instagram: '@rina.w',
    });
  });

  test('a server refusal is an error holding its message', async () => {
    // Spaces only still count as an edit: the name is trimmed to an empty text and sent, not
    // replaced by the stored one, so the server refuses it.
    const { state } = await sentParts((form) => form.changeFullName('   '));
    expect(state).toBe(
      'AppStates<EditProfileEntity>.error(message: NetworkFailure.server(message: Nama lengkap wajib diisi))',
    );
  });
});
