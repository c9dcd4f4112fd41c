/*
 * Checks that sideways paging and picture zoom answer to browser input: wheel scrolls, raw touch
 * points and double clicks. A test signs in, opens its page through `transactionHistory`, `viewer`
 * or `signedIn`, sends gestures, and waits in the page for the outcome: `restsOn` for the scroll
 * position, `zoomReaches` for the scale. Those waits come before the plain assertions, since a
 * gesture can return while the page is still moving or loading. Tab loads are checked against the
 * requests that the fixture back end recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserSuite,
  fixtureSessionToken,
  fixtureUrl,
  storeSession,
  withExtra,
  type AppPage,
} from './support/browser';

/**
 * Has to run while the file loads: it registers the hooks that start Chromium and reset the back
 * end, and it throws if E2E_FIXTURE_URL is unset.
 */
const { fixture, openApp } = browserSuite();

/**
 * Loads the app twice on purpose. sessionStorage belongs to an origin and a tab, so the page must
 * be on the app before the token can be stored; the second load then starts with the session in
 * place.
 */
async function signedIn(path: string, touch = false): Promise<AppPage> {
  const app = await openApp({ touch });
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  await app.open(path);
  return app;
}

type Point = { x: number; y: number };

/**
 * Fingers on the screen through the browser's own touch input: each step lists where the fingers
 * are; they come down at the first step and lift after the last.
 */
