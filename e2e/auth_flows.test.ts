import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, withExtra } from './support/browser';

const { fixture, openApp } = browserSuite();

const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('userBox/accessToken'));
const storedRecoveryToken = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('userBox/recoveryToken'));

async function typeCode(page: Page, email: string, type: 'register' | 'forgot-password') {
  await page.getByText('OTP berhasil dikirim').waitFor();
  await page.getByLabel('Kode OTP').fill(await fixture.otpCode(email, type));
  await page.getByRole('button', { name: 'Verifikasi' }).click();
}

// Dimas signed up but never entered his code: the login sends him to the OTP screen.
async function loginAsDimas(page: Page, open: (path: string) => Promise<void>) {
  await open('/login');
  await page.getByLabel('Email').fill('dimas@kavro.id');
  await page.getByLabel('Password', { exact: true }).fill('Rahasia123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.waitForURL(/\/otp$/);
}

describe('sign-in and recovery in the browser', () => {
  test('register: the form, the code, "Pendaftaran Sukses", then "/home" and the profile tab', async () => {
    const { page, open, address } = await openApp();
    await open('/register');
    await page.getByLabel('Nama Lengkap').fill('Nadia Putri');
    await page.getByRole('button', { name: 'Wanita' }).click();
    await page.getByLabel('Nomor Ponsel').fill('081234567890');
    await page.getByLabel('Email').fill('nadia@kavro.id');
    await page.getByLabel('Password', { exact: true }).fill('Rahasia123');
    await page.getByLabel('Konfirmasi Password').fill('Rahasia123');
    await page.getByRole('button', { name: 'Create account' }).click();

    await page.waitForURL(/\/otp$/);
    await page.getByText('na*ia@kavro.id').waitFor();
    // The e-mail reaches the screen in memory: neither the address nor the history holds it.
    assert.equal(address(), '/otp');
    assert.doesNotMatch(JSON.stringify(await page.evaluate(() => history.state)), /nadia/);
    await typeCode(page, 'nadia@kavro.id', 'register');
    await page.getByText('Pendaftaran Sukses').waitFor();
    await page.waitForURL(/\/home$/);
    assert.equal(address(), '/home');
    assert.match((await storedToken(page)) ?? '', /\S/);

    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.waitForURL(/\/profile$/);
    await page.getByText('Nadia Putri').waitFor();
    const [registered] = (await fixture.accounts()).filter((account) => account.email === 'nadia@kavro.id');
    assert.equal(registered?.isVerified, true);
  });

  test('login with a wrong password: "Email atau password salah", the texts stay, no navigation', async () => {
    const { page, open, address } = await openApp();
    await open('/login');
    await page.getByLabel('Email').fill('rina@kavro.id');
    await page.getByLabel('Password', { exact: true }).fill('salah12345');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByText('Email atau password salah').waitFor();
    assert.equal(address(), '/login');
    assert.equal(await page.getByLabel('Email').inputValue(), 'rina@kavro.id');
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'salah12345');
    assert.equal(await storedToken(page), null);
  });

  test('forgotten password: "Email terkirim", the code, "/reset-password", "Ubah Password Sukses"', async () => {
    const { page, open, address } = await openApp();
    await open('/login');
    await page.getByRole('link', { name: 'Lupa Password ?' }).click();
    await page.waitForURL(/\/forget-password$/);
    await page.getByPlaceholder('Masukkan Email').fill('dimas@kavro.id');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByText('Email terkirim').waitFor();

    await page.waitForURL(/\/otp$/);
    await typeCode(page, 'dimas@kavro.id', 'forgot-password');
    await page.waitForURL(/\/reset-password$/);
    // The recovery token waits in the store, apart from the session, which stays signed out.
    assert.match((await storedRecoveryToken(page)) ?? '', /\S/);
    assert.equal(await storedToken(page), null);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('userBox/isVerified')), null);

    await page.getByLabel('Password Baru').fill('BaruSekali7');
    await page.getByLabel('Konfirmasi Password').fill('BaruSekali7');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByText('Ubah Password Sukses').waitFor();
    const resets = await fixture.resets();
    assert.equal(resets.length, 1);
    assert.equal(resets[0].usedRecoveryToken, true);
    assert.equal(resets[0].accepted, true);
    assert.equal(resets[0].email, 'dimas@kavro.id');
    assert.equal(await storedRecoveryToken(page), null);
    // The success page uncovers the page below the recovery flow.
    await page.waitForURL(/\/login$/);
    assert.equal(address(), '/login');
  });

  test('a reload on "/reset-password" keeps the recovery token: the reset still goes through', async () => {
    const { page, open } = await openApp();
    await open('/forget-password');
    await page.getByPlaceholder('Masukkan Email').fill('dimas@kavro.id');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.waitForURL(/\/otp$/);
    await typeCode(page, 'dimas@kavro.id', 'forgot-password');
    await page.waitForURL(/\/reset-password$/);
    await page.reload();
    await page.getByLabel('Password Baru').fill('BaruSekali7');
    await page.getByLabel('Konfirmasi Password').fill('BaruSekali7');
    await page.getByLabel('Konfirmasi Password').press('Enter');
    await page.getByText('Ubah Password Sukses').waitFor();
    const resets = await fixture.resets();
    assert.deepEqual(
      resets.map(({ usedRecoveryToken, accepted }) => ({ usedRecoveryToken, accepted })),
      [{ usedRecoveryToken: true, accepted: true }],
    );
    assert.equal(await storedRecoveryToken(page), null);
  });

  test('the OTP address typed in with an e-mail, or reloaded, shows the empty page and sends nothing', async () => {
    const { page, open } = await openApp();
    const sends = async () => (await fixture.requests({ path: '/otp', method: 'POST' })).length;
    await open(withExtra('/otp', ['OTPViewArg', 'register', 'dimas@kavro.id']));
    await page.getByText('Halaman tidak tersedia').waitFor();
    assert.equal(await sends(), 0);

    await loginAsDimas(page, open);
    await page.getByText('OTP berhasil dikirim').waitFor();
    await page.reload();
    await page.getByText('Halaman tidak tersedia').waitFor();
    assert.equal(await sends(), 1);
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await page.waitForURL(/\/home$/);
  });

  test('the resend countdown, with the clock pinned', async () => {
    const { page, open } = await openApp({ clock: new Date('2026-03-02T09:00:00+07:00') });
    await loginAsDimas(page, open);
    await page.getByText('OTP berhasil dikirim').waitFor();
    const sends = async () => (await fixture.requests({ path: '/otp', method: 'POST' })).length;
    const timer = page.getByRole('timer');
    assert.match(await timer.innerText(), /^(1:00|0:5\d)$/);

    // During the countdown the link is disabled: a tap sends nothing.
    assert.equal(await page.getByText('Kirim ulang').isDisabled(), true);
    await page.getByText('Kirim ulang').click({ force: true });
    assert.equal(await sends(), 1);
    await page.clock.fastForward(30_000);
    await page.getByText(/^0:(29|30)$/).waitFor();
    await page.getByLabel('Kode OTP').fill('12');

    await page.clock.fastForward(31_000);
    await timer.waitFor({ state: 'detached' });
    await page.getByText('Kirim ulang').click();
    await page.getByText(/^(1:00|0:59)$/).waitFor();
    assert.equal(await sends(), 2);
    assert.equal(await page.getByLabel('Kode OTP').inputValue(), '');
    assert.equal(await page.getByRole('button', { name: 'Verifikasi' }).isDisabled(), true);
  });
});
