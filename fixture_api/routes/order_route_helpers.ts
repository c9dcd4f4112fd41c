import { answer, type FixtureAnswer } from '../answer';
import type { Account } from '../data/auth_data';
import type { CheckOutcome } from '../data/order_settlement';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';

const UNAUTHENTICATED = 'Token tidak valid atau sudah kedaluwarsa';

/** The account of the request's session token, or the 401 answer. */
export function signedIn(req: FixtureRequest, store: FixtureStore): Account | FixtureAnswer {
  const grant = store.auth.grant(req.bearerToken());
  return grant?.kind === 'session' ? grant.account : answer.message(401, UNAUTHENTICATED);
}

export function isAnswer(value: Account | FixtureAnswer): value is FixtureAnswer {
  return 'kind' in value && 'status' in value;
}

/** An absolute address of a picture under /static/. */
export function staticUrl(req: FixtureRequest, name: string): string {
  return `${req.origin}/static/${name}`;
}

/** Null when the body is a JSON object; otherwise the answer that rejects it. */
export function rejectUnlessJsonObject(req: FixtureRequest): FixtureAnswer | null {
  if (req.body.kind !== 'json') return answer.message(415, 'Body permintaan harus berupa JSON');
  if (req.jsonObject() === null) return answer.message(422, 'Body JSON harus berupa objek');
  return null;
}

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
