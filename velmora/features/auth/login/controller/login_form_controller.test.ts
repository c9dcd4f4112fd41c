/*
 * Exercises the login form's notifier in a bare container: what the two setters store, when the
 * form may be sent, and what the eye changes. `form()` gives each test a container of its own, so
 * no text carries over.
 */
import { ProviderContainer } from 'velmora_core/state';

import { loginFormControllerProvider } from './login_form_controller';
import { LoginFormStateX } from './login_form_state';

function form() {
  const container = new ProviderContainer();
  container.hold(loginFormControllerProvider);
  return {
    controller: container.read(loginFormControllerProvider.notifier),
    // A function, not a value: each call reads the current state, while a state read once would
    // still show the texts from before a change.
    state: () => container.read(loginFormControllerProvider),
  };
}

describe('LoginFormController', () => {
  test.each([
    ['', '', false],
    ['rina@kavro.id', '', false],
    ['', 'Rahasia123', false],
    ['rina@kavro.id', 'Rahasia123', true],
    // Blanks are text: nothing is trimmed.
    [' ', ' ', true],
  ])('email %p and password %p: submit valid %p', (email, password, valid) => {
    const { controller, state } = form();
    controller.setEmail(email);
    controller.setPassword(password);
    expect(state().email).toBe(email);
    expect(state().password).toBe(password);
    expect(LoginFormStateX.isSubmitValid(state())).toBe(valid);
  });

  test('the eye flips only the hide flag; the texts stay', () => {
    const { controller, state } = form();
    controller.setEmail('rina@kavro.id');
    controller.setPassword('Rahasia123');
    expect(state().isObscurePassword).toBe(true);
    controller.onObscurePassword();
    // The whole record is compared as one text, so a flip that lost the e-mail or the password
    // would fail here too.
    expect(state().toString()).toBe(
      'LoginFormState(email: rina@kavro.id, password: Rahasia123, isObscurePassword: false)',
    );
    controller.onObscurePassword();
    // A second tap brings back the starting value, which proves a toggle and not a one-way reveal.
    expect(state().isObscurePassword).toBe(true);
  });
});
