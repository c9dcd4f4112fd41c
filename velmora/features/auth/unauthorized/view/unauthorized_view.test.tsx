/*
 * Presses the two tabs in the account-screen harness and follows the router from their gates to
 * the login and the registration. The first block walks there and back by hand, checking the
 * location at each step; the second hands the walk to `expectTaps`, with null in each row for a
 * destination given nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAccountScreens } from 'velmora/features/profile/account_screen_test_harness';

import { expectTaps } from '../../../../../test/screen_reading';

describe('UnauthorizedView', () => {
  test.each([
    ['Riwayat', '/unauthorized-history'],
    ['Profil', '/unauthorized-profile'],
  ])('the "%s" gate invites to log in or register, and opens each above the bar', async (tab, gate) => {
    const h = await renderAccountScreens();
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
    expect(h.router.currentLocation).toBe(gate);
    expect(screen.getByText('Login atau Create account untuk mengakses halaman ini')).toBeTruthy();

    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(h.router.currentLocation).toBe('/login');
    // The login was pushed above the gate, so one pop must uncover the same gate, for example
    // /unauthorized-history, /login, /unauthorized-history. Only then is the gate's second button
    // there to press.
    await h.navigate(() => h.router.pop());
    expect(h.router.currentLocation).toBe(gate);

    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Create account' })));
    expect(h.router.currentLocation).toBe('/register');
  });

  test.each(['Riwayat', 'Profil'])(
    'the "%s" gate hands nothing on to the login or the registration',
    async (tab) => {
      const h = await renderAccountScreens();
      await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
      await expectTaps(h, [
        ['Login', '/login', null],
        ['Create account', '/register', null],
      ]);
    },
  );
});
