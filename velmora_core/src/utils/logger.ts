/**
 * The app's one developer logger. Silent in release builds and under Jest (unless a test captures
 * it); in development it writes one line per call to the console.
 *
 * Everything it writes is redacted first. Secret names (case-insensitive):
 * - any key ending in "token" (token, accessToken, access_token, refreshToken, pushToken, fcm-token…)
 *   and fcm_token_key;
 * - any key ending in "password" (password, confirmPassword, confirm_password, new_password…);
 * - otp, otp_code, otpCode;
 * - the "authorization" header.
 * In objects (deep: arrays, Maps, Sets, class instances' own enumerable fields; cycles print as
 * "[Circular]") their values become "***". In texts the same names are masked in `key: value`
 * (record text forms, up to the next ", " or ")"), `key=value` and `"key": "value"` forms, and
 * "Bearer <token>" becomes "Bearer ***". Null and undefined values stay visible. Errors print as
 * "Name: message" only: an HTTP error object carries the request and its headers.
 */

type Level = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';
type Sink = (level: Level, line: string) => void;

const mask = '***';

const secretKey = /^(?:fcm_token_key|otp(?:_?code)?|authorization|[\w-]*(?:token|password))$/i;

// The same names inside a text. The look-behind starts a key only at the start of a word, which
// keeps the scan linear on long words (base64 blobs).
const keySource = String.raw`(?<![\w-])(?:fcm_token_key|otp(?:_?code)?|authorization|[\w-]*(?:token|password))`;
// Cheap test first, so most texts skip the replacements.
const mayHoldSecret = /token|password|otp|authorization|bearer/i;
const jsonPair = new RegExp(String.raw`("${keySource}"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)`, 'gi');
const queryPair = new RegExp(String.raw`(${keySource}\s*=\s*)(?!null\b)[^&\s,;)"']+`, 'gi');
// A record's `field: value` runs to the next ", " or closing bracket.
const colonPair = new RegExp(
  String.raw`(${keySource}:[ \t]*)(?!null(?:[\s,)}\]]|$))[^\s,)}\]][^\r\n]*?(?=,\s|\s*[)}\]]|[\r\n]|$)`,
  'gi',
);
const bearer = /\b(Bearer\s+)[\w\-.~+/]+=*/gi;

function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

function redactText(text: string): string {
  if (!mayHoldSecret.test(text)) return text;
  return text
    .replace(jsonPair, `$1"${mask}"`)
    .replace(queryPair, `$1${mask}`)
    .replace(colonPair, `$1${mask}`)
    .replace(bearer, `$1${mask}`);
}

// Absent and empty values are no secret, and seeing them helps.
function maskValue(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? value : mask;
}

function redactDeep(value: unknown, inProgress: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (value instanceof Date) return value;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.constructor.name}]`;
  if (inProgress.has(value)) return '[Circular]';
  inProgress.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactDeep(item, inProgress));
    if (value instanceof Map) {
      const copy = new Map<unknown, unknown>();
      value.forEach((item, key) => {
        copy.set(
          key,
          typeof key === 'string' && isSecretKey(key) ? maskValue(item) : redactDeep(item, inProgress),
        );
      });
      return copy;
    }
    if (value instanceof Set) return new Set([...value].map((item) => redactDeep(item, inProgress)));
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = (value as Record<string, unknown>)[key];
      copy[key] = isSecretKey(key) ? maskValue(item) : redactDeep(item, inProgress);
    }
    return copy;
  } finally {
    inProgress.delete(value);
  }
}

/** A copy of `value` with every secret masked; the original is left untouched. */
export function redact(value: unknown): unknown {
  return redactDeep(value, new Set());
}

function jsonReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  if (typeof value === 'bigint') return `${value}n`;
  return value;
}

// Records print their own text form; plain objects and other values print as JSON.
function hasOwnTextForm(value: object): boolean {
  if (Array.isArray(value) || value instanceof Map || value instanceof Set || value instanceof Date)
    return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto !== null && proto !== Object.prototype && value.toString !== Object.prototype.toString;
}

function format(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return String(value);
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  try {
    if (hasOwnTextForm(value)) return redactText(String(value));
    return JSON.stringify(redact(value), jsonReplacer) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}

/* eslint-disable no-console -- the one place that writes to the console */
const consoleSink: Sink = (level, line) => {
  if (level === 'ERROR') console.error(line);
  else if (level === 'WARN') console.warn(line);
  else if (level === 'INFO') console.info(line);
  else console.log(line);
};
/* eslint-enable no-console */

let capture: Sink | null = null;

function currentSink(): Sink | null {
  if (capture) return capture;
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return null;
  if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null) return null;
  return consoleSink;
}

function write(level: Level, message: string, details: readonly unknown[], stack?: string): void {
  const sink = currentSink();
  if (!sink) return;
  let line = `${level} ${redactText(String(message))}`;
  for (const detail of details) line += ` ${format(detail)}`;
  if (stack) line += `\n${redactText(stack)}`;
  sink(level, line);
}

export const logger = {
  debug(message: string, ...details: unknown[]): void {
    write('DEBUG', message, details);
  },
  info(message: string, ...details: unknown[]): void {
    write('INFO', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    write('WARN', message, details);
  },
  error(message: string, error?: unknown, stack?: string): void {
    write('ERROR', message, error === undefined ? [] : [error], stack);
  },
};

/**
 * Test hook: until `restore()`, every line the logger would write (already redacted, prefixed with
 * its level) is appended to `lines` instead, in every build and under Jest.
 */
export function captureLogs(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const previous = capture;
  capture = (_level, line) => {
    lines.push(line);
  };
  return {
    lines,
    restore() {
      capture = previous;
    },
  };
}
