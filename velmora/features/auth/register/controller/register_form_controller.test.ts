/*
 * Checks the rules that link the registration form's fields: the WhatsApp number following the
 * phone number, the password comparison, the password error and whether the form may be sent.
 * Cases are lists of setter calls, run in order on a form in its own container. The resulting
 * state is then read back and compared, so the order of the steps is part of what is tested.
 */
import { ProviderContainer } from 'velmora_core/state';

import type { RegisterFormController } from './register_form_controller';
import { registerFormControllerProvider } from './register_form_controller';
import { RegisterStateX } from './register_state';

function form() {
  const container = new ProviderContainer();
  container.hold(registerFormControllerProvider);
  return {
    controller: container.read(registerFormControllerProvider.notifier),
    // A function rather than a value, so that each call reads the container again. A state read
    // once up front would still show the form before the steps ran.
    state: () => container.read(registerFormControllerProvider),
  };
}

type Step = (controller: RegisterFormController) => void;

describe('RegisterFormController', () => {
  // "Ya" and "Tidak" stand for isWhatsapp true and false. The second argument of setIsWhatsapp is
  // the text in the WhatsApp field, and an empty one gives null, not ''. Traced for the "Ya again"
  // case: the phone edit copies '0812', "Tidak" with '0899' replaces it, and "Ya" brings '0812'
  // back.
  test.each<[string, Step[], string | null]>([
    ['"Ya" copies each mobile-number edit', [(c) => c.setPhoneNumber('0812')], '0812'],
    [
      '"Tidak" with an empty WhatsApp field holds nothing',
      [(c) => c.setPhoneNumber('0812'), (c) => c.setIsWhatsapp(false, '')],
      null,
    ],
    [
      '"Tidak" takes the text the shown WhatsApp field still holds',
      [(c) => c.setPhoneNumber('0812'), (c) => c.setIsWhatsapp(false, '0899')],
      '0899',
    ],
    [
      'with "Tidak", a mobile-number edit leaves the WhatsApp number',
      [
        (c) => c.setIsWhatsapp(false, ''),
        (c) => c.setWhatsappNumber('0899'),
        (c) => c.setPhoneNumber('0812'),
      ],
      '0899',
    ],
    [
      '"Ya" again copies the mobile number',
      [(c) => c.setPhoneNumber('0812'), (c) => c.setIsWhatsapp(false, '0899'), (c) => c.setIsWhatsapp(true)],
      '0812',
    ],
    [
      'an absent choice counts as "Tidak"',
      [(c) => c.setPhoneNumber('0812'), (c) => c.setIsWhatsapp(null)],
      null,
    ],
  ])('%s', (_what, steps, whatsappNumber) => {
    const { controller, state } = form();
    steps.forEach((step) => step(controller));
    expect(state().whatsappNumber).toBe(whatsappNumber);
  });

  // The mismatch message needs both texts to be present, so the order of typing does not matter.
  // In the last case the two agree at first, and the later edit to 'Rahasia124' must set the
  // message although the confirmation itself was not touched.
  test.each<[string, Step[], string | null]>([
    ['a confirmation alone is not compared', [(c) => c.setConfPassword('Rahasia123')], null],
    ['a password alone is not compared', [(c) => c.setPassword('Rahasia123')], null],
    [
      'a different confirmation',
      [(c) => c.setPassword('Rahasia123'), (c) => c.setConfPassword('Rahasia12')],
      'Konfirmasi password tidak sesuai',
    ],
    ['the same text', [(c) => c.setPassword('Rahasia123'), (c) => c.setConfPassword('Rahasia123')], null],
    [
      'changing the password after the confirmation compares again',
      [
        (c) => c.setPassword('Rahasia123'),
        (c) => c.setConfPassword('Rahasia123'),
        (c) => c.setPassword('Rahasia124'),
      ],
      'Konfirmasi password tidak sesuai',
    ],
  ])('confirmation: %s', (_what, steps, errorConfPassword) => {
    const { controller, state } = form();
    steps.forEach((step) => step(controller));
    expect(state().errorConfPassword).toBe(errorConfPassword);
  });

  // 'rahasia123' has no capital and still gives no error, so the checklist's capital rule does not
  // block the form. 'abc' has three characters and gets the length message, not the general one.
  test.each([
    ['rahasia123', null],
    ['Rahasia!', 'Password tidak valid'],
    ['Rahasia?123', 'Password tidak valid'],
    ['abc', 'Panjang password minimal 6 karakter'],
  ])('password %p: error %p', (password, error) => {
    const { controller, state } = form();
    controller.setPassword(password);
    expect(state().errorPassword).toBe(error);
  });

  // isSubmitValid also needs a WhatsApp number. None is set here because the default isWhatsapp
  // copies the phone number. Cases put their own edits after this step.
  const filled: Step = (c) => {
    c.setFullName('Nadia Putri');
    c.setPhoneNumber('081234567890');
    c.setEmail('nadia@kavro.id');
    c.setPassword('Rahasia123');
    c.setConfPassword('Rahasia123');
  };

  // Null and '' count differently: a name that was typed and emptied is '' and passes the null
  // check, while "Tidak" with an empty field leaves the WhatsApp number null and blocks the form.
  // Cases that change the password change the confirmation too, so that a false result comes from
  // the password error and not from a mismatch.
  test.each<[string, Step[], boolean]>([
    ['every required field filled', [filled], true],
    ['no e-mail typed', [filled, (c) => c.setEmail('')], true],
    ['a malformed e-mail', [filled, (c) => c.setEmail('nadia@')], false],
    ['a name typed and emptied counts as filled', [filled, (c) => c.setFullName('')], true],
    ['"Tidak" with the WhatsApp field empty', [filled, (c) => c.setIsWhatsapp(false, '')], false],
    [
      'a password without a capital letter',
      [filled, (c) => c.setPassword('rahasia123'), (c) => c.setConfPassword('rahasia123')],
      true,
    ],
    [
      'a character outside the allowed ones',
      [filled, (c) => c.setPassword('Rahasia?123'), (c) => c.setConfPassword('Rahasia?123')],
      false,
    ],
    ['a confirmation that differs', [filled, (c) => c.setConfPassword('Rahasia124')], false],
  ])('"Create account" with %s: %p', (_what, steps, valid) => {
    const { controller, state } = form();
    // The untouched form must be refused first. This shows that a true result below comes from the
    // steps and not from the starting state.
    expect(RegisterStateX.isSubmitValid(state())).toBe(false);
    steps.forEach((step) => step(controller));
    expect(RegisterStateX.isSubmitValid(state())).toBe(valid);
  });
});
