/*
 * Drives the preview page through the real cart and payment screens against a fixture back end,
 * then checks both what is on screen and which requests arrived. openPreview is the common start:
 * it signs in, opens the cart for one consultation form, ticks a product and checks out. From
 * there the tests follow the payment method as it is chosen, cleared or left nameless, and then
 * the placing of the order. Expected prices come from the same seeded data the back end serves, so
 * they follow changes to the seed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { CheckoutRecipeRoute } from 'velmora/routes/app_routes';
import { selectedPaymentMethod } from 'velmora/features/payment/payment_method/controller/payment_method_controller';
import { PaymentMethodDataEntity } from 'velmora_core/domain/entities/payment_method_entity';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';

import { findPaymentMethod } from '../../../../../fixture_api/data/payment_data';
import { ResellerData, rxProducts } from '../../../../../fixture_api/data/reseller_data';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows, pushedArgument, rupiah } from '../../../../../test/screen_reading';
import {
  fixtureOrderIds,
  renderSignedIn,
  type PurchaseHarness,
} from '../../../checkout/voucher_purchase_test_harness';
import { firstForm, seededOrderLines } from '../../reseller_test_harness';

const fixture = fixtureBackEnd();
const bca = '665f0001000000000000a001';

// Through the cart, which saves the tick the preview prices.
async function openPreview(): Promise<PurchaseHarness> {
  const h = await renderSignedIn(fixture.client);
  // The void keeps the promise of push from being handed to run.
  await h.run(
    () =>
      void new CheckoutRecipeRoute(CartRecipeViewArg.create({ consultationIds: [firstForm] })).push(h.router),
  );
  // This tick decides the order's contents, so the amounts expected further down depend on this
  // one product.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Acne Clear Facial Wash' }));
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Checkout' })));
  return h;
}

/**
 * Raw query strings in the order received, so index 1 is the reload after the first choice and the
 * length counts the loads.
 */
const previews = async () =>
  (await fixture.client.requests({ path: '/user/order/product-rx/preview' })).map((r) => r.rawQuery);
const bayar = () => screen.getByRole('button', { name: 'Bayar Sekarang' });

describe('CheckoutRecipePreview', () => {
  test('no method at first; a chosen bank reloads with its fee; back without a tap clears it', async () => {
    const h = await openPreview();
    expect(screen.getByText('Obat Racikan')).toBeTruthy();
    expect(bayar()).toBeDisabled();
    // The payment_method_id key is absent altogether, not present with an empty value.
    expect(await previews()).toEqual([`consultation_id=${firstForm}`]);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih metode pembayaran' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' })));
    expect(screen.getByText('Rp174.000')).toBeTruthy();
    expect(bayar()).toBeEnabled();
    expect((await previews())[1]).toBe(`consultation_id=${firstForm}&payment_method_id=${bca}`);
    // The button is now labelled with the chosen bank, so pressing that name opens the method list
    // again.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' })));
    // Leaving the list without a tap counts as choosing no method, which disables payment again.
    await h.run(() => h.router.pop());
    expect(screen.getByRole('button', { name: 'Pilih metode pembayaran' })).toBeTruthy();
    expect(bayar()).toBeDisabled();
    // Three loads: the opening one, the one priced with the bank, and the one after the choice was
    // cleared.
    expect(await previews()).toHaveLength(3);
  });

  test('a method without a name reads "Pilih metode pembayaran"', async () => {
    const h = await openPreview();
    // Writes the selection straight into its provider, because this case needs a method that has
    // an id but no name.
    await h.run(() =>
      h.container
        .read(selectedPaymentMethod.notifier)
        .update(() => PaymentMethodDataEntity.create({ id: bca })),
    );
    expect(screen.getByRole('button', { name: 'Pilih metode pembayaran' })).toBeTruthy();
    // Paying depends on a method being selected, not on its label, so the button is enabled
    // although it still shows the prompt.
    expect(bayar()).toBeEnabled();
  });

  test('taps while the order is placed, a dismissed dialog included, place one order and open its page', async () => {
    const h = await openPreview();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih metode pembayaran' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' })));
    // Holds the checkout response back for 300 ms so that the later presses land while the first
    // request is still running.
    await fixture.client.setSwitch({
      path: '/user/order/product-rx/checkout',
      mode: 'delay',
      delayMs: 300,
      once: true,
    });
    await h.run(async () => {
      fireEvent.press(bayar());
      fireEvent.press(bayar());
      // Gives pending promise callbacks a turn before the dialog stack is read.
      await Promise.resolve();
      dialogStack.getSnapshot()[0]?.dismiss();
      // With the dialog dismissed, the guard against a second order has to come from the running
      // submit, not from the dialog covering the button.
      fireEvent.press(bayar());
    });
    const sent = await fixture.client.requests({ path: '/user/order/product-rx/checkout' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ consultation_id: [firstForm], payment_method_id: bca });
    expect(h.router.currentLocation).toBe('/order/recipe/detail');
    // The dismissed dialog must not come back or linger once the detail page has opened.
    expect(h.openDialogs()).toBe(0);
  });

  test('each line and amount shows the seeded price and fee; "Bayar Sekarang" hands on the placed order', async () => {
    // The cart of openPreview ticks the facial wash alone.
    const lines = seededOrderLines(firstForm, [rxProducts.facialWash]);
    // The same id the other tests select; its entry supplies both the button's label and the
    // expected fee.
    const method = findPaymentMethod(bca)!;
    const linesShown = lines.map(
      (line) =>
        [
          line.product.name,
          `${line.product.medicineName} ${rupiah(line.product.price)} ${line.qty}x`,
        ] as const,
    );
    const amountsShown = (amounts: ReturnType<typeof ResellerData.amounts>) => [
      ['Total Tebus Resep', rupiah(amounts.amount)] as const,
      ['Biaya Transaksi', rupiah(amounts.feeTransaction)] as const,
      ['Sub Total', rupiah(amounts.totalAmount)] as const,
    ];
    const h = await openPreview();
    // A null method gives the amounts before any choice; the product lines stay the same in both
    // checks and only the amounts are recomputed.
    expectRows([...linesShown, ...amountsShown(ResellerData.amounts(lines, null))]);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih metode pembayaran' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: method.name })));
    expectRows([...linesShown, ...amountsShown(ResellerData.amounts(lines, method))]);
    await h.run(() => fireEvent.press(bayar()));
    // The id is read back from the back end after the press, so the comparison proves that the
    // page was opened with the order just created.
    const [transactionId] = await fixtureOrderIds(fixture.client, 'recipe');
    expect(pushedArgument(h)).toEqual({
      location: '/order/recipe/detail',
      argument: String(OrderRecipeDetailArgument.create({ transactionId })),
    });
  });
});
