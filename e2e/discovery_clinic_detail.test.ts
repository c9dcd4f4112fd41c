/*
 * Checks the clinic detail as a chain of dependent requests: branches near a position, the first
 * branch's information, doctors and options, then the vouchers of the first option. `openClinic`
 * prepares the position and the link recorder before anything loads, and `chainRan` verifies the
 * chain for whichever coordinates are expected. The first test goes on to switch option and
 * branch, clearing the request log before each step whose requests it checks. The second runs the
 * same chain with no position granted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, withExtra, type AppPage } from './support/browser';
import { pollUntil } from './support/poll';

const { fixture, openApp } = browserSuite();

/**
 * The brand id "1" in this argument is the `brand_id` expected in the requests below.
 */
const clinic = withExtra('/detail-clinic', ['DetailClinicArgument', '1', 'Dermaglow']);
const kemang = '65f1a2b3c4d5e6f7a8b9c101';
const kelapaGading = '65f1a2b3c4d5e6f7a8b9c102';
const option = { acne: '6652d1b2c3d4e5f6a7b8c901', brightening: '6652d1b2c3d4e5f6a7b8c902' };

type Window = { openedLinks: string[] };

/**
 * The clinic detail with the browser's position set (or refused). The links it opens are recorded
 * instead of followed: a "tel:" address would go to the system, and headless Chromium takes no
 * more input after handing one over.
 */
