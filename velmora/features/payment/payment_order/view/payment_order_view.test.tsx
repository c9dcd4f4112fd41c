/*
 * Runs the payment page inside the real router with a fake payment repository, covering the way
 * from loading the order through polling to the success page and the history. Order loads answer
 * from a list, while status checks stay out until a test answers them by index, so a test decides
 * both when a tick happens and when its reply arrives. openPayment has to run first in each test:
 * it swaps in the fake clock that advance moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';
import { historyRepositoryProvider } from 'velmora_core/data/repositories/history_repository_impl';
import { paymentRepositoryProvider } from 'velmora_core/data/repositories/payment_repository_impl';
import { OrderStatus } from 'velmora_core/domain/entities/order_status';
import { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import type { HistoryRepository } from 'velmora_core/domain/repositories/history_repository';
import type { PaymentRepository } from 'velmora_core/domain/repositories/payment_repository';
import { left, right, type Either } from 'velmora_core/networks/either';
import { ConnectionFailure, NetworkFailure } from 'velmora_core/networks/network_failure';
import { DateTime } from 'velmora_core/records/date_time';

import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { HistoryRoute, HomeRoute, PaymentOrderRoute, SuccessPageRoute } from 'velmora/routes/app_routes';

import { pushedArgument } from '../../../../../test/screen_reading';
import { voucherHistoryReloadProvider } from '../../../history/controller/voucher_history_reload';
import { advance, answer, heldStatusChecks, openOnFakeClock } from '../order_status_poll_test_harness';

// Built when the page asks, so a deadline counts from the fake clock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * A function rather than a value, so that Date.now() inside it is read at the moment of the load.
 */
type Detail = () => Either<NetworkFailure, PaymentOrderDetailEntity>;

/**
 * A payable order due in 24 hours, far beyond what the tests advance; a test passes just the
 * fields it is about.
 */
const order = (fields: Partial<Parameters<typeof PaymentOrderDetailEntity.create>[0]> = {}) =>
  PaymentOrderDetailEntity.create({
    transactionId: 'TRX-1',
    transactionExpired: DateTime.fromMillisecondsSinceEpoch(Date.now() + 24 * 3600 * 1000, { isUtc: true }),
    noVa: '8808123456789',
    paymentMethod: 'BCA',
    voucherPrice: 150000,
    feeTransaction: 4000,
    totalAmount: 154000,
    ...fields,
  });

function fakePayments(details: Detail[]) {
  const { checks, check } = heldStatusChecks();
  let loads = 0;
  const repository = {
    // Loads take the entries in turn and the last one repeats, so a single entry serves every
    // refresh.
    orderDetail: async () => details[Math.min(loads++, details.length - 1)](),
    checkOrderStatus: check,
  } as unknown as PaymentRepository;
  // loads is a function so that a test reads the current count and not the one at creation.
  return { repository, checks, loads: () => loads };
}

// openPayment leaves the fake clock on; without this it would carry over into the next test's
// start.
afterEach(() => jest.useRealTimers());

async function openPayment(details: Detail[] = [() => right(order())]) {
  const fake = fakePayments(details);
  const h = await openOnFakeClock(
    [
      paymentRepositoryProvider.overrideWithValue(fake.repository),
      // The history tab the success leads to shows an empty history.
      historyRepositoryProvider.overrideWithValue({
        getHistoryTreatment: async () => left(new ConnectionFailure()),
      } as unknown as HistoryRepository),
    ],
    (router) => new PaymentOrderRoute(PaymentOrderArgument.create({ transactionId: 'TRX-1' })).push(router),
  );
  const reloads = jest.fn();
  // Listening does not call back at once, so the count holds just the reload signals sent after
  // the page opened.
  h.container.listen(voucherHistoryReloadProvider, reloads);
  return { h, reloads, ...fake };
}