async function touchSteps(page: Page, steps: Point[][]): Promise<void> {
  // The DevTools protocol exists in Chromium alone, which is what the suite launches.
  const cdp = await page.context().newCDPSession(page);
  for (const [index, fingers] of steps.entries()) {
    // A finger's id is its place in the step's list, so callers must keep the fingers in the same
    // order from step to step.
    const touchPoints = fingers.map((point, id) => ({ ...point, id }));
    const type = index === 0 ? 'touchStart' : 'touchMove';
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
  // The protocol wants touchEnd to carry no points; the empty list lifts the fingers together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function middleOf(target: Locator): Promise<Point & { width: number }> {
  // Null for an element that is not visible, hence the assertion. The box is in viewport pixels,
  // the unit that mouse and touch input take too.
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A finger drawn right to left across the middle of `target`. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const { x, y, width } = await middleOf(target);
  // Eleven points from 0.35 of the width right of the middle to 0.35 left of it. On a row 360 px
  // wide that starts at 0, x runs from 306 to 54 in steps of 25.2 px.
  const steps = Array.from({ length: 11 }, (_, step) => [{ x: x + width * (0.35 - step * 0.07), y }]);
  await touchSteps(page, steps);
}

/** A trackpad's sideways scroll of `deltaX` over the middle of `target`. */
async function wheelSideways(page: Page, target: Locator, deltaX: number): Promise<void> {
  const { x, y } = await middleOf(target);
  // The wheel event goes to whatever lies under the mouse, so the pointer moves first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(deltaX, 0);
}

/** Waits until the scrolling row rests on `page` (pages as wide as the row). */
async function restsOn(row: Locator, page: number): Promise<void> {
  const handle = await row.elementHandle();
  await row
    .page()
    .waitForFunction(
      ({ element, page: wanted }) =>
        element instanceof HTMLElement && Math.abs(element.scrollLeft - wanted * element.clientWidth) < 2,
      { element: handle, page },
    );
}

/** Two fingers drawn apart from the middle of `target`, far past any zoom's limit. */
async function pinchOut(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  const steps = Array.from({ length: 16 }, (_, step) => {
    // From 10 to 310 px on either side of the middle, so the fingers' distance grows from 20 to
    // 620 px, 31 times. They part vertically because the window is 800 px high but just 360 wide.
    const apart = 10 + step * 20;
    return [
      { x, y: y - apart },
      { x, y: y + apart },
    ];
  });
  await touchSteps(page, steps);
}

/**
 * `touchAction` is compared with the computed style as a string; both scale bounds are inclusive.
 */
type Zoom = { touchAction: string; least: number; most: number };
const rest: Zoom = { touchAction: 'pan-x pan-y', least: 1, most: 1 };

/**
 * Waits until the zoom around the last element that `selector` finds (its nearest transformed
 * ancestor) has a scale within [least, most] and the touch action given. The element is looked up
 * afresh each time: the picture is drawn anew once the zoom has loaded.
 */
async function zoomReaches(page: Page, selector: string, wanted: Zoom): Promise<void> {
  await page.waitForFunction(
    ({ selector: found, zoom }) => {
      for (let at = Array.from(document.querySelectorAll(found)).pop() ?? null; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        // A zoom at scale 1 is still found if it sets a transform: an identity matrix computes to
        // `matrix(1, 0, 0, 1, 0, 0)`, not to `none`.
        if (style.transform === 'none') continue;
        const { a: scale } = new DOMMatrixReadOnly(style.transform);
        // The nearest transformed element decides; one that does not match yet makes the wait poll
        // again instead of searching further up.
        return style.touchAction === zoom.touchAction && scale >= zoom.least && scale <= zoom.most;
      }
      return false;
    },
    { selector, zoom: wanted },
  );
}

const historyPath = '/profile/reseller/transaction-history';
const listPath = '/user/reseller/transaction/history/list';

async function transactionHistory(touch: boolean) {
  const app = await signedIn(historyPath, touch);
  const screen = app.page.getByTestId(`route:${historyPath}`);
  // The first list must be on screen before a test swipes, so that its request comes ahead of the
  // next tab's.
  await screen.getByTestId('transaction-page-0').getByTestId('transaction-card').first().waitFor();
  const statuses = async () =>
    (await fixture.requests({ path: listPath })).map((request) => request.rawQuery);
  return { app, screen, statuses, pages: screen.getByTestId('transaction-pages') };
}

async function shownOnTab(screen: Locator, name: string, page: number, text: string): Promise<void> {
  // Needs both the selected tab and the text inside that numbered page: a tab can be selected
  // before its list has loaded.
  await screen.getByRole('tab', { name, selected: true }).waitFor();
  await screen.getByTestId(`transaction-page-${page}`).getByText(text).first().waitFor();
}

const viewerPictures = ['clinic_1', 'clinic_2', 'clinic_3'].map(
  (name) => `${fixtureUrl()}/static/clinics/${name}.png`,
);

async function viewer(touch: boolean) {
  const app = await signedIn(withExtra('/view/image', ['ViewImageArgument', viewerPictures, 'urls']), touch);
  const pages = app.page.getByTestId('pages');
  await pages.waitFor();
  const arrow = (name: string) => app.page.getByRole('button', { name });
  // `isVisible` answers at once without waiting, so tests first wait for an arrow to appear or go.
  const arrows = async () => ({
    previous: await arrow('Sebelumnya').isVisible(),
    next: await arrow('Berikutnya').isVisible(),
  });
  return { app, pages, arrow, arrows };
}

describe('swipes in the browser', () => {
  test('transaction history: a trackpad scroll to the next page selects "Dikirim" and loads it', async () => {
    const { app, screen, statuses, pages } = await transactionHistory(false);
    const { width } = (await pages.boundingBox())!;
    await wheelSideways(app.page, pages, width);
    await restsOn(pages, 1);
    await shownOnTab(screen, 'Dikirim', 1, 'JNE0012345678');
    // The whole list is compared, so a tab that loads twice fails as well as one that does not
    // load.
    assert.deepEqual(await statuses(), ['status=on_process', 'status=sending']);
  });

  test('transaction history: touch swipes turn the tabs, each loading its own list', async () => {
    const { app, screen, statuses, pages } = await transactionHistory(true);
    await swipeLeft(app.page, pages);
    await restsOn(pages, 1);
    await shownOnTab(screen, 'Dikirim', 1, 'JNE0012345678');
    await swipeLeft(app.page, pages);
    await restsOn(pages, 2);
    await shownOnTab(screen, 'Selesai', 2, '28 April 2025');
    assert.deepEqual(await statuses(), ['status=on_process', 'status=sending', 'status=arrive']);
  });

  test('image viewer: after a trackpad scroll to the third picture the arrows read it', async () => {
    const { app, pages, arrow, arrows } = await viewer(false);
    const { width } = (await pages.boundingBox())!;
    // Two widths from page 0 end on page 2, the last of the three pictures.
    await wheelSideways(app.page, pages, width * 2);
    await restsOn(pages, 2);
    await arrow('Berikutnya').waitFor({ state: 'detached' });
    assert.deepEqual(await arrows(), { previous: true, next: false });
    // Leads to page 1 only if the arrow counts from where the scroll ended.
    await arrow('Sebelumnya').click();
    await restsOn(pages, 1);
    await arrow('Berikutnya').waitFor();
    assert.deepEqual(await arrows(), { previous: true, next: true });
  });

  test('image viewer: a touch swipe over a picture turns to the next one', async () => {
    const { app, pages, arrow, arrows } = await viewer(true);
    // The swipe starts on a picture whose zoom is up.
    await zoomReaches(app.page, '[data-testid="picture-0"]', rest);
    await swipeLeft(app.page, pages);
    await restsOn(pages, 1);
    await arrow('Sebelumnya').waitFor();
    assert.deepEqual(await arrows(), { previous: true, next: true });
    await arrow('Berikutnya').click();
    await restsOn(pages, 2);
    await arrow('Berikutnya').waitFor({ state: 'detached' });
  });

  test('patient photo: a double tap zooms in and the next out; a pinch stops at twice the covering scale', async () => {
    const app = await signedIn('/chat/skin-analyzer', true);
    const photo = app.page.getByTestId('route:/chat/skin-analyzer').getByRole('img', { name: 'Gambar' });
    const zoomed = (zoom: Zoom) =>
      zoomReaches(app.page, '[data-testid="route:/chat/skin-analyzer"] [aria-label="Gambar"]', zoom);
    await photo.waitFor();
    await zoomed(rest);
    // Zoomed, the photo takes every touch (to pan it); at rest the browser keeps its own pans.
    await photo.dblclick();
    // Playwright carries Infinity into the page intact, so the scale has no upper bound here.
    await zoomed({ touchAction: 'none', least: 2, most: Infinity });
    await photo.dblclick();
    await zoomed(rest);

    const { innerWidth, innerHeight } = await app.page.evaluate(() => ({
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
    }));
    await pinchOut(app.page, photo);
    // Covering means filling the height from the window's width: 800 / 360 is about 2.22, and
    // twice that about 4.44. The 31-fold pinch goes far beyond it, so the scale must have stopped
    // at the limit.
    const most = (2 * innerHeight) / innerWidth;
    await zoomed({ touchAction: 'none', least: most - 0.01, most: most + 0.01 });
  });
});
