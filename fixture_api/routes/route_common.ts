import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';

import { answer, type FixtureAnswer } from '../answer';
import type { Account } from '../data/auth_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { RouteHandler } from '../router';

export const UNAUTHENTICATED = 'Token tidak valid atau sudah kedaluwarsa';

/** The picture types an upload may have, by file extension. */
export const IMAGE_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
};

/** Whether a parsed parameter is the answer that rejects the request. */
export function isAnswer<T extends object>(value: T | FixtureAnswer): value is FixtureAnswer {
  return 'kind' in value && 'status' in value;
}

/** Null when the body is a JSON object; otherwise the answer that rejects it. */
export function rejectUnlessJsonObject(req: FixtureRequest): FixtureAnswer | null {
  if (req.body.kind !== 'json') return answer.message(415, 'Body permintaan harus berupa JSON');
  if (req.jsonObject() === null) return answer.message(422, 'Body JSON harus berupa objek');
  return null;
}

/** A route only a live session token opens; any other bearer (or none) gets the 401. */
export function signedIn(
  store: FixtureStore,
  handler: (req: FixtureRequest, account: Account) => FixtureAnswer | Promise<FixtureAnswer>,
): RouteHandler {
  return (req) => {
    const grant = store.auth.grant(req.bearerToken());
    return grant?.kind === 'session' ? handler(req, grant.account) : answer.message(401, UNAUTHENTICATED);
  };
}

/** The absolute address of a picture under /static/, on the host the app called. */
export const staticUrl = (req: FixtureRequest, name: string): string => `${req.origin}/static/${name}`;

/** Keeps an uploaded avatar under /static/uploads/ and returns its path there. */
export function storeAvatar(
  store: FixtureStore,
  account: Account,
  file: { readonly filename: string; readonly bytes: Buffer },
): string {
  const extension = extname(file.filename).toLowerCase();
  const known = Object.hasOwn(IMAGE_TYPES, extension);
  const name = `avatar_${account.id}_${randomBytes(4).toString('hex')}${known ? extension : '.bin'}`;
  store.uploads.set(name, {
    contentType: known ? IMAGE_TYPES[extension] : 'application/octet-stream',
    bytes: file.bytes,
  });
  return `/static/uploads/${name}`;
}
