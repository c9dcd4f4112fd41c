import { intText, realText } from '../records/number_text';

// Values of a request map. JavaScript cannot tell 1500 from 1500.0, so a real number that must
// travel as a real ("1500.0") is wrapped with `real()`; a bare number is a whole number.

export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

export const real = (value: number): Real => new Real(value);

/** A file part of a multipart form; `file` is what the platform's form data accepts. */
export class FileValue {
  constructor(
    readonly fileName: string,
    readonly file: unknown,
  ) {}
}

export type WireValue = string | number | boolean | null | Real | FileValue | readonly WireValue[] | WireMap;
export type WireMap = { readonly [key: string]: WireValue };

function scalarText(value: Exclude<WireValue, WireMap | readonly WireValue[] | FileValue | null>): string {
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? intText(value) : realText(value);
  return String(value);
}

// Query components: percent-encoded with a space as "+", as HTML forms do.
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The query string of a request map: every key once, in the map's order; a null value gives the
 * bare key; a list gives its elements joined with ",".
 */
export function encodeQuery(map: WireMap): string {
  return Object.keys(map)
    .map((key) => {
      const value = map[key];
      if (value === null || value === undefined) return encodeComponent(key);
      const text = Array.isArray(value)
        ? (value as readonly WireValue[]).map((v) => (v === null ? '' : scalarText(v as never))).join(',')
        : scalarText(value as never);
      return `${encodeComponent(key)}=${encodeComponent(text)}`;
    })
    .join('&');
}

/** JSON text of a request map, keys in order, nulls kept, reals written as reals. */
export function encodeJson(value: WireValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return Number.isFinite(value.value) ? realText(value.value) : 'null';
  if (value instanceof FileValue) throw new Error('A file cannot travel in a JSON body');
  // A whole number stays a JSON integer where String() would switch to an exponent (1e21).
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'null';
    return Number.isInteger(value) ? intText(value) : String(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${(value as readonly WireValue[]).map(encodeJson).join(',')}]`;
  const map = value as WireMap;
  return `{${Object.keys(map)
    .filter((key) => map[key] !== undefined)
    .map((key) => `${JSON.stringify(key)}:${encodeJson(map[key])}`)
    .join(',')}}`;
}

export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; file: unknown };

/** The parts of a multipart form: every text part in the map's order, then the file parts. */
export function multipartParts(map: WireMap): MultipartPart[] {
  const texts: MultipartPart[] = [];
  const files: MultipartPart[] = [];
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value instanceof FileValue) {
      files.push({ kind: 'file', name: key, fileName: value.fileName, file: value.file });
    } else if (value === null || value === undefined) {
      texts.push({ kind: 'text', name: key, value: '' });
    } else if (typeof value === 'object' && !(value instanceof Real)) {
      texts.push({ kind: 'text', name: key, value: encodeJson(value) });
    } else {
      texts.push({ kind: 'text', name: key, value: scalarText(value) });
    }
  }
  return [...texts, ...files];
}
