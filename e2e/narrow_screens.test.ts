/*
 * Measures the rendered layout against a window 360 px wide: whether large amounts stay whole,
 * buttons remain on screen and fixed parts keep their place while content scrolls. `signedIn` and
 * `screen` bring up the route to be measured, and `box` and `shownWhole` turn elements into
 * numbers to compare. Back end answers are rewritten before the page that needs them is opened, so
 * that it draws the extreme values. A few checks concern accessible names, fonts and shadows
 * instead of positions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserSuite,
  fixtureSessionToken,
  rewrite,
  storeSession,
  withExtra,
  type AppPage,
} from './support/browser';

const { openApp } = browserSuite();

async function signedIn(path: string): Promise<AppPage> {
  const app = await openApp();
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  await app.open(path);
  return app;
}

/** The screen of a route: pages under it stay in the document, hidden. */
async function screen(page: Page, location: string): Promise<Locator> {
  // The last match is the topmost page when the same route occurs more than once in the document.
  const found = page.getByTestId(`route:${location}`).last();
  await found.waitFor();
  return found;
}

/** The text is shown whole (no ellipsis) and lies inside the 360 px window. */
async function shownWhole(text: Locator): Promise<void> {
  // Text cut off inside its box has a `scrollWidth` above its `clientWidth`: 210 against 180 would
  // mean 30 px are hidden.
  const box = await text.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { over: node.scrollWidth - node.clientWidth, right: rect.right };
  });
  assert.ok(box.over <= 0, `cut by ${box.over} px`);
  assert.ok(box.right <= 360, `ends at ${box.right} px`);
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here keeps the callers
  // free of null checks.
  assert.ok(found);
  return found;
};

