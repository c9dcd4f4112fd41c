/*
 * These tests render the whole app router, signed in against the fixture back end, and check where
 * a page's way out leads when there is little or nothing beneath it. A page gets onto the stack by
 * a reset to a typed path, by the router's `go`, or by a push, and then its own control is
 * pressed. The outcome is read from the router's current location and the names on the root stack,
 * where `Shell` alone means the tabs are showing. Each navigation is awaited through the harness,
 * so the screens have settled before the next assertion.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureSession, rootNames, type RouterHarness } from './app_router_test_harness';
import { routeLocations } from '../routes/route_locations';
import { sampleArguments } from '../routes/arguments/sample_arguments';
import { ExtraCodec } from '../routes/codec/extra_codec';
import { DetailClinicRoute, ProfileRoute, ResellerRoute } from '../routes/app_routes';
import { DetailClinicArgument } from '../routes/arguments/detail_clinic_argument';

/**
 * Called at module level because it registers a `beforeEach` that signs in; `renderSignedIn` reads
 * that token when called, so it belongs inside a test.
 */
const { fixture, renderSignedIn } = fixtureSession();

/**
 * The cast hides a miss: a name that matches no `recordName` gives undefined here, not an error.
 */
const sample = (name: string) => sampleArguments.find((arg) => arg.recordName === name) as object;

// As a reload or a typed address opens it: the route alone on the stack, its argument read back.
const openAddress = (h: RouterHarness, location: string, argument: string | null) => {
  const extra = argument ? ExtraCodec.encoder.convert(sample(argument)) : undefined;
  // The JSON is percent-encoded so its quotes, braces and ampersands stay inside the one `extra`
  // parameter. With a null argument, `/list-clinic` stays exactly that.
  const path = extra ? `${location}?extra=${encodeURIComponent(JSON.stringify(extra))}` : location;
  // The reset replaces the whole root state, `Shell` included, which leaves the page nothing to
  // pop to.
  return h.navigate(() =>
    h.router.navigationContainer.dispatch(CommonActions.reset(h.router.stateFromPath(path) as never)),
  );
};

// What a press hands its handler on a device: an event, which must never pass for a result.
const pressEvent = { nativeEvent: { pageX: 12, pageY: 30 } };

// The control that the route's own screen draws, not one of a screen below it.
const controlOf = (location: string, name: string) =>
  within(screen.getByTestId(`route:${location}`)).getByRole('button', { name });

describe('a back or close control with nothing below it', () => {
  test.each<[string, string, string | null]>([
    ['/detail-skin-problem', 'Kembali', 'DetailSkinProblemArg'],
    ['/doctor-details', 'Kembali', 'DetailDoctorViewArg'],
    ['/view/image', 'Tutup', 'ViewImageArgument'],
    ['/order-preview', 'Kembali', 'PaymentOrderPreviewArgument'],
    ['/payment-order', 'Kembali', 'PaymentOrderArgument'],
    ['/list-treatment', 'Kembali', 'ListTreatmentViewArg'],
    ['/detail-clinic', 'Kembali', 'DetailClinicArgument'],
    ['/list-clinic', 'Kembali', null],
  ])('%s opened by an address: its "%s" goes Home', async (location, name, argument) => {
    const h = await renderSignedIn();
    await openAddress(h, location, argument);
    // Proves the precondition: with `Shell` still underneath, an ordinary pop could also reach
    // Home.
    expect(rootNames(h)).toEqual([location]);
    await h.navigate(() => fireEvent.press(controlOf(location, name)));
    expect(h.router.currentLocation).toBe('/home');
    expect(rootNames(h)).toEqual(['Shell']);
  });

  test('the QR page, opened alone by the app, goes Home by its back arrow', async () => {
    const h = await renderSignedIn();
    await h.navigate(() => h.router.go('/voucer-show-qr', sample('VoucherQrArgument')));
    expect(rootNames(h)).toEqual(['/voucer-show-qr']);
    await h.navigate(() => fireEvent.press(controlOf('/voucer-show-qr', 'Kembali')));
    expect(h.router.currentLocation).toBe('/home');
  });

  test("a tab's root draws no back arrow; a page pushed on it does, and hands back nothing", async () => {
    const h = await renderSignedIn();
    expect(within(screen.getByTestId('route:/home')).queryByRole('button', { name: 'Kembali' })).toBeNull();
    // The placeholder makes the last assertion fail if the push never assigns its promise.
    let left: Promise<unknown> = Promise.resolve('not yet');
    // The braces keep the push's promise from being returned: `navigate` awaits what its action
    // returns, and this one stays pending until the page is left.
    await h.navigate(() => {
      left = new DetailClinicRoute(DetailClinicArgument.create({ brandId: '1', brandName: '-' })).push(
        h.router,
      );
    });
    await h.navigate(() => fireEvent.press(controlOf('/detail-clinic', 'Kembali'), pressEvent));
    expect(rootNames(h)).toEqual(['Shell']);
    // A handler that passed its press event on as the result would resolve to `pressEvent` here.
    await expect(left).resolves.toBeUndefined();
  });

  test('the reseller page has its back arrow, which pops it to the profile tab', async () => {
    const h = await renderSignedIn();
    await h.navigate(() => new ProfileRoute().go(h.router));
    // `void` drops the push's promise for the same reason, so `navigate` does not wait for the
    // page to close.
    await h.navigate(() => void new ResellerRoute().push(h.router));
    await h.settle(50);
    await h.navigate(() => fireEvent.press(controlOf('/profile/reseller', 'Kembali')));
    expect(h.router.currentLocation).toBe('/profile');
    expect(rootNames(h)).toEqual(['Shell']);
  });
});

describe('a page that hands a result back', () => {
  // Taken from the route table, so a newly flagged route joins the cases below by itself, while
  // the exact list in the next test has to be updated by hand.
  const resultRoutes = routeLocations.filter((route) => route.handsBackResult).map((route) => route.location);

  test('is declared so in the route table', () => {
    expect(resultRoutes).toEqual(['/camera', '/payment-method']);
  });

  test.each(resultRoutes)(
    '%s with nothing waiting for its result shows the empty page, loads nothing and leads home',
    async (location) => {
      const h = await renderSignedIn();
      // Done after the render and before the page opens, so that requests made while starting up
      // do not count in the check below.
      await fixture.client.request('DELETE', '/__fixture/requests');
      await openAddress(h, location, null);
      expect(screen.getByText('Halaman tidak tersedia')).toBeTruthy();
      expect(screen.queryByText('Metode Pembayaran')).toBeNull();
      expect(await fixture.client.requests({ path: '/bank/payment-method-list' })).toEqual([]);
      await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' })));
      expect(h.router.currentLocation).toBe('/home');
    },
  );
});
