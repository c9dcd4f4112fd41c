/*
 * Checks the app's frame in a real browser: which screen an address leads to, signed in or out,
 * how the tab bar and the back button move between screens, and what happens to arguments carried
 * in the address. A last group looks at form controls on the register page. The tests call openApp
 * for themselves, then open an address, wait for the screen or URL to settle and only afterwards
 * read the address, because redirects happen after the page has loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, fixtureSessionToken, storeSession, waitForScreen, withExtra } from './support/browser';

const { openApp } = browserSuite();

describe('shell and router in the browser', () => {
  test('a cold start lands on "/home" with the bar "Beranda / Riwayat / Profil"', async () => {
    const { page, open, address } = await openApp();
    await open('/');
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await page.waitForURL(/\/home$/);
    assert.equal(address(), '/home');
    assert.equal(await page.title(), 'Kavro');
    // The texts are compared as a list, so the order of the tabs and their number are checked too.
    const tabs = await page.getByRole('tab').allTextContents();
    assert.deepEqual(tabs, ['Beranda', 'Riwayat', 'Profil']);
    assert.equal(await page.getByRole('tab', { name: 'Beranda' }).getAttribute('aria-selected'), 'true');
  });

  test('signed out, "Riwayat" shows "/unauthorized-history" and "Profil" "/unauthorized-profile"', async () => {
    const { page, open, address } = await openApp();
    await open('/home');
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await page.waitForURL(/\/unauthorized-history$/);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.waitForURL(/\/unauthorized-profile$/);
    assert.equal(address(), '/unauthorized-profile');
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await page.waitForURL(/\/home$/);
    assert.equal(await page.getByRole('tab', { name: 'Beranda' }).getAttribute('aria-selected'), 'true');
  });

  test('"/home/notification" typed in while signed out goes to "/login"', async () => {
    const { page, open, address } = await openApp();
    await open('/home/notification');
    // The redirect is awaited first; reading the address straight after open could still give the
    // protected one.
    await page.waitForURL(/\/login$/);
    assert.equal(address(), '/login');
  });

  test('"/detail-clinic" without an argument shows an empty page', async () => {
    const { page, open, address } = await openApp();
    await open('/detail-clinic');
    // Waits for presence rather than visibility, because an element with no content may have no
    // size and then never counts as visible.
    await page.getByTestId('route.empty').waitFor({ state: 'attached' });
    assert.equal(address(), '/detail-clinic');
  });

  test('an argument in the address reaches the screen and survives a reload; a wrong one gives the empty page', async () => {
    const { page, open, address } = await openApp();
    const path = withExtra('/detail-clinic', ['DetailClinicArgument', '7', 'Klinik Cantik']);
    await open(path);
    // The screen shows the brand's name.
    await page.getByText('Klinik Cantik', { exact: false }).first().waitFor();
    // Read after the brand's name has appeared, since count() does not wait and would also be 0 on
    // a page still starting.
    assert.equal(await page.getByTestId('route.empty').count(), 0);
    assert.equal(address(), path);
    await page.reload();
    await page.getByText('Klinik Cantik', { exact: false }).first().waitFor();
    // The argument is well formed but its first element names another screen's type, so the clinic
    // detail must not accept it.
    await open(withExtra('/detail-clinic', ['OTPViewArg', 'register', 'rina@kavro.id']));
    await page.getByTestId('route.empty').waitFor({ state: 'attached' });
    // Here the type name is right but the values after it are missing: the array holds
    // "DetailClinicArgument" alone.
    await open('/detail-clinic?extra=%5B%22DetailClinicArgument%22%5D');
    await page.getByTestId('route.empty').waitFor({ state: 'attached' });
  });

  // One test is registered per row. The third element of each array, an address for the web view
  // and a heading for the success page, is the text that must not appear on screen.
  for (const [location, encoded] of [
    ['/webview', ['InAppWebViewArgument', 'Kavro', 'https://attacker.example/login']],
    ['/success-page', ['SuccessViewArg', 'assets/images/register_success.svg', 'Pembayaran Berhasil']],
  ] as const) {
    test(`"${location}?extra=…" typed in shows the empty page with "Kembali ke Beranda"`, async () => {
      const { page, open, address } = await openApp();
      await open('/home');
      // Signed in first, so that the redirect to "/login" which meets a signed-out visitor
      // elsewhere cannot decide the result.
      await storeSession(page, await fixtureSessionToken());
      await open(withExtra(location, encoded));
      await page.getByText('Halaman tidak tersedia').waitFor();
      // The address is expected without its extra, unlike the clinic detail, which keeps it.
      assert.equal(address(), location);
      // Checked once the message is visible: no frame was created for the given address and the
      // given text was not drawn.
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(await page.getByText(encoded[2]).count(), 0);
      await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
      await page.waitForURL(/\/home$/);
    });
  }

  test('a success page reached by an address closes into Home after its 3 s', async () => {
    const { page, open } = await openApp();
    await open('/success-page');
    await page.getByText('Halaman tidak tersedia').waitFor();
    // Nothing is clicked, so the page must leave by itself; 10 s leaves room above the 3 s for a
    // slow start.
    await page.waitForURL(/\/home$/, { timeout: 10_000 });
  });

  test('an unknown address shows the error page', async () => {
    const { page, open, address } = await openApp();
    await open('/halaman-yang-tidak-ada');
    await page.getByText('Halaman tidak ditemukan').waitFor();
    await page.getByText('Tidak ada halaman untuk alamat /halaman-yang-tidak-ada').waitFor();
    // The unknown address stays as typed instead of being replaced by that of an error route.
    assert.equal(address(), '/halaman-yang-tidak-ada');
    await page.getByText('Kembali ke Beranda').click();
    await page.waitForURL(/\/home$/);
  });

  test('a stored session keeps a protected child across a reload', async () => {
    const { page, open, address } = await openApp();
    await open('/home');
    // The profile tab below loads the profile: the token must be one the back end knows.
    await storeSession(page, await fixtureSessionToken());
    await open('/profile/app');
    assert.equal(address(), '/profile/app');
    await page.reload();
    // The address already reads "/profile/app" right after a reload, so without this wait the
    // check could pass before the router had decided anything.
    await waitForScreen(page);
    assert.equal(address(), '/profile/app');
    assert.equal(await page.getByTestId('route.empty').count(), 0);
  });

  test('with sessionStorage refused by the browser, the app still starts and signs in for the page', async () => {
    const { page, open, address } = await openApp();
    await page.addInitScript(() => {
      Object.defineProperty(window, 'sessionStorage', {
        // The getter throws on the mere reading of window.sessionStorage, not just on a call to
        // it. It must be installed before open, since the app may read the storage while starting.
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await open('/login');
    await page.getByLabel('Email').fill('rina@kavro.id');
    await page.getByLabel('Password', { exact: true }).fill('Rahasia123');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.waitForURL(/\/home$/);
    // The tab is clicked instead of opening "/profile" by address, which would load a new
    // document; with no sessionStorage the sign-in is expected to last just for this one.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByText('Rina Wulandari').waitFor();
    assert.equal(address(), '/profile');
  });

  test('the browser back button walks back through the tabs', async () => {
    const { page, open, address } = await openApp();
    await open('/home');
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await page.waitForURL(/\/unauthorized-history$/);
    // One tab change has to make one history entry, so a single step back reaches Home.
    await page.goBack();
    await page.waitForURL(/\/home$/);
    assert.equal(address(), '/home');
  });
});

describe('the kit in the browser', () => {
  test('the page is Indonesian; a focused field draws only the kit border; choices and required fields reach readers', async () => {
    const { page, open } = await openApp();
    await open('/register');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');

    for (const field of [page.getByLabel('Email'), page.getByLabel('Password', { exact: true })]) {
      // The browser draws its own outline on focus, so the width is measured while the field has
      // it; 0px leaves the kit's border as the sole mark.
      await field.focus();
      const outline = await field.evaluate((input) => getComputedStyle(input).outlineWidth);
      assert.equal(outline, '0px');
      assert.equal(await field.getAttribute('aria-required'), 'true');
    }

    const yes = page.getByRole('radio', { name: 'Ya' });
    const no = page.getByRole('radio', { name: 'Tidak' });
    // "Ya" is the choice before any click. After "Tidak" is chosen it must be cleared, as the two
    // exclude each other.
    assert.deepEqual([await yes.isChecked(), await no.isChecked()], [true, false]);
    await no.click();
    await page.getByRole('radio', { name: 'Tidak', checked: true }).waitFor();
    assert.equal(await yes.isChecked(), false);

    await page.getByRole('button', { name: 'Wanita' }).click();
    await page.getByRole('button', { name: 'Wanita', pressed: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Pria', pressed: false }).count(), 1);

    const label = page.getByRole('button', { name: 'Create account' }).getByText('Create account');
    // The style is read from the text element inside the button, where a selection by dragging or
    // double-clicking would start.
    assert.equal(await label.evaluate((text) => getComputedStyle(text).userSelect), 'none');
  });
});
