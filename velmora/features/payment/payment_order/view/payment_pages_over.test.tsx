/*
 * Checks that the voucher and the recipe payment page both treat an expired order as over, against
 * the fixture back end and through the app's own routes. Each case names the two request paths to
 * count and a prepare step that returns the function opening its page. Expiry is switched on
 * first, then the order is made ready, the request log emptied and the page opened, so the counts
 * cover the page alone.
 */
import { screen } from '@testing-library/react-native';
import { fixtureSession, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { OrderRecipeDetailRoute, PaymentOrderRoute } from 'velmora/routes/app_routes';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import { ParamDetailMedicineRecommendation } from 'velmora_core/domain/params/param_detail_medicine_recommendation';
import { ParamsCheckoutOrderRecipe } from 'velmora_core/domain/params/params_checkout_order_recipe';
import { ParamsCheckoutRecipe } from 'velmora_core/domain/params/params_checkout_recipe';

import { seededPendingOrderId } from '../../../../../fixture_api/data/seed_purchases';
import { value } from '../../../../../test/repository_harness';
import { firstForm } from '../../../reseller/reseller_test_harness';

const { fixture, renderSignedIn } = fixtureSession();
/**
 * The payment method the recipe order is placed with.
 */
const bca = '665f0001000000000000a001';

/** A recipe order of the first form's first product, placed through the app's own data layer. */
async function placeRecipeOrder(h: RouterHarness): Promise<string> {
  const repository = h.container.read(resellerRepositoryProvider);
  const consultationIds = [firstForm];
  const [form] = value(
    await repository.getDetailMedicineRecommendation(
      new ParamDetailMedicineRecommendation({ consultationIds }),
    ),
  );
  // Ticks the first product alone, with a quantity of 1 on every line, so the order has exactly
  // one product.
  const ticked = form.copyWith({
    productRx: form.productRx.map((line, i) => line.copyWith({ isChecked: i === 0, productQty: 1 })),
  });
  // The chosen products go in this call. The order call below carries just the consultation ids
  // and the payment method, so it has to come second.
  value(await repository.checkoutRecipe(new ParamsCheckoutRecipe({ consultations: [ticked] })));
  const order = value(
    await repository.checkoutOrderRecipe(
      new ParamsCheckoutOrderRecipe({ consultationIds, paymentMethodId: bca }),
    ),
  );
  return order.transactionProductRxId;
}

/**
 * Counts the requests the fixture has logged for a path since the log was last cleared.
 */
const statusChecks = async (path: string) => (await fixture.client.requests({ path })).length;

describe('a payment page of an order whose time to pay is over', () => {
  // prepare works in two stages: the outer call does the setup, the function it returns only
  // pushes the page. That leaves room to clear the log in between.
  test.each<[string, string, string, (h: RouterHarness) => Promise<() => Promise<unknown>>]>([
    [
      'the voucher payment page',
      '/user/order/status',
      '/user/order/voucher',
      async (h) => () =>
        new PaymentOrderRoute(PaymentOrderArgument.create({ transactionId: seededPendingOrderId() })).push(
          h.router,
        ),
    ],
    [
      'the recipe payment page',
      '/user/order/product-rx/status',
      '/user/order/product-rx',
      async (h) => {
        // The seeded order serves the voucher case, but this one has to place its own, which needs
        // the signed-in session.
        const transactionId = await h.ask(() => placeRecipeOrder(h));
        return () =>
          new OrderRecipeDetailRoute(OrderRecipeDetailArgument.create({ transactionId })).push(h.router);
      },
    ],
  ])(
    '%s says so, offers no account to pay into, and stops asking',
    async (_, statusPath, orderPath, prepare) => {
      // Without an id the switch also expires the orders placed afterwards.
      await fixture.client.request('POST', '/__fixture/orders', { json: { expire: true } });
      const h = await renderSignedIn();
      const open = await prepare(h);
      // Drops the requests made by signing in and placing the order, which would otherwise count
      // towards the page's.
      await fixture.client.clearRequests();
      await h.run(() => void open());
      // The order is loaded once; its being over does not cause a second load.
      expect(await statusChecks(orderPath)).toBe(1);
      expect(screen.getByText('Waktu pembayaran telah habis')).toBeTruthy();
      expect(screen.getByText('00:00:00')).toBeTruthy();
      // The account row and its copy button must be absent altogether, so that nobody pays into an
      // order that is over.
      expect(screen.queryByText('Nomor Virtual Account')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Salin' })).toBeNull();
      // The one check at the deadline said "expire"; nothing is asked after it.
      expect(await statusChecks(statusPath)).toBe(1);
      // One poll interval of 3000 ms plus 500 ms to spare: a poll still running would have asked a
      // second time by then.
      await h.settle(3000 + 500);
      expect(await statusChecks(statusPath)).toBe(1);
    },
  );
});
