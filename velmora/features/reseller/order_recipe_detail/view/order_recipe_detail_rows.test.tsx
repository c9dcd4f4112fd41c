/*
 * Places a real recipe order against the fixture back end, opens its payment page and compares
 * each labelled row with values obtained apart from the page. The deadline and account number are
 * read back from the back end, while the amounts are computed from the seeded lines. The order has
 * to be placed first, since its id is what the page is opened with.
 */
import { screen } from '@testing-library/react-native';
import { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { OrderRecipeDetailRoute } from 'velmora/routes/app_routes';
import { toFormattedDateWithDayTime } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { paymentMethods } from '../../../../../fixture_api/data/payment_data';
import { ResellerData, rxProducts } from '../../../../../fixture_api/data/reseller_data';
import { expectRows, rupiah } from '../../../../../test/screen_reading';
import { resellerScreenHarness } from '../../reseller_screen_test_harness';
import { firstForm, placeRecipeOrder, seededOrderLines } from '../../reseller_test_harness';

const harness = resellerScreenHarness();
const { fixture } = harness;

describe('OrderRecipeDetailView over the fixture', () => {
  test("every row shows the placed recipe order's own value", async () => {
    // Two lines and a bank whose fee is its own, so that no two amounts are equal.
    const ticked = [rxProducts.facialWash, rxProducts.sunscreen];
    const method = paymentMethods.find((bank) => bank.bankCode === 'BRI')!;
    const transactionId = await placeRecipeOrder(fixture.client, harness.token, firstForm, ticked, method);
    // The back end sets the deadline and the account number when the order is placed, so the test
    // can only learn them by asking for the order.
    const order = (
      await fixture.client.get(`/user/order/product-rx?id=${transactionId}`, { bearer: harness.token })
    ).json<{ transaction_expired: string; no_va: string }>();
    // Uses the same products at their recommended quantities, and the same method, as the order
    // placed above; a difference in either would make the expected amounts wrong.
    const amounts = ResellerData.amounts(seededOrderLines(firstForm, ticked), method);
    await harness.open([new OrderRecipeDetailRoute(OrderRecipeDetailArgument.create({ transactionId }))]);
    expect(screen.getByText(method.name)).toBeTruthy();
    // The deadline is read as UTC before formatting, so the expected text does not start from the
    // test machine's time zone.
    expectRows([
      [
        'Batas akhir pembayaran',
        toFormattedDateWithDayTime(DateTime.fromDate(new Date(order.transaction_expired), { isUtc: true })),
      ],
      ['Nomor Virtual Account', order.no_va],
      ['Total Tebus Resep', rupiah(amounts.amount)],
      ['Biaya Transaksi', rupiah(amounts.feeTransaction)],
      ['Sub Total', rupiah(amounts.totalAmount)],
    ]);
  });
});
