/*
 * Drives the voucher screen through the app's router as a signed-in user, with fixture answers
 * that depend on the voucher code. Each test opens the screen with openQr, presses "Selesai" and
 * checks the outcome: a dialog and then the redeemed page, an error message, or the redeemed page
 * at once. The first test also reads back the requests the fixture received.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { fixtureSession, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { HistoryRoute, VoucherShowQRRoute, VoucherSuccessRedeemRoute } from 'velmora/routes/app_routes';
import { closeAllDialogs } from 'velmora/features/auth/auth_screen_test_harness';

import { expectRows, labelPlace, pushedArgument } from '../../../../../test/screen_reading';
import { voucherHistoryReloadProvider } from '../../../history/controller/voucher_history_reload';

const { fixture, renderSignedIn } = fixtureSession();
// Keeps a dialog left open by one test out of the next.
afterEach(() => closeAllDialogs());

/**
 * The tests differ only in the voucher code, so the text and the voucher id are fixed here. The
 * push runs inside h.run, and the harness is returned for further steps.
 */
async function openQr(voucherCode: string): Promise<RouterHarness> {
  const h = await renderSignedIn();
  await h.run(
    () =>
      void new VoucherShowQRRoute(VoucherQrArgument.create({ text: '', voucherCode, voucherId: 'v1' })).push(
        h.router,
      ),
  );
  return h;
}

/**
 * A function rather than a stored element, so each press looks the button up in the current tree.
 */
const done = () => screen.getByRole('button', { name: 'Selesai' });

describe('VoucherShowQR', () => {
  test('"Selesai" first answered not used asks to try again; once used, the redeemed page leads to the history, reloading it once', async () => {
    const h = await openQr('KVR9D3F6WB');
    expect(screen.getByText('KVR9D3F6WB')).toBeTruthy();
    await h.run(() => fireEvent.press(done()));
    expect(screen.getByText('Voucher Belum Digunakan')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Voucher Belum Digunakan')).toBeNull();

    await h.run(() => fireEvent.press(done()));
    expect(h.router.currentLocation).toBe(VoucherSuccessRedeemRoute.location);
    // By default the library collapses runs of whitespace before matching, so the title with its
    // two spaces would not be found without this.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Voucher Berhasil  Di Gunakan', asWritten)).toBeTruthy();
    const reloads = jest.fn();
    // Listening starts only on the redeemed page, so the count covers the tap back to the history
    // and nothing before it.
    h.container.listen(voucherHistoryReloadProvider, reloads);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Activity' })));
    expect(h.router.currentLocation).toBe(HistoryRoute.location);
    expect(reloads).toHaveBeenCalledTimes(1);
    const checks = await fixture.client.requests({ path: '/user/voucher/status' });
    // Two presses give two requests with the same code: the first "not used" answer is not reused
    // for the second press.
    expect(checks.map((c) => c.rawQuery)).toEqual(['voucher_code=KVR9D3F6WB', 'voucher_code=KVR9D3F6WB']);
  });

  test('a failed check shows its message and the screen stays', async () => {
    const h = await openQr('KVR0UNKNOWN');
    await h.run(() => fireEvent.press(done()));
    expect(screen.getByText('Kode voucher tidak ditemukan')).toBeTruthy();
    expect(h.router.currentLocation).toBe(VoucherShowQRRoute.location);
  });

  test('shows the code beside its label; a used code leads to the redeemed page, then the history, handing nothing on', async () => {
    // Seeded as already redeemed by the clinic.
    const h = await openQr('KVR4H8N1TP');
    expectRows([['Kode Voucher', `KVR4H8N1TP ${labelPlace}`]]);
    await h.run(() => fireEvent.press(done()));
    // The null argument shows that the voucher code is not passed on to the redeemed page.
    expect(pushedArgument(h)).toEqual({ location: VoucherSuccessRedeemRoute.location, argument: null });
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Activity' })));
    expect(pushedArgument(h)).toEqual({ location: HistoryRoute.location, argument: null });
  });
});
