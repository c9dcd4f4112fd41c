/*
 * Drives the order preview against the fixture back end and reads the outcome in three places: the
 * screen, the router's stack and the fixture's request log. The tests follow an order from its
 * price without a method, through the choice of a bank, to checkout and the payment page, with
 * double taps, a dismissed dialog and two failed answers on the way. Each test opens its own page,
 * and a checkout needs chooseBca first, because "Lanjutkan" is disabled until a method is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import { PaymentOrderPreviewRoute } from 'velmora/routes/app_routes';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';

import type { SwitchRequest } from '../../../../../fixture_api/fixture_client';
import { findPaymentMethod } from '../../../../../fixture_api/data/payment_data';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows, pushedArgument, rupiah } from '../../../../../test/screen_reading';
import {
  acneFacial,
  kemang,
  bca,
  renderSignedIn,
  seededOffer,
  voucherOrderIds,
  type PurchaseHarness,
} from '../../voucher_purchase_test_harness';

const fixture = fixtureBackEnd();

async function openPreview(): Promise<PurchaseHarness> {
  const h = await renderSignedIn(fixture.client);
  const arg = PaymentOrderPreviewArgument.create({ clinicId: kemang, voucherId: acneFacial });
  await h.run(() => void new PaymentOrderPreviewRoute(arg).push(h.router));
  return h;
}

/**
 * Raw query strings in the order they were sent, so a test can tell which price request carried a
 * method.
 */
const previews = async () =>
  (await fixture.client.requests({ path: '/user/order/preview' })).map((r) => r.rawQuery);
const checkouts = () => fixture.client.requests({ path: '/user/order/checkout' });
const lanjutkan = () => screen.getByRole('button', { name: 'Lanjutkan' });

async function chooseBca(h: PurchaseHarness): Promise<void> {
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih metode pembayaran' })));
  expect(h.router.currentLocation).toBe('/payment-method');
  // Tapping a bank closes the method page by itself, which the next check relies on.
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' })));
  expect(h.router.currentLocation).toBe('/order-preview');
}

