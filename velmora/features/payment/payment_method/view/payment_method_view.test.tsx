/*
 * Checks the payment-method list from both sides: what a preview does when the list closes without
 * a choice, and which method each bank hands back. The first suite takes the same steps from the
 * voucher and the recipe preview: choose a method, reopen the list, leave by its back arrow. The
 * list answers through the promise of push, the preview stores that answer in
 * selectedPaymentMethod, and the fixture's request log shows how the preview was priced after each
 * change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import { CheckoutRecipeRoute, PaymentMethodRoute, PaymentOrderPreviewRoute } from 'velmora/routes/app_routes';
import { PaymentMethodDataEntity } from 'velmora_core/domain/entities/payment_method_entity';

import { paymentMethods } from '../../../../../fixture_api/data/payment_data';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import {
  acneFacial,
  bca,
  kemang,
  renderSignedIn,
  type PurchaseHarness,
} from '../../../checkout/voucher_purchase_test_harness';
import { firstForm } from '../../../reseller/reseller_test_harness';
import { selectedPaymentMethod } from '../controller/payment_method_controller';

const fixture = fixtureBackEnd();

// What a press hands its handler on a device: an event, which must never pass for a chosen method.
const pressEvent = { nativeEvent: { pageX: 12, pageY: 30 } };

/**
 * What differs between the two previews, so that one test body can serve both.
 */
type Preview = {
  location: string;
  pay: string;
  previewPath: string;
  checkoutPath: string;
  /**
   * Must end with the preview as the current screen, since the test looks for its buttons right
   * afterwards.
   */
  open(h: PurchaseHarness): Promise<void>;
};

/**
 * The first item of each pair fills the %s in the test's name.
 */
const previews: [string, Preview][] = [
  [
    'the voucher order preview',
    {
      location: '/order-preview',
      pay: 'Lanjutkan',
      previewPath: '/user/order/preview',
      checkoutPath: '/user/order/checkout',
      open: (h) =>
        h.run(
          () =>
            void new PaymentOrderPreviewRoute(
              PaymentOrderPreviewArgument.create({ clinicId: kemang, voucherId: acneFacial }),
            ).push(h.router),
        ),
    },
  ],
  [
    'the recipe checkout preview',
    {
      location: '/checkout/recipe/preview',
      pay: 'Bayar Sekarang',
      previewPath: '/user/order/product-rx/preview',
      checkoutPath: '/user/order/product-rx/checkout',
      // Through the cart, which saves the tick the preview prices.
      open: async (h) => {
        await h.run(
          () =>
            void new CheckoutRecipeRoute(CartRecipeViewArg.create({ consultationIds: [firstForm] })).push(
              h.router,
            ),
        );
        fireEvent.press(screen.getByRole('checkbox', { name: 'Acne Clear Facial Wash' }));
        await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Checkout' })));
      },
    },
  ],
];

/**
 * Limits a search to one route's screen. The preview and the list above it can both show a button
 * with the chosen method's name, so a search of the whole screen could be ambiguous.
 */
const inRoute = (location: string) => within(screen.getByTestId(`route:${location}`));

describe('the payment-method list left by its own back arrow', () => {
  test.each(previews)(
    'from %s: no method is chosen, the preview is priced without one and pay sends nothing',
    async (_, preview) => {
      const h = await renderSignedIn(fixture.client);
      await preview.open(h);
      const page = () => inRoute(preview.location);
      await h.run(() => fireEvent.press(page().getByRole('button', { name: 'Pilih metode pembayaran' })));
      // The preview does not show this name yet, so the list's button can be found without naming
      // the route.
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' })));
      // Proves that the first choice was stored; without it, the disabled button at the end would
      // show nothing about clearing.
      expect(page().getByRole('button', { name: preview.pay })).toBeEnabled();

      // The preview's button now carries the chosen method's name, and pressing it opens the list
      // again.
      await h.run(() => fireEvent.press(page().getByRole('button', { name: 'BCA Virtual Account' })));
      expect(h.router.currentLocation).toBe('/payment-method');
      // If the arrow passed its press event on as the route's result, push would resolve with it
      // and the preview would store it as a method.
      await h.run(() =>
        fireEvent.press(inRoute('/payment-method').getByRole('button', { name: 'Kembali' }), pressEvent),
      );

      expect(h.router.currentLocation).toBe(preview.location);
      // Leaving without a tap makes push resolve with undefined, which the preview's mixin turns
      // into null.
      expect(h.container.read(selectedPaymentMethod)).toBeNull();
      expect(page().getByRole('button', { name: 'Pilih metode pembayaran' })).toBeTruthy();
      const pay = page().getByRole('button', { name: preview.pay });
      expect(pay).toBeDisabled();
      // The last two pricing requests tell the story in order: the one before last carries the
      // chosen method, the last one, sent after the choice was cleared, carries none.
      const priced = await fixture.client.requests({ path: preview.previewPath });
      expect(priced.at(-1)?.rawQuery).not.toContain('payment_method_id');
      expect(priced.at(-2)?.rawQuery).toContain(`payment_method_id=${bca}`);
      // A press on the disabled button must not reach the back end, so the checkout path has no
      // request at all.
      await h.run(() => fireEvent.press(pay));
      expect(await fixture.client.requests({ path: preview.checkoutPath })).toEqual([]);
    },
  );
});

describe('the payment-method list', () => {
  test('each bank hands back its own seeded method', async () => {
    const h = await renderSignedIn(fixture.client);
    const handed: [string, string][] = [];
    for (const method of paymentMethods) {
      // Starts with a settled promise so the variable has a value before the callback below
      // assigns the real one.
      let chosen: Promise<PaymentMethodDataEntity | undefined> = Promise.resolve(undefined);
      // The push is not awaited here: its promise resolves only when the list closes, which takes
      // the press that follows.
      await h.run(() => void (chosen = new PaymentMethodRoute().push(h.router)));
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: method.name })));
      handed.push([method.name, String(await chosen)]);
    }
    // Both sides are compared as text and in the seed's order. The expected path is the seed's
    // logo name put behind the fixture's static address.
    expect(handed).toEqual(
      paymentMethods.map((method) => [
        method.name,
        String(
          PaymentMethodDataEntity.create({
            id: method.id,
            name: method.name,
            path: `${fixture.url}/static/${method.logo}`,
            xenditBankCode: method.bankCode,
          }),
        ),
      ]),
    );
  });
});
