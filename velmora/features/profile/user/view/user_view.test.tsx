/*
 * Drives the profile tab with a signed-in session against a fixture back end, from loading and
 * failure to the tiles and the logout. The first group sets switches on the profile endpoint and
 * compares with fixed texts; the second derives its expectations from the seeded account.
 * Navigation is checked by the route on top of the router and the argument it carries, and the
 * e-mail row by the mocked Linking calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EditProfileArgument } from 'velmora/routes/arguments/edit_profile_argument';
import { InAppWebViewArgument } from 'velmora/routes/arguments/in_app_web_view_argument';
import { ProfileRoute } from 'velmora/routes/app_routes';
import { ProfileDataEntity, ProfileEntity } from 'velmora_core/domain/entities/profile_entity';

import type { Account } from '../../../../../fixture_api/data/auth_data';
import { ProfileData } from '../../../../../fixture_api/data/profile_data';
import { profileId } from '../../../../../fixture_api/routes/profile';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows, expectTaps, type TapRow } from '../../../../../test/screen_reading';
import {
  fixtureSession,
  renderAccountScreens,
  withLinkSettings,
  type AccountScreensHarness,
} from '../../account_screen_test_harness';

const fixture = fixtureBackEnd();
// The web page tiles and the e-mail row build their links from settings and open nothing without
// them, so their tests depend on this call.
withLinkSettings(fixture);

/**
 * The name check ensures that the profile has arrived before a test presses a tile; while it is
 * loading there are no tiles to press.
 */
async function openProfileTab(): Promise<AccountScreensHarness> {
  const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
  await h.run(() => new ProfileRoute().go(h.router));
  expect(screen.getByText('Rina Wulandari')).toBeTruthy();
  return h;
}

/**
 * Reads the last route of the root navigator, which is the screen on top. The argument is looked
 * up by route key and params and returned as its string form, so tests can match it with a
 * pattern; a route without one gives null.
 */
const topRoute = (h: AccountScreensHarness) => {
  const route = h.router.navigationContainer.getRootState()?.routes.at(-1);
  const extra = route?.key ? h.router.extraOf(route.key, route.params as never) : null;
  return { name: route?.name, extra: extra?.kind === 'value' ? String(extra.value) : null };
};

