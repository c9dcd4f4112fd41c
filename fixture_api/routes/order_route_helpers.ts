import { answer, type FixtureAnswer } from '../answer';
import type { CheckOutcome } from '../data/order_settlement';
import type { FixtureRequest } from '../fixture_request';

/** A query value that must be a non-empty text. */
export function requiredQuery(req: FixtureRequest, key: string): string | FixtureAnswer {
  const value = req.queryValue(key);
  return typeof value === 'string' && value !== '' ? value : answer.message(422, `${key} wajib diisi`);
}

/** The status check's answer for one check of an order. */
export function statusAnswer(outcome: CheckOutcome): FixtureAnswer {
  if (outcome === 'failed') return answer.message(422, 'Status pembayaran belum dapat diperiksa');
  return answer.json({ status: outcome });
}
