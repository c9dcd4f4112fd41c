/*
 * Opens the app settings on top of the home screen and follows the way in to the account deletion
 * and the way back out. Both tests start from a signed-in fixture session and push the route on
 * the harness's router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SettingsAppRoute } from 'velmora/routes/app_routes';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectTaps } from '../../../../../test/screen_reading';
import { fixtureSession, renderAccountScreens } from '../../account_screen_test_harness';

const fixture = fixtureBackEnd();

describe('SettingsAppView', () => {
  test('"Hapus Akun Saya" opens the account deletion; the arrow closes the screen', async () => {
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.run(() => void new SettingsAppRoute().push(h.router));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun Saya' })));
    // The push leaves the settings screen underneath, so the pop below returns to it before its
    // own arrow is tried.
    expect(h.router.currentLocation).toBe('/profile/app/delete-account');
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    // The arrow closes the settings screen itself, which uncovers the screen it was pushed over.
    expect(h.router.currentLocation).toBe('/home');
  });

  test('"Hapus Akun Saya" hands nothing on to the account deletion', async () => {
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.run(() => void new SettingsAppRoute().push(h.router));
    // The null in third place means that the route is opened without an argument.
    await expectTaps(h, [['Hapus Akun Saya', '/profile/app/delete-account', null]]);
  });
});