describe('ProfileUserView', () => {
  test('shows the progress indicator, then the header, the reseller notice and badge, and the tiles', async () => {
    // The answer takes 200 ms and the test looks after 50 ms, inside the run, because the profile
    // is already on screen once the run has finished. The switch applies to one request.
    await fixture.client.setSwitch({ path: '/user/profile', mode: 'delay', delayMs: 200, once: true });
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.run(async () => {
      new ProfileRoute().go(h.router);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByLabelText('Memuat')).toBeTruthy();
    });
    expect(screen.getByText('Rina Wulandari')).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    expect(screen.getByText('Selamat, Anda telah terdaftar sebagai reseller di Klinik Orvana.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reseller' })).toBeTruthy();
    for (const tile of [
      'Pengaturan Akun',
      'Kebijakan Privasi',
      'Syarat & Ketentuan',
      'Pengaturan Aplikasi',
      'FAQ',
      'Email',
    ])
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    expect(screen.getByText('Pusat Bantuan')).toBeTruthy();
  });

  test('a member who is not a reseller sees neither the notice nor the badge', async () => {
    // The key is left out rather than set to false, so this also covers an answer that says
    // nothing about resellers.
    await fixture.client.setSwitch({ path: '/user/profile', mode: 'omit_key', omitKey: 'is_reseller' });
    await openProfileTab();
    expect(screen.queryByText(/terdaftar sebagai reseller/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reseller' })).toBeNull();
  });

  test('a failed load shows its message with "Coba lagi", which loads the tab', async () => {
    // With once, the first load fails and the retry gets the real profile.
    await fixture.client.setSwitch({
      path: '/user/profile',
      mode: 'error',
      message: 'Profil tidak tersedia',
      once: true,
    });
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.run(() => new ProfileRoute().go(h.router));
    expect(screen.getByText('Profil tidak tersedia')).toBeTruthy();
    expect(screen.queryByText('Pengaturan Akun')).toBeNull();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
    expect(screen.getByText('Rina Wulandari')).toBeTruthy();
    expect(screen.queryByText('Profil tidak tersedia')).toBeNull();
    // One failed load and one retry: the tab did not ask again by itself before the button was
    // pressed.
    expect(await fixture.client.requests({ path: '/user/profile' })).toHaveLength(2);
  });

  test('a failed load still offers "Logout"', async () => {
    // Without once the endpoint goes on failing, so the logout has to work with no profile loaded.
    await fixture.client.setSwitch({ path: '/user/profile', mode: 'server_error' });
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.run(() => new ProfileRoute().go(h.router));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(h.router.currentLocation).toBe('/unauthorized-profile');
    expect(h.storage.accessToken).toBeNull();
  });

  // The account row matches just the start of the argument up to the name, since the entity has
  // further fields; the web rows match title and address in full. A null in third place means the
  // route must carry no argument.
  test.each([
    [
      'Pengaturan Akun',
      '/profile/account',
      /^EditProfileArgument\(profile: ProfileEntity\(data: ProfileDataEntity\(.*fullname: Rina Wulandari/,
    ],
    [
      'Kebijakan Privasi',
      '/webview',
      /^InAppWebViewArgument\(title: Kebijakan Privasi, url: https:\/\/kavro\.test\/privacy-policy\)$/,
    ],
    [
      'Syarat & Ketentuan',
      '/webview',
      /^InAppWebViewArgument\(title: Syarat & Ketentuan, url: https:\/\/kavro\.test\/tnc\)$/,
    ],
    ['FAQ', '/webview', /^InAppWebViewArgument\(title: FAQ, url: https:\/\/kavro\.test\/faq\)$/],
    ['Pengaturan Aplikasi', '/profile/app', null],
    ['Reseller', '/profile/reseller', null],
  ])('"%s" opens %s', async (name, location, argument) => {
    const h = await openProfileTab();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name })));
    const top = topRoute(h);
    expect(top.name).toBe(location);
    // The null is checked too, so a route that suddenly received an argument would fail here.
    if (argument) expect(top.extra).toMatch(argument);
    else expect(top.extra).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('"Email" opens the support mail only when the phone can (can: %s)', async (can, opened) => {
    // The value is used up by the first canOpenURL call, which must be the one made by the press.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(can);
    // Clears calls counted earlier; otherwise the mail opened in the "true" case could still count
    // in the "false" case, which expects 0.
    jest.mocked(Linking.openURL).mockClear();
    const h = await openProfileTab();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('mailto:bantuan@kavro.test');
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });

  test('"Logout" signs out at once, and the tab becomes the gate', async () => {
    const h = await openProfileTab();
    // One press is enough: no confirmation stands between it and the cleared token.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(h.router.currentLocation).toBe('/unauthorized-profile');
    expect(h.storage.accessToken).toBeNull();
    expect(screen.getByText('Login atau Create account untuk mengakses halaman ini')).toBeTruthy();
  });
});

describe('ProfileUserView over the seed', () => {
  // Builds the profile the tab is expected to hold from the seeded account itself, not from the
  // API's answer, so a mapping error on the way shows up. An unknown email finds no account and
  // fails on reading its birth date.
  async function seededProfile(email: string) {
    const account = (await fixture.client.accounts()).find((seeded) => seeded.email === email)!;
    // A date-only ISO string is parsed as midnight UTC, so the UTC getters below keep the day in
    // every time zone. Months count from 0, hence the + 1: 1995-03-07 becomes "07-03-1995".
    const day = new Date(account.birthdate!);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Missing values are filled in as the entity is expected to hold them: gender becomes
    // undefined and instagram an empty string. The avatar path gets the fixture's address in
    // front, and having reseller data is what counts as being a reseller.
    return {
      account,
      profile: ProfileEntity.create({
        data: ProfileDataEntity.create({
          id: profileId(account as Account),
          avatar: `${fixture.url}${account.avatarPath}`,
          fullname: account.name!,
          phoneNumber: account.phoneNumber!,
          email: account.email,
          isReseller: ProfileData.seeded().reseller(account as Account) !== null,
          gender: account.gender ?? undefined,
          dateOfBirth: `${pad(day.getUTCDate())}-${pad(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`,
          instagram: account.instagram ?? '',
        }),
      }),
    };
  }

  test('the header shows the account, and each row opens its route with the profile or its page', async () => {
    // This has to be the account the fixture session is signed in with, as the header and the
    // handed-on profile are both compared with it.
    const { account, profile } = await seededProfile('rina@kavro.id');
    const h = await openProfileTab();
    expectRows([[account.name!, account.phoneNumber!]]);
    const page = (title: string, path: string): TapRow => [
      title,
      '/webview',
      InAppWebViewArgument.create({ title, url: `https://kavro.test${path}` }),
    ];
    // The account row is expected to carry the profile built above and the web rows their title
    // and full address, while the other two open without an argument.
    await expectTaps(h, [
      ['Pengaturan Akun', '/profile/account', EditProfileArgument.create({ profile })],
      page('Kebijakan Privasi', '/privacy-policy'),
      page('Syarat & Ketentuan', '/tnc'),
      ['Pengaturan Aplikasi', '/profile/app', null],
      page('FAQ', '/faq'),
      ['Reseller', '/profile/reseller', null],
    ]);
  });
});
