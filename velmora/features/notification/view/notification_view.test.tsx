/*
 * Runs the notification screen against the fixture back end and checks what each answer for the
 * app configuration turns into: an update notice, the empty message or an error text. The
 * installed version is fixed by a module mock, so only the back end's answer varies. A test sets
 * its switch on the fixture before it opens the screen, because opening already sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NotificationRoute } from 'velmora/routes/app_routes';

import { ProfileData } from '../../../../fixture_api/data/profile_data';
import { fixtureBackEnd } from '../../../../test/data_harness';
import { expectRows } from '../../../../test/screen_reading';
import {
  fixtureSession,
  renderAccountScreens,
  withLinkSettings,
  type AccountScreensHarness,
} from '../../profile/account_screen_test_harness';

// Jest lifts this call above the imports, so app_version reads these fixed values: the version
// compared with the store's, and the id that goes into the market link.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', applicationId: 'id.kavro.app' }));

const fixture = fixtureBackEnd();
withLinkSettings(fixture);

/**
 * Only the latest Android version decides whether there is a notice, so it is the one field a case
 * can vary.
 */
const config = (androidLatestVersion: string) => ({
  android_min_version: '1.0.0',
  android_latest_version: androidLatestVersion,
  ios_min_version: '1.0.0',
  ios_latest_version: '1.0.0',
});

async function openNotifications(): Promise<AccountScreensHarness> {
  const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
  await h.run(() => void new NotificationRoute().push(h.router));
  // The shell under the pushed screen settles its own layout a moment later, under load.
  await h.settle(100);
  return h;
}

describe('NotificationView', () => {
  // The installed app is 1.0.0; the fixture's latest Android version is 1.2.0.
  test('a newer store version shows one update notice after the progress indicator', async () => {
    await openNotifications();
    expect(screen.getByText('Update Version 1.2.0')).toBeTruthy();
    expect(screen.getByText('Current Version : 1.0.0')).toBeTruthy();
    expect(screen.getAllByText('System Update')).toHaveLength(1);
  });

  // With 1.0.0 on both sides no field differs, isOlderVersion gives false and the list of notices
  // is empty.
  test.each([
    ['the same version', { mode: 'json', body: config('1.0.0') }],
    ['no latest version', { mode: 'omit_key', omitKey: 'android_latest_version' }],
  ] as const)('%s shows "Tidak ada notifikasi"', async (_, change) => {
    await fixture.client.setSwitch({ path: '/config/user-app', ...change });
    await openNotifications();
    expect(screen.getByText('Tidak ada notifikasi')).toBeTruthy();
    expect(screen.queryByText('System Update')).toBeNull();
  });

  test('a failed request says what failed, not that there is nothing', async () => {
    await fixture.client.setSwitch({ path: '/config/user-app', mode: 'error', message: 'Konfigurasi rusak' });
    await openNotifications();
    expect(screen.getByText('Konfigurasi rusak')).toBeTruthy();
    expect(screen.queryByText('Tidak ada notifikasi')).toBeNull();
  });

  test.each([
    ['the store app when it is there', true, 'market://details?id=id.kavro.app'],
    ['the store web page otherwise', false, 'https://store.test/apps/details?id=id.kavro.app'],
  ])('a tap opens %s', async (_, hasStoreApp, opened) => {
    // The web link can be opened in both cases, the market link only with hasStoreApp. With false
    // the first entry of storeLinks is refused and the second must be opened.
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation(async (url) => hasStoreApp || url.startsWith('https:'));
    // Calls left over from an earlier case would break the count of exactly one below.
    jest.mocked(Linking.openURL).mockClear();
    const h = await openNotifications();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: /Update Version 1\.2\.0/ })));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });
});

describe('NotificationView over the seed', () => {
  test("the update notice names the seed's latest Android version and the installed one", async () => {
    const latest = ProfileData.seeded().appConfig.android_latest_version;
    await openNotifications();
    // The expected version comes from the seed itself, which must stay above the mocked 1.0.0 for
    // a notice to appear.
    expectRows([['System Update', `Update Version ${latest} Current Version : 1.0.0`]]);
  });
});
