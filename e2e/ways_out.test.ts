/*
 * Opens the app's routes signed in and leaves them by the controls a user sees, checking where
 * each one lands. The first group walks the route table through `openByAddress` and `leave`, then
 * covers pages that were reloaded. The second runs one scenario for each entry of `previews`:
 * choose a payment method, go back to the list, leave it by the arrow, and find the choice gone.
 * Requests recorded by the fixture back end show what the pages did or did not send.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { CartRecipeViewArg } from '../velmora/routes/arguments/cart_recipe_view_arg';
import { PaymentOrderPreviewArgument } from '../velmora/routes/arguments/payment_order_preview_argument';
import { ExtraCodec } from '../velmora/routes/codec/extra_codec';
import { routeLocationOf, routeLocations } from '../velmora/routes/route_locations';
import { browserSuite, withExtra, type AppPage } from './support/browser';
import { addressOf, firstForm, openByAddress, screen, signedInApp } from './support/routes';

const { fixture, openApp } = browserSuite();

// Pages the design draws without a back or close control: left forwards, or by the system's back.
const withoutWayBack = new Set(['/beauty-profile', '/onboarding-beauty-profile', '/onboarding-treatment']);
// A page whose only way out is a control of its own, with where it leads.
const ownWayOut: Record<string, [control: string, landing: string]> = {
  '/voucer-success-redeem': ['Kembali ke Activity', '/history'],
};

// Where leaving a route opened by an address lands: the route it is nested under, else Home.
const belowOf = (location: string) => routeLocationOf(location)?.parent ?? '/home';

// A back or close control the way a user sees it; the empty page's own way out counts as one.
const waysOut = /^(Kembali|Tutup|Kembali ke Beranda)$/;

/**
 * Drops the query, so an address that carries an `extra` argument still compares equal to its bare
 * route.
 */
const pathOf = (app: AppPage) => app.address().split('?')[0];

const signedIn = () => signedInApp(openApp);

/** Taps the screen's visible back or close control and waits until it has gone elsewhere. */
async function leave(app: AppPage, location: string, name: string | RegExp = waysOut): Promise<string> {
  const route = await screen(app.page, location);
  // Role queries pass over hidden elements, so controls of screens kept hidden in the document do
  // not match.
  const control = route.getByRole('button', { name }).first();
  await control.waitFor({ timeout: 10_000 });
  await control.click();
  // Resolves on the first path that differs from `location`. A control that does nothing runs into
  // the timeout and throws.
  await app.page.waitForFunction((left) => window.location.pathname !== left, location);
  return pathOf(app);
}

