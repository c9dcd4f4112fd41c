/*
 * Types addresses into the form's notifier in a bare container, without a screen, and checks the
 * stored text, the error message and whether the form may be sent.
 */
import { ProviderContainer } from 'velmora_core/state';

import { forgetPasswordFormControllerProvider } from './forget_password_form_controller';
import { ForgetPasswordStateX } from './forget_password_state';

test('nothing typed keeps "Reset Password" disabled', () => {
  const container = new ProviderContainer();
  expect(ForgetPasswordStateX.isSubmitValid(container.read(forgetPasswordFormControllerProvider))).toBe(
    false,
  );
});

// The first row shows why a missing message is not enough to send: an empty address has no error,
// yet submit stays invalid. The message and the validity therefore have to be checked separately.
test.each([
  ['', null, false],
  ['rina@', 'Format email tidak sesuai', false],
  ['rina@kavro', 'Format email tidak sesuai', false],
  ['rina@kavro.id', null, true],
  // Sent as typed: a blank is not trimmed away, and makes the address malformed.
  [' rina@kavro.id', 'Format email tidak sesuai', false],
])('%p: error %p, submit valid %p', (email, error, valid) => {
  const container = new ProviderContainer();
  // Held so that the typing and the later read meet the same state.
  container.hold(forgetPasswordFormControllerProvider);
  container.read(forgetPasswordFormControllerProvider.notifier).setEmail(email);
  const state = container.read(forgetPasswordFormControllerProvider);
  expect(state.toString()).toBe(`ForgetPasswordState(email: ${email}, errorEmail: ${error})`);
  expect(ForgetPasswordStateX.isSubmitValid(state)).toBe(valid);
});
