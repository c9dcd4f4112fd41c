import { act } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import type { RouterFacade } from 'velmora/routes/router_facade';
import type { OrderStatus } from 'velmora_core/domain/entities/order_status';
import { OrderStatusEntity } from 'velmora_core/domain/entities/order_status_entity';
import { right } from 'velmora_core/networks/either';
import type { Override } from 'velmora_core/state';

/**
 * Status checks that stay out until the test answers them (`checks[i](status)`), so the clock
 * alone drives the poll.
 */
export function heldStatusChecks() {
  const checks: ((status: OrderStatus) => void)[] = [];
  const check = () =>
    new Promise((resolve) => checks.push((status) => resolve(right(OrderStatusEntity.create({ status })))));
  return { checks, check };
}

export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
export const answer = (reply: () => void) => act(async () => reply());

/** The router signed in over `overrides`; then, on the fake clock, the page `open` pushes. */
export async function openOnFakeClock(
  overrides: Override[],
  open: (router: RouterFacade) => Promise<unknown>,
): Promise<RouterHarness> {
  const h = await renderAppRouter({ box: signedInBox(), overrides });
  jest.useFakeTimers();
  await act(async () => {
    void open(h.router);
  });
  return h;
}
