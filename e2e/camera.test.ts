import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, fixtureSessionToken, storeSession } from './support/browser';

const { openApp } = browserSuite();

// Chromium's fake camera is a computer's camera: it faces the user, so the side guides are mirrored.
const faces = [
  { tile: 'Foto tampak depan', guide: 'camera.guide.front', id: 'front' },
  { tile: 'Foto tampak kanan', guide: 'camera.guide.right.mirrored', id: 'right' },
  { tile: 'Foto area leher', guide: 'camera.guide.neck', id: 'neck' },
  { tile: 'Foto tampak kiri', guide: 'camera.guide.left.mirrored', id: 'left' },
];

// The shutter takes a picture once the preview shows frames (as a user waits to see themselves).
const untilLive = (page: Page) =>
  page.waitForFunction(
    () => (document.querySelector('video')?.readyState ?? 0) >= HTMLMediaElement.HAVE_ENOUGH_DATA,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The photo tile's picture: the image the browser draws it with.
const photoSource = (page: Page, face: string) =>
  page.getByTestId(`skin.${face}.photo`).locator('img').getAttribute('src');

describe('the camera in the browser', () => {
  test('a photo of each face part with its guide, "Re-take", and the four collected on the skin analyzer', async () => {
    const app = await openApp();
    await app.open('/home');
    await storeSession(app.page, await fixtureSessionToken());
    await app.open('/skin-analyzer');
    const { page } = app;
    await page.getByText('Yuk Foto Wajah Kamu').waitFor();
    assert.equal(await button(page, 'Lanjutkan').isDisabled(), true);

    for (const [index, face] of faces.entries()) {
      await button(page, face.tile).click();
      await page.waitForURL(/\/camera$/);
      // The guide shows once the preview is live.
      await page.getByTestId(face.guide).waitFor();
      if (index === 0) {
        await button(page, 'Panduan foto').click();
        await page.getByText('Panduan mengambil gambar').waitFor();
        await button(page, 'Mengerti').click();
        await page.getByText('Panduan mengambil gambar').waitFor({ state: 'hidden' });
      }
      await untilLive(page);
      await button(page, 'Ambil foto').click();
      await button(page, 'Pakai foto').waitFor();
      if (index === 0) {
        await button(page, 'Re-take').click();
        await page.getByTestId(face.guide).waitFor();
        await untilLive(page);
        await button(page, 'Ambil foto').click();
      }
      const taken = await page.getByTestId('camera.photo').locator('img').getAttribute('src');
      assert.match(taken ?? '', /^data:image\/jpeg;base64,/);
      await button(page, 'Pakai foto').click();
      await page.waitForURL(/\/skin-analyzer$/);
      await page.getByTestId(`skin.${face.id}.photo`).waitFor();
      assert.equal(await photoSource(page, face.id), taken);
    }

    assert.equal(await button(page, 'Lanjutkan').isDisabled(), true);
    await page.getByLabel('Tuliskan masalahmu..').fill('Jerawat di dahi');
    assert.equal(await button(page, 'Lanjutkan').isEnabled(), true);
  });

  test('a browser with no camera opens the camera on an empty preview, and its back closes it', async () => {
    const app = await openApp();
    // No video input at all: the browser lists none and refuses to open one.
    await app.page.addInitScript(`
      navigator.mediaDevices.enumerateDevices = async () => [];
      navigator.mediaDevices.getUserMedia = async () => {
        throw new DOMException('Requested device not found', 'NotFoundError');
      };
    `);
    await app.open('/home');
    await storeSession(app.page, await fixtureSessionToken());
    await app.open('/skin-analyzer');
    const { page } = app;
    await page.getByText('Yuk Foto Wajah Kamu').waitFor();
    await page.getByRole('button', { name: faces[0]!.tile }).click();
    await page.waitForURL(/\/camera$/);
    await button(page, 'Ambil foto').waitFor();
    assert.equal(await page.getByText(/^Fitur ini membutuhkan akses/).count(), 0);
    assert.equal(await page.locator('video').count(), 0);
    await button(page, 'Ambil foto').click();
    assert.equal(await page.getByRole('img', { name: 'Foto yang diambil' }).count(), 0);
    await button(page, 'Kembali').click();
    await page.waitForURL(/\/skin-analyzer$/);
  });
});
