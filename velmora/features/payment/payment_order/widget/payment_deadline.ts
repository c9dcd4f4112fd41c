import { enableUtc } from 'velmora_core/extensions/date_time_extension';
import type { DateTime } from 'velmora_core/records/date_time';

/** The payment deadline (epoch ms): the order's fields read as UTC; none without a deadline. */
export function paymentDeadline(expired: DateTime | null | undefined): number | null {
  return expired === undefined || expired === null ? null : enableUtc(expired).toDate().getTime();
}

/** Whether the time to pay is over: a deadline that has passed; none never passes. */
export function isPaymentDeadlinePassed(deadline: number | null): boolean {
  return deadline !== null && Date.now() >= deadline;
}
