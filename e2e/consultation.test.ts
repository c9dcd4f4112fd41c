import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, fixtureSessionToken, storeSession, withExtra } from './support/browser';

const { openApp } = browserSuite();
const jerawat = '6650b2e3d4c5f6a7b8c90301';

async function signedIn(path: string, position = false) {
  const app = await openApp();
  if (position) {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: -6.2443, longitude: 106.8005 });
  }
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  await app.open(path);
  return app;
}

describe('consultation in the browser', () => {
  test('the doctor choice shows the banner, nearby clinics and doctors; a clinic opens its detail', async () => {
    const { page, address } = await signedIn(
      withExtra('/consultation-choose-doctor', ['ConsultationChooseDoctorArg', jerawat]),
      true,
    );
    await page.getByText('Klinik terdekat').waitFor();
    await page.getByText('Konsultasi Dokter').waitFor();
    assert.equal(await page.getByRole('img', { name: 'Banner konsultasi' }).count(), 1);
    const tiles = page.getByTestId('consultation.clinics').getByRole('button');
    assert.ok((await tiles.count()) > 0);
    const name = (await tiles.first().getAttribute('aria-label')) ?? '';
    await tiles.first().click();
    await page.waitForURL(/\/detail-clinic\?/);
    assert.match(address(), /^\/detail-clinic/);
    await page.getByText(name, { exact: false }).last().waitFor();
  });

  test('the chat: the speed dial opens and closes; "Cancel" stays, "Yakin" leads to the doctor review', async () => {
    const { page } = await signedIn('/chat');
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByText('Akhiri Percakapan').waitFor();
    await page.getByRole('button', { name: 'Tutup menu' }).click();
    await page.getByText('Akhiri Percakapan').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByRole('button', { name: 'Akhiri Percakapan' }).click();
    await page.getByText('Anda yakin ingin mengakhiri percakapan?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Anda yakin ingin mengakhiri percakapan?').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Akhiri Percakapan' }).click();
    await page.getByRole('button', { name: 'Yakin' }).click();
    await page.waitForURL(/\/doctor-submit-review$/);
  });
});
