/*
 * Runs the sign-up controller with a filled form against a fixture back end and checks both ends
 * of the call: the body parts recorded for '/user/register' and the state the controller settles
 * in. The register() helper opens a new scope for each case, lets the case edit the form, sends
 * it, then reads the recorded request and the state. The device id sits outside that scope, in the
 * shared processValues.
 */
import { Gender } from 'velmora_core/enums/gender_enum';

import { processValues } from 'velmora/process_values';

import { createTestScope, fixtureBackEnd } from '../../../../../test/data_harness';
import { registerControllerProvider } from './register_controller';
import type { RegisterFormController } from './register_form_controller';
import { registerFormControllerProvider } from './register_form_controller';

const fixture = fixtureBackEnd();

// processValues is shared by the whole module, so without this reset 'device-7' from the first
// test would carry over into the later ones.
afterEach(() => {
  processValues.deviceId = null;
});

async function register(fill: (form: RegisterFormController) => void) {
  const { container } = await createTestScope();
  container.hold(registerFormControllerProvider);
  container.hold(registerControllerProvider);
  // The form must be filled before register() runs, because the controller reads the same provider
  // from this container once, at the call.
  fill(container.read(registerFormControllerProvider.notifier));
  await container.read(registerControllerProvider.notifier).register();
  // Takes the first recorded request. If nothing was sent, request is undefined and reading its
  // body throws, so the case fails.
  const [request] = await fixture.client.requests({ path: '/user/register' });
  const parts = Object.fromEntries(
    (request.body as { name: string; value?: string }[]).map((part) => [part.name, part.value]),
  );
  return { state: container.read(registerControllerProvider), parts };
}

/**
 * The spaces around the name are deliberate: the first test expects them in the sent part. No
 * WhatsApp number is set, since it follows the phone number by default.
 */
function required(form: RegisterFormController) {
  form.setFullName(' Nadia Putri ');
  form.setPhoneNumber('081234567890');
  form.setEmail('nadia@kavro.id');
  form.setPassword('Rahasia123');
  form.setConfPassword('Rahasia123');
}

describe('RegisterController', () => {
  test('sends the form as typed, with the device id and the birth day marked UTC; the confirmation stays here', async () => {
    processValues.deviceId = 'device-7';
    const { state, parts } = await register((form) => {
      required(form);
      form.setGender(Gender.female);
      form.setDateOfBirth('2001-05-15T00:00:00.000Z');
      form.setInstagram('nadia.putri');
    });
    expect(parts).toEqual({
      device_id: 'device-7',
      avatar: '',
      name: ' Nadia Putri ',
      gender: 'female',
      phone_number: '081234567890',
      wa_number: '081234567890',
      email: 'nadia@kavro.id',
      birthdate: '2001-05-15T00:00:00.000Z',
      password: 'Rahasia123',
      instagram: '@nadia.putri',
    });
    // For any state other than success the left side is false, so the comparison fails instead of
    // reading data that is not there.
    expect(state.kind === 'success' && state.data.email).toBe('nadia@kavro.id');
  });

  test.each([
    ['never touched goes as nothing', null, ''],
    ['typed and emptied goes as nothing', '', ''],
    ['typed with its own "@"s goes with one', '@@nadia', '@nadia'],
    ['of "@"s alone goes as nothing', '@@', ''],
  ])('Instagram %s', async (_what, instagram, sent) => {
    const { parts } = await register((form) => {
      required(form);
      // A null skips the setter and leaves the field null, while '' calls it. The two take
      // different branches in the controller and must both end as ''.
      if (instagram !== null) form.setInstagram(instagram);
    });
    expect(parts.instagram).toBe(sent);
    expect(parts.gender).toBe('');
  });

  test("a refused sign-up holds the server's failure", async () => {
    const { state } = await register((form) => {
      required(form);
      form.setEmail('rina@kavro.id');
    });
    expect(state.toString()).toBe(
      'AppStates<RegisterEntity>.error(message: NetworkFailure.server(message: Email sudah terdaftar))',
    );
  });
});
