/*
 * Measures the layout of pages in a signed-in app, once for every listed route and once for a
 * voucher code of fixed length. The first test reuses one app and opens the routes by address in
 * turn; the second changes the voucher response and reaches the QR card by clicking through the
 * history.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { routeLocations } from '../velmora/routes/route_locations';
import { browserSuite, rewrite } from './support/browser';
import { layoutFaults } from './support/layout';
import { addressOf, openByAddress, screen, signedInApp } from './support/routes';

const { openApp } = browserSuite();

describe('every route at 360 px', () => {
  test('opened by an address, signed in: nothing is cut at the right edge or scrolls the page sideways, and no text that shrinks to fit is cut', async () => {
    const app = await signedInApp(openApp);
    // Faults are collected rather than asserted per route, so one run reports all the routes that
    // have them.
    const faults: string[] = [];
    for (const route of routeLocations) {
      const shown = await openByAddress(app, addressOf(route));
      const found = await layoutFaults(app.page);
      if (found.length > 0) faults.push(`${route.location} (shown as ${shown}): ${found.join('; ')}`);
    }
    assert.deepEqual(faults, []);
  });

  test('the QR card holds a 13-character code, opened by "Scan" on an unused voucher', async () => {
    const app = await signedInApp(openApp);
    const code = 'KVR7Q2M81XD9W';
    // The rewrite must be in place before the history is opened and loads its vouchers. Vouchers
    // without a code keep null.
    await rewrite(app.page, '/user/voucher/history', (vouchers) => {
      for (const voucher of vouchers as unknown as { voucher_code: string | null }[]) {
        if (voucher.voucher_code !== null) voucher.voucher_code = code;
      }
    });
    await app.open('/history');
    const history = await screen(app.page, '/history');
    await history.getByRole('tab', { name: 'Belum dipakai' }).click();
    await history.getByTestId('history-page-2').getByRole('button', { name: 'Scan' }).first().click();
    const qr = await screen(app.page, '/voucer-show-qr');
    const shown = qr.getByText(code, { exact: true });
    await shown.waitFor();
    assert.deepEqual(await layoutFaults(app.page), []);
    // Positive `left` or `right` is how many pixels the text sticks out: a text edge at 330 and a
    // card edge at 328 give 2.
    const spill = await shown.evaluate((node) => {
      const text = node.getBoundingClientRect();
      const card = node.parentElement!.getBoundingClientRect();
      return {
        cut: node.scrollWidth - node.clientWidth,
        left: card.left - text.left,
        right: text.right - card.right,
      };
    });
    // Half a pixel is allowed at the sides because bounding boxes can be fractional.
    assert.ok(
      spill.cut <= 0 && spill.left <= 0.5 && spill.right <= 0.5,
      `the code is cut or spills over the card: ${JSON.stringify(spill)}`,
    );
  });
});
