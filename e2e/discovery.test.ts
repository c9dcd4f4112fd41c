import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, fixtureSessionToken, storeSession, withExtra } from './support/browser';
import { pollUntil } from './support/poll';

const { fixture, openApp } = browserSuite();

const NEAREST = '/user/clinic/list/nearest';
const RECOMMENDED = '/user/voucher/recommended-list';
const LIST = '/user/clinic/detail/list/treatment';
const jerawat = '6650b2e3d4c5f6a7b8c90301';
const option = (n: number) => `6652d1b2c3d4e5f6a7b8c9${String(n).padStart(2, '0')}`;
const here = { latitude: -6.2443, longitude: 106.8005 };

/** The home tab, signed out, with the browser's position given or refused. */
async function openHome(position: boolean) {
  const app = await openApp();
  if (position) {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(here);
  }
  await app.open('/home');
  return app;
}

/**
 * The queries of the logged requests to `path`, oldest first, once `until` holds for them; fails
 * when it does not within the poll's deadline.
 */
function queries(
  path: string,
  until: (sent: Record<string, string | null>[]) => boolean = (s) => s.length > 0,
) {
  return pollUntil(
    `the awaited queries on ${path}`,
    async () =>
      (await fixture.requests({ path })).map((request) =>
        Object.fromEntries(request.query.map(({ key, value }) => [key, value])),
      ),
    until,
  );
}

/** A highlighted category tile (or the Filter chip while a filter applies). */
const selected = (page: Page, name: string) => page.locator(`[aria-label="${name}"][aria-selected="true"]`);
/** A highlighted sub-category chip. */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true, pressed: true });