describe('narrow screens in the browser', () => {
  test('a long cart total shrinks to fit, and "Checkout" stays on screen', async () => {
    const { page } = await signedIn('/home');
    // Set up while still on home, before the voucher detail is requested. The number 12500000 must
    // later appear in the cart as "Rp12.500.000".
    await rewrite(page, '/user/voucher/detail', (detail) => {
      detail.voucher_price = 12_500_000;
    });
    const home = await screen(page, '/home');
    await home.getByText('Promo Treatment Untukmu').waitFor();
    await home.getByRole('button').filter({ hasText: /Rp/ }).first().click();
    const detail = await screen(page, '/detail-voucher-treatment');
    await detail.getByRole('button', { name: 'Beli Sekarang' }).click();
    const cart = await screen(page, '/cart');
    const total = cart.getByText('Rp12.500.000', { exact: true }).last();
    await total.waitFor();
    await shownWhole(total);
    const checkout = await box(cart.getByRole('button', { name: 'Checkout' }));
    // The right edge is `x` plus the width, so a button at 240 that is 120 wide just fits.
    assert.ok(checkout.x + checkout.width <= 360, `"Checkout" ends at ${checkout.x + checkout.width} px`);
  });

  test('the reseller page shows a large sales total whole', async () => {
    // `signedIn` is not used here because it opens the route straight away, while the rewritten
    // answer has to be in place before that.
    const app = await openApp();
    await app.open('/home');
    await storeSession(app.page, await fixtureSessionToken());
    await rewrite(app.page, '/user/reseller/profile', (profile) => {
      profile.total_penjualan = 12_750_000;
    });
    await app.open('/profile/reseller');
    const reseller = await screen(app.page, '/profile/reseller');
    await reseller.getByText('Total Penjualan').waitFor();
    // Accepts the figure with a dot, a comma or no separator, such as "12.750.000" or "12750000",
    // and allows more text after it.
    const figure = reseller.getByText(/^12[.,]?750[.,]?000/).first();
    await figure.waitFor();
    await shownWhole(figure);
  });

  test('the sign-in gate has no blank heading and no unnamed picture; registration names one birth-date field', async () => {
    const app = await openApp();
    await app.open('/unauthorized-profile');
    const gate = await screen(app.page, '/unauthorized-profile');
    await gate.getByText('Login atau Create account untuk mengakses halaman ini').waitFor();
    // `all()` takes what is on the page at that moment without waiting, which is why the gate's
    // text is awaited first.
    for (const heading of await gate.getByRole('heading').all()) {
      assert.notEqual((await heading.innerText()).trim(), '');
    }
    for (const picture of await gate.getByRole('img').all()) {
      // A missing label gives null, turned into an empty text here so that it fails in the same
      // way as a blank one.
      assert.notEqual((await picture.getAttribute('aria-label')) ?? '', '');
    }
    await app.open('/register');
    const register = await screen(app.page, '/register');
    await register.getByText('Tanggal lahir').first().waitFor();
    // Readers reach one field by that name (the date input), not the drawn field under it too.
    assert.equal(await register.getByRole('textbox', { name: 'Tanggal lahir' }).count(), 1);
  });

  test('the chat: closed, the dial actions sit behind the main button; the picture balloon keeps its margin', async () => {
    const { page } = await signedIn('/chat');
    const main = await box(page.getByRole('button', { name: 'Buka menu' }));
    for (const name of ['Akhiri Percakapan', 'Foto Pasien']) {
      const action = await box(page.getByRole('button', { name }));
      // `y` grows downwards, so an action hidden behind the button may not start above it. Half a
      // pixel is allowed for rounding: with the button at 600, 599.6 passes and 599 fails.
      assert.ok(action.y >= main.y - 0.5, `${name} peeks ${main.y - action.y} px above the main button`);
    }
    // A tap on the main button's top edge opens the dial, not the end dialog.
    await page.mouse.click(main.x + main.width / 2, main.y + 2);
    await page.getByRole('button', { name: 'Tutup menu' }).waitFor();
    assert.equal(await page.getByText('Anda yakin ingin mengakhiri percakapan?').count(), 0);
    // The sample pictures come from the configured back end, so they are drawn, not left black.
    const photo = page.getByTestId('balloon.user.image').locator('img').first();
    // An image also counts as `complete` when loading it failed, so the width check below is
    // needed to show that a picture really arrived.
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete,
      await photo.elementHandle(),
    );
    assert.ok(await photo.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0));
    const balloon = await box(page.getByTestId('balloon.user.image'));
    // The left margin is 28 px, again with half a pixel of tolerance.
    assert.ok(balloon.x >= 28 - 0.5, `the picture balloon starts ${balloon.x} px from the edge`);
  });

  test('clinic detail: the treatment chips stay put while the list scrolls; the branch picker as drawn', async () => {
    const { page } = await signedIn(withExtra('/detail-clinic', ['DetailClinicArgument', '1', 'Dermaglow']));
    const detail = await screen(page, '/detail-clinic');
    await detail.getByText('Pilih cabang').waitFor();
    await detail.getByRole('tab', { name: 'Treatment' }).click();
    // Takes the first button that has text and also a selected, checked or pressed state, which
    // leaves out ordinary buttons and the voucher cards without one.
    const chip = detail
      .getByRole('button')
      .filter({ hasText: /\S/ })
      .and(detail.locator('[aria-selected], [aria-checked], [aria-pressed]'))
      .first();
    await chip.waitFor();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    // The first, long scroll brings the chips to their resting place, so their position is
    // measured after it. A further 400 px must then move them by less than one pixel, and
    // `before.y > 0` makes sure they are still in view.
    const before = await box(chip);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    const after = await box(chip);
    assert.ok(
      before.y > 0 && Math.abs(after.y - before.y) < 1,
      `the chips moved from ${before.y} to ${after.y}`,
    );
    const card = detail.getByRole('button').filter({ hasText: /Rp/ }).first();
    // Reads the font from the first text element in the card, since the button around it may have
    // another one.
    const font = await card
      .locator('div[dir="auto"]')
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(font, /PlusJakartaSans/);

    // Scrolls far past the start of the list, which simply stops at the top, to reach the upper
    // part of the page again.
    await page.mouse.wheel(0, -5000);
    await detail.getByRole('tab', { name: 'Informasi' }).click();
    // The button that opens the branch picker is recognised by the distance it shows.
    await detail.getByRole('button').filter({ hasText: 'km' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Pilih cabang' });
    await sheet.waitFor();
    const corner = await sheet.evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
    assert.equal(corner, '16px');
  });

  test('account settings: the bar lifts once the form scrolls under it', async () => {
    const { page } = await signedIn('/profile/account');
    const settings = await screen(page, '/profile/account');
    const title = settings.getByRole('heading', { name: 'Pengaturan Akun' });
    await title.waitFor();
    const shadow = () =>
      title.evaluate((node) => {
        // The shadow may sit on any element around the title, so the search climbs from the
        // heading to the root and returns the first one found, or 'none'.
        for (let box: Element | null = node; box; box = box.parentElement) {
          const shadow = getComputedStyle(box).boxShadow;
          if (shadow !== 'none') return shadow;
        }
        return 'none';
      });
    assert.equal(await shadow(), 'none');
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 300);
    // The climb is repeated because this function runs in the page and cannot call `shadow`. It
    // accepts a shadow above any heading in the document, and the last assertion then confirms it
    // for this title.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="heading"]')).some((n) => {
        for (let box: Element | null = n; box; box = box.parentElement)
          if (getComputedStyle(box).boxShadow !== 'none') return true;
        return false;
      }),
    );
    assert.notEqual(await shadow(), 'none');
  });
});
