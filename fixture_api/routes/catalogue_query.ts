import { answer, type FixtureAnswer } from '../answer';
import type { FixtureRequest } from '../fixture_request';

export type Position = { readonly lat: number; readonly lng: number };

/** A query text; absent, bare and empty all give null. */
export function queryText(req: FixtureRequest, key: string): string | null {
  const value = req.queryValue(key);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The ids of a key that may hold several joined with ",". */
export function queryIds(req: FixtureRequest, key: string): string[] {
  return (queryText(req, key) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** "lat" and "lng" as decimal degrees, both required. */
export function queryPosition(req: FixtureRequest): Position | FixtureAnswer {
  const lat = Number(queryText(req, 'lat') ?? Number.NaN);
  const lng = Number(queryText(req, 'lng') ?? Number.NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return answer.message(422, 'Parameter lat dan lng wajib berupa koordinat yang valid');
  }
  return { lat, lng };
}

/** "page" (from 1) and "limit" (1 to 50); 1 and 10 when absent. */
export function queryPaging(req: FixtureRequest): { page: number; limit: number } | FixtureAnswer {
  const page = Number(queryText(req, 'page') ?? 1);
  const limit = Number(queryText(req, 'limit') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 50) {
    return answer.message(
      422,
      'Parameter page dan limit harus berupa bilangan bulat positif (limit maks. 50)',
    );
  }
  return { page, limit };
}

export function required(key: string): FixtureAnswer {
  return answer.message(422, `Parameter ${key} wajib diisi`);
}