describe('discovery in the browser', () => {
  for (const [what, position, lat, lng] of [
    ['the read position', true, String(here.latitude), String(here.longitude)],
    ['the default position when it is refused', false, '-6.266', '106.8135'],
  ] as const) {
    test(`home signed out: the five sections, its requests at ${what}, the carousel moves`, async () => {
      const { page } = await openHome(position);
      await page.getByText('Sobat Kavro').waitFor();
      await page.getByRole('button', { name: 'Jerawat', exact: true }).waitFor();
      for (const title of ['Klinik terdekat', 'Kategori Treatment', 'Promo Treatment Untukmu']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      await page.getByTestId('home-carousel').waitFor();

      const nearest = await queries(NEAREST, (sent) => sent.some((query) => query.lat === lat));
      assert.deepEqual(nearest.at(-1), { lng, lat, page: '1', limit: '10', skin_concern_id: null });
      const recommended = await queries(RECOMMENDED, (sent) => sent.some((query) => query.lat === lat));
      assert.deepEqual(recommended.at(-1), { lat, lng });

      const activeDot = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="banner-dot"]')).findIndex(
            (dot) => dot.getAttribute('data-testid') === 'banner-dot-active',
          ),
        );
      const first = await activeDot();
      assert.ok(first >= 0);
      await page.waitForFunction(
        (was) =>
          Array.from(document.querySelectorAll('[data-testid^="banner-dot"]')).findIndex(
            (dot) => dot.getAttribute('data-testid') === 'banner-dot-active',
          ) !== was,
        first,
      );
    });
  }

  test('home → a skin problem → its matching vouchers → a voucher opens its detail', async () => {
    const { page } = await openHome(true);
    await page.getByRole('button', { name: 'Jerawat', exact: true }).click();
    await page.waitForURL(/\/detail-skin-problem\?/);
    const detail = page.getByTestId('route:/detail-skin-problem');
    await detail.getByText('Treatment yang sesuai').waitFor();

    const [asked] = await queries(RECOMMENDED, (sent) =>
      sent.some((query) => query.skin_concern_id === jerawat),
    );
    assert.ok(asked);
    const wanted = (await queries(RECOMMENDED)).find((query) => query.skin_concern_id === jerawat);
    const answer = await fixture.get(
      `${RECOMMENDED}?${new URLSearchParams(wanted as Record<string, string>)}`,
    );
    const names = answer.json<{ voucher_name: string }[]>().map((offer) => offer.voucher_name);
    assert.ok(names.length > 0);
    for (const name of names) await detail.getByRole('button', { name }).first().waitFor();

    await detail.getByRole('button', { name: names[0] }).first().click();
    await page.waitForURL(/\/detail-voucher-treatment/);
  });

  test('home → a category → the list; another option; the filter applied, kept, reset; "Lihat semua"', async () => {
    const { page } = await openHome(true);
    await page.getByRole('button', { name: 'Laser', exact: true }).click();
    await page.waitForURL(/\/list-treatment\?/);
    const list = page.getByTestId('route:/list-treatment');
    await list.getByText('Treatment', { exact: true }).waitFor();
    await selected(page, 'Laser').waitFor();
    await chip(page, 'Laser Rejuvenation').waitFor();

    await list.getByRole('button', { name: 'IPL', exact: true }).click();
    await chip(page, 'IPL').waitFor();
    await queries(LIST, (sent) => sent.some((query) => query.treatment_id === option(7)));

    await list.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Urutkan').waitFor();
    await page.getByRole('button', { name: 'Termurah' }).click();
    const clinics = page.getByRole('checkbox');
    await clinics.nth(1).waitFor();
    await clinics.nth(0).click();
    await clinics.nth(1).click();
    await fixture.clearRequests();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await page.getByText('Urutkan').waitFor({ state: 'detached' });
    const [filtered] = await queries(LIST);
    assert.equal(filtered.treatment_id, option(7));
    assert.equal(filtered.sort_by, 'lowest_price');
    assert.equal(filtered.clinic_id?.split(',').length, 2);
    await selected(page, 'Filter').waitFor();

    await list.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Urutkan').waitFor();
    await page.locator('[aria-selected="true"]', { hasText: 'Termurah' }).waitFor();
    assert.equal(await page.locator('[role="checkbox"][aria-checked="true"]').count(), 2);
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.locator('[role="checkbox"][aria-checked="true"]').first().waitFor({ state: 'detached' });
    assert.equal(await page.locator('[aria-selected="true"]', { hasText: 'Termurah' }).count(), 0);
    await fixture.clearRequests();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    const [cleared] = await queries(LIST);
    assert.deepEqual(
      [cleared.treatment_id, cleared.sort_by, cleared.clinic_id],
      [option(7), undefined, undefined],
    );

    await page.goBack();
    await page.getByRole('link', { name: 'Lihat semua' }).click();
    await page.getByText('Promo Treatment Untukmu', { exact: true }).last().waitFor();
    await chip(page, 'Facial Acne').waitFor();
    assert.equal(
      await page.getByTestId('route:/list-treatment').getByRole('button', { name: 'Filter' }).count(),
      0,
    );
  });

  test('the treatment list asks the browser for a current position, not the one home had', async () => {
    const { page, context } = await openHome(true);
    await queries(NEAREST, (sent) => sent.some((query) => query.lat === String(here.latitude)));
    const moved = { latitude: -6.1754, longitude: 106.8272 };
    await context.setGeolocation(moved);
    await fixture.clearRequests();
    await page.getByRole('button', { name: 'Laser', exact: true }).click();
    await chip(page, 'Laser Rejuvenation').waitFor();
    // The list goes out at the position home held, then again at the fresh one.
    const deadline = Date.now() + 15_000;
    const sent = await queries(
      LIST,
      (list) => list.some((query) => query.lat === String(moved.latitude)) || Date.now() > deadline,
    );
    assert.deepEqual(sent.at(-1), {
      lat: String(moved.latitude),
      lng: String(moved.longitude),
      treatment_id: option(5),
    });
  });

  const argument = {
    '/detail-skin-problem': ['DetailSkinProblemArg', jerawat],
  } as const;

  test('signed out, the protected discovery routes lead to the login', async () => {
    const app = await openApp();
    for (const path of ['/list-clinic', '/doctor-details', '/view/image', '/onboarding-treatment']) {
      await app.open(path);
      await app.page.waitForURL(/\/login$/);
    }
  });

  test('signed out, the public discovery routes open; without their argument they show the empty page', async () => {
    const app = await openApp();
    for (const path of ['/detail-skin-problem', '/detail-clinic', '/list-treatment']) {
      await app.open(path);
      await app.page.getByTestId('route.empty').waitFor();
      assert.equal(app.address(), path);
    }
    await app.open(withExtra('/detail-skin-problem', argument['/detail-skin-problem']));
    await app.page.getByText('Treatment yang sesuai').waitFor();
  });

  test('signed in, the onboarding marks itself seen and "Go" opens the treatment list', async () => {
    const app = await openApp();
    await app.open('/home');
    await storeSession(app.page, await fixtureSessionToken());
    await app.open('/onboarding-treatment');
    await app.page.getByText('Treatment with professional').waitFor();
    assert.equal(await app.page.evaluate(() => sessionStorage.getItem('userBox/isFirstTreatment')), 'false');
    await app.page.getByRole('button', { name: 'Go' }).click();
    await app.page.waitForURL(/\/list-treatment\?/);
    await selected(app.page, 'Facial').waitFor();
  });
});
