/*
 * Decodes a multipart/form-data body held completely in memory. The boundary comes from the
 * content type; the body is then walked from delimiter to delimiter, and each stretch between two
 * is split into headers and content and turned into a text or file part. Malformed input throws a
 * plain Error, which readRequestBody turns into an 'invalid' body.
 */
import type { BodyPart } from './request_body';

const CRLF = Buffer.from('\r\n');

function boundaryOf(contentType: string): string {
  const match = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new Error('multipart content type without a boundary');
  return boundary;
}

/** Parameters of a header value such as `form-data; name="a"; filename="b.png"`. */
function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  // A match must begin at ";", which skips the leading "form-data". The quoted alternative comes
  // first so that a ";" inside quotes does not end the value.
  const pattern = /;\s*([^=\s;]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  for (const [, rawName, rawValue] of value.matchAll(pattern)) {
    const name = rawName.toLowerCase();
    let text = rawValue.trim();
    if (text.startsWith('"')) text = text.slice(1, -1).replace(/\\(.)/g, '$1');
    // The starred form wins in either order: it overwrites a plain value, and a plain value never
    // replaces one already set. For example, filename*=UTF-8''a%20b.png gives filename "a b.png".
    // The bytes are decoded as UTF-8 whatever charset is named, and broken escapes are kept as
    // sent.
    if (name.endsWith('*')) {
      // RFC 5987 form: charset'language'percent-encoded
      const encoded = text.slice(text.lastIndexOf("'") + 1);
      try {
        params[name.slice(0, -1)] = decodeURIComponent(encoded);
      } catch {
        params[name.slice(0, -1)] = encoded;
      }
    } else if (!(name in params)) {
      params[name] = text;
    }
  }
  return params;
}

function readPart(headerText: string, content: Buffer): BodyPart {
  const headers: Record<string, string> = {};
  for (const line of headerText.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  if (!/^form-data\b/i.test(disposition)) throw new Error('multipart part without form-data disposition');
  const params = headerParams(disposition);
  if (params.name === undefined) throw new Error('multipart part without a name');
  // The presence of filename decides, so an empty filename still makes a file part.
  if (params.filename !== undefined) {
    return {
      name: params.name,
      filename: params.filename,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      bytes: Buffer.from(content),
    };
  }
  return { name: params.name, value: content.toString('utf8') };
}

/**
 * Splits a multipart/form-data body into its parts, in wire order. Written here rather than using
 * the global Request: under Jest the app's polyfills replace it, and the fixture also runs there.
 */
export function parseMultipart(contentType: string, body: Buffer): BodyPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  // The line break before a delimiter belongs to the delimiter; searching for both together keeps
  // it out of the part's content.
  const separator = Buffer.concat([CRLF, delimiter]);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('multipart body without its boundary');
  const parts: BodyPart[] = [];
  for (;;) {
    at += delimiter.length;
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts; // "--": the closing delimiter
    while (body[at] === 0x20 || body[at] === 0x09) at += 1;
    if (body[at] !== 0x0d || body[at + 1] !== 0x0a) throw new Error('malformed multipart boundary line');
    at += 2;
    let contentStart: number;
    let headerText: string;
    // A part with no header lines. Searching for the blank line here could run on into the
    // content; readPart then refuses the part for lacking a disposition.
    if (body[at] === 0x0d && body[at + 1] === 0x0a) {
      headerText = '';
      contentStart = at + 2;
    } else {
      const headerEnd = body.indexOf('\r\n\r\n', at);
      if (headerEnd < 0) throw new Error('multipart part without the end of its headers');
      headerText = body.subarray(at, headerEnd).toString('utf8');
      contentStart = headerEnd + 4;
    }
    const next = body.indexOf(separator, contentStart);
    if (next < 0) throw new Error('multipart body without its closing boundary');
    parts.push(readPart(headerText, body.subarray(contentStart, next)));
    // Steps over the line break only, so that at points to the delimiter again, as the top of the
    // loop expects.
    at = next + CRLF.length;
  }
}