describe('PaymentOrderPreview', () => {
  test('no method at first; a chosen bank reloads the price with its fee; back without a tap clears it', async () => {
    const h = await openPreview();
    expect(screen.getByText('Acne Facial Treatment')).toBeTruthy();
    expect(lanjutkan()).toBeDisabled();
    expect(await previews()).toEqual([`clinic_id=${kemang}&voucher_id=${acneFacial}`]);

    await chooseBca(h);
    expect(screen.getByText('Biaya Transaksi')).toBeTruthy();
    // The pattern takes "Rp" with or without a space after it. The total below is the voucher's
    // 250.000 plus this 4.000 fee.
    expect(screen.getByText(/^Rp\s?4\.000$/)).toBeTruthy();
    expect(screen.getByText(/^Rp\s?254\.000$/)).toBeTruthy();
    expect(lanjutkan()).toBeEnabled();
    expect((await previews())[1]).toBe(
      `clinic_id=${kemang}&voucher_id=${acneFacial}&payment_method_id=665f0001000000000000a001`,
    );

    // The choice button now carries the bank's name, so this reopens the method page. Popping it
    // without a tap counts as choosing no method.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' })));
    await h.run(() => h.router.pop());
    expect(screen.getByRole('button', { name: 'Pilih metode pembayaran' })).toBeTruthy();
    expect(lanjutkan()).toBeDisabled();
    expect(await previews()).toHaveLength(3);
    // The third request follows the cleared choice: the fee's method is gone from the query again.
    expect((await previews())[2]).toBe(`clinic_id=${kemang}&voucher_id=${acneFacial}`);
    // One list request for each of the two openings of the method page.
    expect(await fixture.client.requests({ path: '/bank/payment-method-list' })).toHaveLength(2);
  });

  test('double taps and a dismissed dialog place one order, pop no page, then open its payment page', async () => {
    const h = await openPreview();
    await chooseBca(h);
    // The 300 ms delay keeps the order in flight while the dialog is dismissed and the button is
    // tapped again.
    await fixture.client.setSwitch({ path: '/user/order/checkout', mode: 'delay', delayMs: 300, once: true });
    await h.run(async () => {
      fireEvent.press(lanjutkan());
      fireEvent.press(lanjutkan());
      // Gives queued microtasks a turn before the dialogs are counted, well before the delayed
      // answer arrives.
      await Promise.resolve();
      expect(h.openDialogs()).toBe(1);
      // The user taps outside the dialog while the order is being placed.
      dialogStack.getSnapshot()[0]!.dismiss();
      // Dismissing must close the dialog alone and leave the preview page on top.
      expect(h.stack()).toEqual(['Shell', '/order-preview']);
      // The dialog no longer covers the button here, so only the still running submit can stop
      // this third tap.
      fireEvent.press(lanjutkan());
    });
    const sent = await checkouts();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      voucher_id: acneFacial,
      clinic_id: kemang,
      payment_method_id: '665f0001000000000000a001',
    });
    expect(h.stack()).toEqual(['Shell', '/order-preview', '/payment-order']);
    // The router looks the pushed argument up by route key, so the top route is fetched first.
    const top = h.router.navigationContainer.getCurrentRoute();
    expect(h.router.extraOf(top?.key ?? '', top?.params)).toMatchObject({
      value: { transactionId: expect.stringMatching(/^TRX-\d{8}-\d+$/) },
    });
    expect(h.openDialogs()).toBe(0);
  });

  test.each<[string, Omit<SwitchRequest, 'path'>, string]>([
    [
      'an answer without a transaction id',
      { mode: 'json', body: { message: 'ok' } },
      'Terdapat masalah pada server',
    ],
    ['a refusal', { mode: 'error', status: 422, message: 'Voucher sudah habis' }, 'Voucher sudah habis'],
  ])(
    '%s is a failure: its message, no payment page, and "Lanjutkan" can be tapped again',
    async (_, answer, message) => {
      const h = await openPreview();
      await chooseBca(h);
      // With `once`, the prepared answer serves the first checkout only; the second tap below then
      // gets the fixture's normal answer and reaches the payment page.
      await fixture.client.setSwitch({ path: '/user/order/checkout', once: true, ...answer });
      await h.run(() => fireEvent.press(lanjutkan()));
      expect(screen.getByText(message)).toBeTruthy();
      expect(h.stack()).toEqual(['Shell', '/order-preview']);
      await h.run(() => fireEvent.press(lanjutkan()));
      expect(h.router.currentLocation).toBe('/payment-order');
      expect(await checkouts()).toHaveLength(2);
    },
  );

  test('each amount row shows the seeded price and fee, and "Lanjutkan" hands on the placed order', async () => {
    // Price and fee are read from the seed, so the expected rows follow it when its amounts
    // change.
    const offer = seededOffer(acneFacial, kemang);
    const fee = findPaymentMethod(bca)!.fee;
    const h = await openPreview();
    expectRows([
      ['Voucher Treatment', rupiah(offer.price)],
      ['Biaya Transaksi', rupiah(0)],
      ['Sub Total', rupiah(offer.price)],
    ]);
    await chooseBca(h);
    expectRows([
      ['Voucher Treatment', rupiah(offer.price)],
      ['Biaya Transaksi', rupiah(fee)],
      ['Sub Total', rupiah(offer.price + fee)],
    ]);
    await h.run(() => fireEvent.press(lanjutkan()));
    // Orders come oldest first, so the last id is the one just placed, after the seeded unpaid
    // order.
    const transactionId = (await voucherOrderIds(fixture.client)).at(-1)!;
    expect(pushedArgument(h)).toEqual({
      location: '/payment-order',
      argument: String(PaymentOrderArgument.create({ transactionId })),
    });
  });
});