describe('every visible way out works', () => {
  test('each route of the table opened by an address, signed in: its back or close control leaves it', async () => {
    const app = await signedIn();
    // Gathers the failures of leaving, so that one run names each stuck route instead of ending at
    // the first.
    const stuck: string[] = [];
    for (const route of routeLocations) {
      // A redirect can show another route than the one asked for; the checks below go by the one
      // shown.
      const shown = await openByAddress(app, addressOf(route));
      const page = await screen(app.page, shown);
      // A tab's root has no way back, only the bar; nor do the pages the design draws without one.
      if (routeLocationOf(shown)?.branchRoot || withoutWayBack.has(shown)) {
        assert.equal(await page.getByRole('button', { name: waysOut }).count(), 0, shown);
        continue;
      }
      // For `/voucer-success-redeem` this gives its own button and `/history`; a route without an
      // entry gets the general pattern and its parent, or Home if it has none.
      const [control, landing] = ownWayOut[shown] ?? [waysOut, belowOf(shown)];
      try {
        const landed = await leave(app, shown, control);
        // Inside the try on purpose: a wrong landing joins `stuck` like a control that is missing.
        assert.equal(landed, landing, `${route.location} (shown as ${shown}) left to ${landed}`);
      } catch (error) {
        // Playwright's messages go on with a call log, so the first line is enough here.
        stuck.push(`${route.location}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    assert.deepEqual(stuck, []);
  });

  test('after a reload, the page in front still has its back arrow, which leads Home', async () => {
    const app = await signedIn();
    const { page } = app;
    await app.open('/list-clinic');
    await (await screen(page, '/list-clinic')).getByText('Pilih Klinik').waitFor();
    await (
      await screen(page, '/list-clinic')
    )
      .getByRole('button', { name: /^Klinik/ })
      .first()
      .click();
    // The reload must hit the clinic's own address, so the screen has to be up first.
    await screen(page, '/detail-clinic');
    await page.reload();
    const detail = await screen(page, '/detail-clinic');
    // Without `exact` the name matches as a substring and would also accept "Kembali ke Beranda".
    await detail.getByRole('button', { name: 'Kembali', exact: true }).click();
    // Home, although the clinic was opened from `/list-clinic`: the reload does not lead the arrow
    // back to the list.
    await page.waitForURL(/\/home$/);
    await screen(page, '/home');
  });

  test('a method list reloaded with no preview waiting for it shows the empty page', async () => {
    const app = await signedIn();
    await app.open('/payment-method');
    const page = await screen(app.page, '/payment-method');
    await page.getByText('Halaman tidak tersedia').waitFor();
    // Read after the empty page is up, when the screen has already settled on asking for no
    // methods.
    assert.deepEqual(await fixture.requests({ path: '/bank/payment-method-list' }), []);
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await app.page.waitForURL(/\/home$/);
  });
});

/**
 * `open` must end on the screen at `location`; `pay` is the exact label of that screen's paying
 * button.
 */
type Preview = { location: string; pay: string; open(app: AppPage): Promise<Locator> };

const kemang = '65f1a2b3c4d5e6f7a8b9c101';
const acneFacial = '6653e2c3d4e5f6a7b8c9d001';

/**
 * The same encoding that `addressOf` uses, here for arguments with chosen ids instead of the
 * samples.
 */
const encoded = (arg: object) => ExtraCodec.encoder.convert(arg) as unknown[];

const previews: [string, Preview][] = [
  [
    'the voucher order preview',
    {
      location: '/order-preview',
      pay: 'Lanjutkan',
      async open(app) {
        const arg = PaymentOrderPreviewArgument.create({ clinicId: kemang, voucherId: acneFacial });
        await app.open(withExtra('/order-preview', encoded(arg)));
        return screen(app.page, '/order-preview');
      },
    },
  ],
  [
    'the recipe checkout preview',
    {
      location: '/checkout/recipe/preview',
      pay: 'Bayar Sekarang',
      // Reaches the preview through the cart, with an item ticked before Checkout, while the
      // voucher preview opens directly by its address.
      async open(app) {
        const arg = CartRecipeViewArg.create({ consultationIds: [firstForm] });
        await app.open(withExtra('/checkout/recipe', encoded(arg)));
        const cart = await screen(app.page, '/checkout/recipe');
        await cart.getByRole('checkbox', { name: 'Acne Clear Facial Wash' }).click();
        await cart.getByRole('button', { name: 'Checkout' }).click();
        return screen(app.page, '/checkout/recipe/preview');
      },
    },
  ],
];

describe('the payment-method list left by its back arrow', () => {
  // Runs while the suite is being declared and registers a separate test for each preview.
  for (const [name, preview] of previews) {
    test(`from ${name}: no method is chosen and paying stays disabled`, async () => {
      const app = await signedIn();
      let shown = await preview.open(app);
      await shown.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
      await (await screen(app.page, '/payment-method')).getByRole('button', { name: 'BCA' }).click();
      shown = await screen(app.page, preview.location);
      // The button now carries the chosen method's name; pressing it opens the list again with a
      // choice already made.
      await shown.getByRole('button', { name: 'BCA' }).click();
      const methods = await screen(app.page, '/payment-method');
      // Waits for the methods to load, so that the arrow leaves a list that is ready.
      await methods.getByRole('button', { name: 'BCA' }).waitFor();
      await methods.getByRole('button', { name: 'Kembali', exact: true }).click();

      shown = await screen(app.page, preview.location);
      // The prompt's return shows that the choice was cleared. It has to be awaited first, because
      // `isDisabled` below reads the state as it is.
      await shown.getByRole('button', { name: 'Pilih metode pembayaran' }).waitFor();
      const pay = shown.getByRole('button', { name: preview.pay, exact: true });
      assert.equal(await pay.isDisabled(), true);
      // `force` skips the wait for an enabled button, which would otherwise end in a timeout.
      await pay.click({ force: true });
      const checkouts = await fixture.requests({ method: 'POST' });
      // POSTs to other paths are filtered out. The voucher preview must have sent no checkout, and
      // the recipe flow exactly one, which leaves no room for a second from the click on the
      // paying button.
      assert.deepEqual(
        checkouts.map((request) => request.path).filter((path) => path.endsWith('/checkout')),
        preview.location === '/order-preview'
          ? []
          : ['/user/reseller/consultation/rx/recommendation/checkout'],
      );
    });
  }
});