describe('PaymentOrderView', () => {
  test('a tick while a check is out is skipped; the first settlement shows the success page once, then the history reloads once', async () => {
    const { h, checks, reloads } = await openPayment();
    expect(screen.getByText('8808123456789')).toBeTruthy();
    expect(screen.getByText('Rp154.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('8808123456789');
    await advance(3000);
    expect(checks).toHaveLength(1);
    // The ticks at 6, 9 and 12 s find the first check still out and ask nothing.
    await advance(9000);
    expect(checks).toHaveLength(1);
    // Pending frees the poll without ending it, so the tick at 15 s sends the second check.
    await answer(() => checks[0](OrderStatus.pending));
    await advance(3000);
    expect(checks).toHaveLength(2);
    await answer(() => checks[1](OrderStatus.settlement));
    expect(h.router.currentLocation).toBe(SuccessPageRoute.location);
    expect(screen.getByText('Pembayaran Sukses')).toBeTruthy();
    expect(pushedArgument(h)).toEqual({
      location: SuccessPageRoute.location,
      argument: String(
        SuccessViewArg.create({ image: 'assets/images/payment_success.svg', title: 'Pembayaran Sukses' }),
      ),
    });
    // The success page closes by itself after about 3 s: at 2900 ms the history has not been
    // reloaded, at 3100 ms it is the current page.
    await advance(2900);
    expect(checks).toHaveLength(2);
    expect(reloads).not.toHaveBeenCalled();
    await advance(200);
    expect(h.router.currentLocation).toBe(HistoryRoute.location);
    // Ten more intervals pass without a check, as the settlement stopped the poll before the
    // navigation began.
    await advance(30_000);
    expect(checks).toHaveLength(2);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test('leaving the page clears the poll, and a check still out then does nothing', async () => {
    const { h, checks, reloads } = await openPayment();
    await advance(3000);
    expect(checks).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(HomeRoute.location);
    // The reply is a settlement on purpose: on an open page it would lead to the success page, but
    // leaving has already marked the poll as stopped.
    await answer(() => checks[0](OrderStatus.settlement));
    await advance(30_000);
    expect(checks).toHaveLength(1);
    expect(h.router.currentLocation).toBe(HomeRoute.location);
    expect(reloads).not.toHaveBeenCalled();
  });

  // Days are shown as hours: 24 + 2 gives 26:03:04. One second later it is 26:03:03, and 600 s of
  // sleep plus one more tick take off 601 s, leaving 25:53:02. A past deadline stays at zero
  // instead of going negative.
  test.each([
    ['1 day, 2 h, 3 min and 4 s away', 26 * 3600 + 3 * 60 + 4, '26:03:04', '26:03:03', '25:53:02'],
    ['past', -60, '00:00:00', '00:00:00', '00:00:00'],
  ])(
    'a deadline %s counts down from the clock, also after the timers slept',
    async (_, seconds, first, next, afterSleep) => {
      await openPayment([
        () =>
          right(
            order({
              transactionExpired: DateTime.fromMillisecondsSinceEpoch(Date.now() + seconds * 1000, {
                isUtc: true,
              }),
            }),
          ),
      ]);
      expect(screen.getByText(first)).toBeTruthy();
      await advance(1000);
      expect(screen.getByText(next)).toBeTruthy();
      // The phone slept ten minutes: no timer ran meanwhile.
      jest.setSystemTime(Date.now() + 600_000);
      // A single tick has to make up for the whole sleep. A countdown that took one second off per
      // tick would show 26:03:02 here.
      await advance(1000);
      expect(screen.getByText(afterSleep)).toBeTruthy();
    },
  );

  test('an order without a deadline shows "-" and 00:00:00, and is still polled', async () => {
    const { checks } = await openPayment([() => right(order({ transactionExpired: null }))]);
    // The dash stands in the deadline's row, the zeros in the countdown; neither makes the order
    // over, so the check at 3 s is still sent.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await advance(3000);
    expect(checks).toHaveLength(1);
  });

  test('a failed load shows its message and polls nothing; pulling down reads the order again, and then it polls', async () => {
    const { checks, loads } = await openPayment([
      () => left(NetworkFailure.server('Pesanan tidak ditemukan')),
      () => right(order()),
    ]);
    expect(screen.getByText('Pesanan tidak ditemukan')).toBeTruthy();
    // Three intervals go by, but the poll starts only when the order has loaded.
    await advance(9000);
    expect(checks).toHaveLength(0);
    // Calls the handler of the last RefreshControl in the tree directly, in place of a pull
    // gesture.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    expect(loads()).toBe(2);
    expect(screen.getByText('8808123456789')).toBeTruthy();
    // The poll begins with this load, so its first check comes one full interval later.
    await advance(3000);
    expect(checks).toHaveLength(1);
  });
});
