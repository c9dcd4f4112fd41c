import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, fixtureSessionToken, storeSession, type AppPage } from './support/browser';
import { pollUntil } from './support/poll';

const gateText = 'Login atau Create account untuk mengakses halaman ini';
const rina = { email: 'rina@kavro.id', password: 'Rahasia123', name: 'Rina Wulandari' };

const { fixture, openApp } = browserSuite();

/** Opens the app already signed in as Rina, with a session token the fixture issued. */
async function signedIn(path: string): Promise<AppPage> {
  const app = await openApp();
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken(rina.email, rina.password));
  await app.open(path);
  return app;
}

const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('userBox/accessToken'));

describe('account screens in the browser', () => {
  test('from the profile gate: "Login", the profile tab, a reload keeps it, "Logout" returns to the gate', async () => {
    const { page, open, address } = await openApp();
    await open('/home');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.waitForURL(/\/unauthorized-profile$/);
    await page.getByText(gateText).waitFor();

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForURL(/\/login$/);
    await page.getByLabel('Email').fill(rina.email);
    await page.getByLabel('Password', { exact: true }).fill(rina.password);
    await page.getByRole('button', { name: 'Masuk' }).click();

    await page.getByText(rina.name).waitFor();
    await page.waitForURL(/\/profile$/);
    await page.getByText('Pengaturan Akun').waitFor();
    await page.reload();
    await page.getByText(rina.name).waitFor();
    assert.equal(address(), '/profile');

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL(/\/unauthorized-profile$/);
    await page.getByText(gateText).waitFor();
    assert.equal(await storedToken(page), null);
    await page.reload();
    await page.getByText(gateText).waitFor();
    assert.equal(address(), '/unauthorized-profile');
  });

  test('account settings: a new name is saved, "Berhasil edit profile", and the tab shows it', async () => {
    const { page, address } = await signedIn('/profile');
    await page.getByText(rina.name).waitFor();
    await page.getByRole('button', { name: 'Pengaturan Akun' }).click();
    await page.waitForURL(/\/profile\/account$/);
    // The profile reaches the screen in memory; after a reload the screen reads it again.
    assert.equal(address(), '/profile/account');
    assert.doesNotMatch(JSON.stringify(await page.evaluate(() => history.state)), /081234567890|Rina/);
    await page.reload();
    const name = page.getByLabel('Nama Lengkap');
    await name.waitFor();
    assert.equal(await name.inputValue(), rina.name);
    await name.fill('Rina Putri');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Anda yakin ingin menyimpan perubahan?').waitFor();
    // The dialog's "Simpan" is drawn above the screen's.
    await page.getByRole('button', { name: 'Simpan' }).last().click();
    await page.getByText('Berhasil edit profile').waitFor();
    await page.waitForURL(/\/profile$/);
    await page.getByText('Rina Putri').waitFor();
    assert.equal(address(), '/profile');
    const accounts = await fixture.accounts();
    assert.equal(accounts.find((account) => account.email === rina.email)?.name, 'Rina Putri');
  });

  test('five fast taps on the dialog\'s "Simpan" save once and stay on the profile tab', async () => {
    const { page, address } = await signedIn('/profile');
    await page.getByText(rina.name).waitFor();
    await page.getByRole('button', { name: 'Pengaturan Akun' }).click();
    const name = page.getByLabel('Nama Lengkap');
    await name.waitFor();
    await name.fill('Rina Putri');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Anda yakin ingin menyimpan perubahan?').waitFor();
    const save = await page.getByRole('button', { name: 'Simpan' }).last().boundingBox();
    assert.ok(save);
    for (let tap = 0; tap < 5; tap += 1) {
      await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
      await page.waitForTimeout(40);
    }
    await page.getByText('Rina Putri').waitFor();
    await page.waitForTimeout(500);
    assert.equal(address(), '/profile');
    assert.equal((await fixture.requests({ path: '/user/profile/update', method: 'POST' })).length, 1);
  });

  test('account deletion: a reason, "Lanjut", "Hapus", "Hapus akun sukses", then signed out', async () => {
    const { page } = await signedIn('/profile');
    await page.getByRole('button', { name: 'Pengaturan Aplikasi' }).click();
    await page.getByRole('button', { name: 'Hapus Akun Saya' }).click();
    await page.waitForURL(/\/profile\/app\/delete-account$/);
    const next = page.getByRole('button', { name: 'Lanjut' });
    assert.equal(await next.isDisabled(), true);
    await page.getByRole('combobox', { name: 'Pilih alasan kamu' }).click();
    await page.getByRole('option', { name: 'Saya ingin membuat akun baru' }).click();
    await next.click();
    await page.getByText('Anda yakin ingin menghapus akun?').waitFor();
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByText('Hapus akun sukses').waitFor();
    // The success page stays 3 s, then the sign-out sends the user to the login.
    await page.waitForURL(/\/login$/, { timeout: 10_000 });
    assert.equal(await storedToken(page), null);
    const [deletion] = await fixture.requests({ path: '/user/profile/delete-account', method: 'POST' });
    assert.deepEqual(deletion.body, { reason_id: '6651c3f4e5d6a7b8c9d00402', reason_detail: null });
    const accounts = await fixture.accounts();
    assert.equal(
      accounts.some((account) => account.email === rina.email),
      false,
    );
  });

  test('the reason list says whether it is open; Escape and a tap outside close it', async () => {
    const { page } = await signedIn('/profile/app/delete-account');
    const field = page.getByRole('combobox', { name: 'Pilih alasan kamu' });
    await field.waitFor();
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    await field.click();
    await page.getByRole('option', { name: 'Saya ingin membuat akun baru' }).waitFor();
    assert.equal(await field.getAttribute('aria-expanded'), 'true');
    // The modal listens for Escape only once it is the active one, a moment after it shows.
    for (let tries = 0; tries < 20 && (await page.getByRole('option').count()) > 0; tries += 1) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(100);
    }
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    await field.click();
    await page.getByRole('option').first().waitFor();
    // A tap on the page below the open list, wherever the narrow screen puts it.
    const list = await page.getByRole('option').last().boundingBox();
    assert.ok(list);
    await page.mouse.click(10, Math.min(list.y + list.height + 40, 790));
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Lanjut' }).isDisabled(), true);
  });

  // The app asks the browser to follow no redirect: the page it points to is never fetched.
  test('a deletion answered with a redirect to a page does not succeed: the account and the session stay', async () => {
    await fixture.setSwitch({ path: '/portal', mode: 'html_404', status: 200 });
    await fixture.setSwitch({ path: '/user/profile/delete-account', mode: 'redirect', location: '/portal' });
    const { page, address } = await signedIn('/profile/app/delete-account');
    await page.getByRole('combobox', { name: 'Pilih alasan kamu' }).click();
    await page.getByRole('option', { name: 'Saya ingin membuat akun baru' }).click();
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Anda yakin ingin menghapus akun?').waitFor();
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByText('Terdapat masalah pada server', { exact: true }).waitFor();
    // The dialog stays: "Hapus" can be tried again, and fails again.
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    const deletions = async () => (await fixture.requests({ path: '/user/profile/delete-account' })).length;
    await pollUntil('a second deletion request', deletions, (count) => count >= 2, { everyMs: 100 });
    assert.equal((await fixture.requests({ path: '/portal' })).length, 0);
    assert.equal(address(), '/profile/app/delete-account');
    assert.notEqual(await storedToken(page), null);
    const accounts = await fixture.accounts();
    assert.equal(
      accounts.some((account) => account.email === rina.email),
      true,
    );
  });
});
