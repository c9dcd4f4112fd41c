/*
 * Tests the payment page's polling on a fake clock, with a stubbed repository whose status checks
 * stay open until the test answers them. Holding the answers lets each test decide whether a check
 * is pending, settled or still out when the page closes. The tests advance the clock, count the
 * checks made and look at the router's location.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { HomeRoute, OrderRecipeDetailRoute, OrderRecipeSuccessRoute } from 'velmora/routes/app_routes';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import { OrderRecipeDetailEntity } from 'velmora_core/domain/entities/order_recipe_detail_entity';
import { OrderStatus } from 'velmora_core/domain/entities/order_status';
import type { ResellerRepository } from 'velmora_core/domain/repositories/reseller_repository';
import { right } from 'velmora_core/networks/either';
import { DateTime } from 'velmora_core/records/date_time';

import { pushedArgument } from '../../../../../test/screen_reading';
import {
  advance,
  answer,
  heldStatusChecks,
  openOnFakeClock,
} from '../../../payment/payment_order/order_status_poll_test_harness';

// The native clipboard is replaced by a mock that resolves, so the copy button can be checked by
// its argument.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The amounts agree with each other: 290000 plus the fee of 4000 gives 294000, shown as
 * "Rp294.000".
 */
const order = (transactionExpired: DateTime | null) =>
  OrderRecipeDetailEntity.create({
    transactionId: 'RX-1',
    transactionDate: DateTime.now(),
    transactionExpired,
    noVa: '8808777000111',
    paymentMethodName: 'BCA Virtual Account',
    amount: 290000,
    feeTransaction: 4000,
    totalAmount: 294000,
  });

// Restores the real clock even after a failed test, so that fake timers do not leak into the next
// one.
afterEach(() => jest.useRealTimers());

async function openPayment(detail: () => OrderRecipeDetailEntity) {
  const { checks, check } = heldStatusChecks();
  // Holds just the two methods that this page's controller calls, hence the cast; calling another
  // repository method would throw.
  const repository = {
    orderRecipeDetail: async () => right(detail()),
    checkOrderRecipeStatus: check,
  } as unknown as ResellerRepository;
  const h = await openOnFakeClock([resellerRepositoryProvider.overrideWithValue(repository)], (router) =>
    new OrderRecipeDetailRoute(OrderRecipeDetailArgument.create({ transactionId: 'RX-1' })).push(router),
  );
  return { h, checks };
}

/**
 * Returns a function so that the deadline is worked out when the order is loaded, from the clock
 * in force at that moment.
 */
const hoursAway = (seconds: number) => () =>
  order(DateTime.fromMillisecondsSinceEpoch(Date.now() + seconds * 1000, { isUtc: true }));

describe('OrderRecipeDetailView', () => {
  test('one check in flight at a time; the first settlement opens the success page once', async () => {
    // 26 h, 3 min and 4.7 s make 93784.7 seconds. The countdown shows 26:03:04: hours run past 24
    // instead of turning into days, and the fraction of a second is dropped.
    const { h, checks } = await openPayment(hoursAway(26 * 3600 + 3 * 60 + 4.7));
    expect(screen.getByText('26:03:04')).toBeTruthy();
    expect(screen.getByText('Rp294.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8808777000111');
    // Checks come 3 seconds apart, so 9 seconds would allow three; the unanswered first one holds
    // the others back.
    await advance(9000);
    expect(checks).toHaveLength(1);
    // A pending answer ends the check in flight without ending the poll, so another follows within
    // 3 seconds.
    await answer(() => checks[0](OrderStatus.pending));
    await advance(3000);
    expect(checks).toHaveLength(2);
    await answer(() => checks[1](OrderStatus.settlement));
    expect(h.router.currentLocation).toBe(OrderRecipeSuccessRoute.location);
    expect(pushedArgument(h).argument).toBeNull();
    expect(screen.getByText('Pembayaran Sukses')).toBeTruthy();
    // Ten more intervals pass without a third check, which shows that the settlement stopped the
    // poll.
    await advance(30_000);
    expect(checks).toHaveLength(2);
  });

  test('leaving the page clears the poll, and a check still out then does nothing', async () => {
    const { h, checks } = await openPayment(hoursAway(3600));
    await advance(3000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(HomeRoute.location);
    // The answer arrives after the page is gone. Even a settlement must not pull the user from
    // home to the success page.
    await answer(() => checks[0](OrderStatus.settlement));
    await advance(30_000);
    expect(checks).toHaveLength(1);
    expect(h.router.currentLocation).toBe(HomeRoute.location);
  });

  test('an order without a deadline shows "-" and 00:00:00, and is still polled', async () => {
    // With a null deadline the countdown stands at zero, yet that must not count as expired, or
    // the order could never be seen as paid.
    const { checks } = await openPayment(() => order(null));
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await advance(3000);
    expect(checks).toHaveLength(1);
  });
});