async function openClinic(position: { latitude: number; longitude: number } | null): Promise<AppPage> {
  // A `null` position leaves the permission ungranted, which the page has to treat as a refusal.
  const app = await openApp();
  if (position) {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(position);
  }
  // Runs again in each new document, so the list of opened links starts empty after a page load.
  // It has to be registered before the first `open`.
  await app.context.addInitScript(() => {
    const opened: string[] = [];
    // `opened` and `openedLinks` are the same array, so whatever the two handlers push can be read
    // from the test through `window`.
    (window as unknown as Window).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` may return null in a browser too, when no window was opened, so the caller
      // gets a legal answer.
      return null;
    };
    // The cast describes just the part of the Navigation API used here.
    const { navigation } = window as unknown as {
      navigation: EventTarget;
    };
    navigation.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string } };
      // Other navigations pass untouched, or the app could not change its own routes; a "tel:" one
      // is cancelled and written down.
      if (!destination.url.startsWith('tel:')) return;
      event.preventDefault();
      opened.push(destination.url);
    });
  });
  await app.open('/home');
  // Drops what home has logged so far, so that the checks concern the clinic detail's requests.
  await fixture.clearRequests();
  await app.open(clinic);
  return app;
}

/**
 * The queries the back end got on a path, once it has `count` of them: the browser may still be
 * sending a request that nothing on the page shows.
 */
async function queries(path: string, count = 1) {
  // More requests than `count` are fine: the wait needs at least that many, and callers usually
  // look at the last one.
  const requests = await pollUntil(
    `${count} requests on ${path}`,
    () => fixture.requests({ path }),
    (logged) => logged.length >= count,
  );
  return requests.map((request) => Object.fromEntries(request.query.map((q) => [q.key, q.value])));
}

/**
 * The same treatment can be offered by several branches, so the button must also contain the
 * branch's name.
 */
const voucher = (app: AppPage, name: string, branch: string) =>
  app.page.getByRole('button', { name }).filter({ hasText: branch }).waitFor();

/** Branches at the position, then the first branch's detail, doctors and options, then its vouchers. */
async function chainRan(app: AppPage, latitude: string, longitude: string) {
  const { page } = app;
  await page.getByRole('button', { name: 'Dermaglow Kemang', exact: true }).waitFor();
  await page.getByText('Baca Selengkapnya').waitFor();
  const branches = await queries('/user/clinic/brand/list/nearest');
  // The position must go out unrounded and as text, for example "-6.2607" and "106.8134".
  assert.deepEqual(branches.at(-1), { brand_id: '1', lng: longitude, lat: latitude });
  assert.deepEqual((await queries('/user/clinic/detail/information')).at(-1), {
    brand_id: '1',
    clinic_id: kemang,
  });
  // Asked without a position: the list is not shown, so its fallback point is what goes out.
  assert.deepEqual((await queries('/user/clinic/detail/list/doctor')).at(-1), {
    brand_id: '1',
    clinic_id: kemang,
    lat: '6.2',
    lng: '106.816666',
    skin_concern_id: null,
  });
  assert.deepEqual((await queries('/treatment/options/lv/2/list')).at(-1), {});

  await page.getByRole('tab', { name: 'Treatment' }).click();
  // Nobody has tapped an option yet: the first one must come up selected by itself, and its id
  // must be in the voucher request below.
  await page.getByRole('button', { name: 'Facial Acne', pressed: true }).waitFor();
  await voucher(app, 'Acne Facial Treatment', 'Dermaglow Kemang');
  assert.deepEqual((await queries('/user/clinic/detail/list/treatment')).at(-1), {
    lat: latitude,
    lng: longitude,
    clinic_id: kemang,
    treatment_id: option.acne,
  });
}

describe('clinic detail in the browser', () => {
  test('the chain loads; the links, the option chips, both tabs and the branch picker work', async () => {
    const app = await openClinic({ latitude: -6.2607, longitude: 106.8134 });
    const { page } = app;
    await chainRan(app, '-6.2607', '106.8134');

    // Without this, the earlier request for the acne option would already satisfy the wait in
    // `queries`, and the check could read the wrong treatment.
    await fixture.clearRequests();
    await page.getByRole('button', { name: 'Facial Brightening' }).click();
    await page.getByRole('button', { name: 'Facial Brightening', pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Facial Acne', pressed: false }).waitFor();
    await voucher(app, 'Glow Brightening Facial', 'Dermaglow Kemang');
    assert.equal(
      (await queries('/user/clinic/detail/list/treatment')).at(-1)?.treatment_id,
      option.brightening,
    );

    await page.getByRole('tab', { name: 'Informasi' }).click();
    await page.getByRole('link', { name: '02171791234' }).click();
    await page.getByRole('link', { name: 'Lihat lokasi' }).click();
    // Both handlers feed one list in order of the taps, so the phone number comes first and the
    // map second.
    await page.waitForFunction(() => (window as unknown as Window).openedLinks.length === 2);
    const [phone, map] = await page.evaluate(() => (window as unknown as Window).openedLinks);
    assert.equal(phone, 'tel:02171791234');
    // These are the branch's own coordinates, slightly different from the browser's -6.2607 and
    // 106.8134, so a link to the user's position would fail.
    assert.match(map, /\/maps\/search\/\?api=1&query=-6\.26075,106\.81342$/);
    // Neither link may have moved the app away from the clinic.
    assert.equal(app.address(), clinic);

    // Cleared again so that the log read at the end holds the requests made for the new branch.
    await fixture.clearRequests();
    await page.getByRole('button', { name: 'Dermaglow Kemang', exact: true }).click();
    await page.getByRole('button', { name: 'Dermaglow Kelapa Gading', exact: true }).click();
    await page.getByRole('button', { name: 'Pilih', exact: true }).click();
    await page.getByRole('button', { name: 'Dermaglow Kelapa Gading', exact: true }).waitFor();
    await page.getByText('02145851234').waitFor();
    await page.getByRole('tab', { name: 'Treatment' }).click();
    // The options came again: the first one is selected and highlighted, and its vouchers listed.
    await page.getByRole('button', { name: 'Facial Acne', pressed: true }).waitFor();
    await voucher(app, 'Acne Facial Treatment', 'Dermaglow Kelapa Gading');
    // Two requests are expected after the change of branch. The first still carries the option
    // selected before, brightening; once the new branch's options arrive, the first of them is
    // selected and the list is asked for again with acne.
    const treatments = await queries('/user/clinic/detail/list/treatment', 2);
    assert.deepEqual(
      treatments.map((query) => [query.clinic_id, query.treatment_id]),
      [
        [kelapaGading, option.brightening],
        [kelapaGading, option.acne],
      ],
    );
  });

  test('with the position refused the chain runs at the default position', async () => {
    const app = await openClinic(null);
    await chainRan(app, '-6.266', '106.8135');
  });
});
