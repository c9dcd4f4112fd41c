/*
 * Reads a request's whole body into memory, up to a fixed limit, and decodes it into one of the
 * RequestBody kinds according to its media type. Broken JSON or multipart becomes an 'invalid'
 * value carrying the raw text and the error, so callers can still inspect it. An oversized body is
 * different: BodyTooLargeError is thrown out of readRequestBody.
 */
import type { IncomingMessage } from 'node:http';
import { URLSearchParams } from 'node:url';

import { parseMultipart } from './multipart';

export type BodyPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly filename: string;
      readonly contentType: string;
      readonly bytes: Buffer;
    };

export type RequestBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'multipart'; readonly parts: readonly BodyPart[] }
  | { readonly kind: 'form'; readonly parts: readonly BodyPart[] }
  | { readonly kind: 'text'; readonly text: string }
  /** A body that claims a type it does not have (broken JSON or multipart). */
  | { readonly kind: 'invalid'; readonly contentType: string; readonly text: string; readonly error: string };

// Above any picture the app uploads (its pickers compress to well under 1 MB); guards the
// fixture's memory.
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`request body over ${MAX_BODY_BYTES} bytes`);
  }
}

async function collect(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    total += buffer.length;
    // Checked before the chunk is kept, so the stored chunks never exceed the limit. A body of
    // exactly 4,194,304 bytes still passes.
    if (total > MAX_BODY_BYTES) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads and decodes the whole body by its content type. */
export async function readRequestBody(req: IncomingMessage): Promise<RequestBody> {
  // Stays outside the try blocks below, so that a size or stream error rejects the promise and is
  // not reported as 'invalid'.
  const bytes = await collect(req);
  const contentType = req.headers['content-type'] ?? '';
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  // Comes before the empty check: an empty body declared as multipart has no boundary and must end
  // up 'invalid', not 'none'.
  if (mediaType === 'multipart/form-data') {
    try {
      return { kind: 'multipart', parts: parseMultipart(contentType, bytes) };
    } catch (error) {
      // latin1 maps each byte to one character, so binary file content survives in the text; utf8
      // would replace invalid sequences.
      return { kind: 'invalid', contentType, text: bytes.toString('latin1'), error: errorText(error) };
    }
  }
  if (bytes.length === 0) return { kind: 'none' };
  const text = bytes.toString('utf8');
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch (error) {
      return { kind: 'invalid', contentType, text, error: errorText(error) };
    }
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    return {
      kind: 'form',
      parts: [...new URLSearchParams(text).entries()].map(([name, value]) => ({ name, value })),
    };
  }
  // Also reached when the content type is absent or unknown.
  return { kind: 'text', text };
}
