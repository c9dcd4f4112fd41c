import { isEnumMember } from 'velmora_core/enums/define_enum';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { DateTime } from 'velmora_core/records/date_time';
import { recordShapeOf } from 'velmora_core/records/define_record';
import type { FieldType } from 'velmora_core/records/field';
import { intText, realText } from 'velmora_core/records/number_text';
import { AsyncValue } from 'velmora_core/state';
import { AppStates } from 'velmora_core/states/app_state';

/**
 * The app's one developer logger. Silent in release builds and under Jest (unless a test captures
 * it); in development it writes one line per call to the console.
 *
 * Everything it writes is redacted first. Secret names (case-insensitive), also as the last part of
 * a path-like key ("userBox/accessToken"):
 * - any key ending in "token" (token, accessToken, access_token, refreshToken, pushToken, fcm-token…)
 *   and fcm_token_key;
 * - any key ending in "password" (password, confirmPassword, confirm_password, new_password…);
 * - otp, otp_code, otpCode;
 * - the "authorization" header.
 * Values are masked by structure before they become text: an object's keys (deep: arrays, Maps,
 * Sets, class instances' own enumerable fields; cycles print as "[Circular]"), a record's fields,
 * and the values of `AsyncValue` and `AppStates`. Their values become "***"; null, undefined and
 * empty values stay visible. Only text that arrives as text (messages, error messages, stacks) is
 * masked by pattern: `key: value`, `key=value`, `"key": "value"` and "Bearer <token>". Errors print
 * as "Name: message" only: an HTTP error object carries the request and its headers.
 */

type Level = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';
type Sink = (level: Level, line: string) => void;

const mask = '***';

const secretKey = /(?:^|[^\w-])(?:fcm_token_key|otp(?:_?code)?|authorization|[\w-]*(?:token|password))$/i;

// The same names inside a text. The look-behind starts a key only at the start of a word, which
// keeps the scan linear on long words (base64 blobs).
const keySource = String.raw`(?<![\w-])(?:fcm_token_key|otp(?:_?code)?|authorization|[\w-]*(?:token|password))`;
// Cheap test first, so most texts skip the replacements.
const mayHoldSecret = /token|password|otp|authorization|bearer/i;
const jsonPair = new RegExp(
  String.raw`("(?:[\w.:/-]*[.:/])?${keySource}"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)`,
  'gi',
);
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

function maskedText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return value === '' ? '' : mask;
}

function typeOnly(value: object): string {
  const type =
    typeof value === 'function' ? Function : (Object.getPrototypeOf(value) as object | null)?.constructor;
  return `Instance of '${type?.name || 'Object'}'`;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const asyncLabels = { data: 'AsyncData', loading: 'AsyncLoading', error: 'AsyncError' } as const;

function entryText(key: unknown, item: unknown, inProgress: Set<object>): string {
  const secret = typeof key === 'string' && isSecretKey(key);
  return `${textForm(key, inProgress)}: ${secret ? maskedText(item) : textForm(item, inProgress)}`;
}

// A record knows which of its numbers are reals, so only its fields print 1500.0.
function fieldText(type: FieldType, value: unknown, inProgress: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  const { kind } = type;
  if (kind.type === 'int') return intText(value as number);
  if (kind.type === 'real') return realText(value as number);
  if (kind.type === 'list')
    return `[${(value as readonly unknown[]).map((item) => fieldText(kind.element, item, inProgress)).join(', ')}]`;
  return textForm(value, inProgress);
}

function structureText(value: object, inProgress: Set<object>): string {
  const shape = recordShapeOf(value);
  if (shape) {
    const fields = shape.fields.map((f) => {
      const item = (value as Record<string, unknown>)[f.name];
      return `${f.name}: ${isSecretKey(f.name) ? maskedText(item) : fieldText(f, item, inProgress)}`;
    });
    return `${shape.recordName}(${fields.join(', ')})`;
  }
  if (value instanceof AsyncValue) {
    const parts: string[] = [];
    if (value.hasValue) parts.push(`value: ${textForm(value.value, inProgress)}`);
    if (value.hasError) parts.push(`error: ${textForm(value.error, inProgress)}`);
    if (value.hasError && value.stackTrace !== '') parts.push(`stackTrace: ${redactText(value.stackTrace)}`);
    const type = value.typeName === undefined ? '' : `<${value.typeName}>`;
    return `${asyncLabels[value.kind]}${type}(${parts.join(', ')})`;
  }
  if (AppStates.is(value)) {
    const inner =
      value.kind === 'success'
        ? `data: ${textForm(value.data, inProgress)}`
        : value.kind === 'error'
          ? `message: ${textForm(value.message, inProgress)}`
          : '';
    return `AppStates<${value.typeName}>.${value.kind}(${inner})`;
  }
  if (Array.isArray(value)) return `[${value.map((item) => textForm(item, inProgress)).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map((item) => textForm(item, inProgress)).join(', ')}}`;
  const entries = value instanceof Map ? [...value] : isPlainObject(value) ? Object.entries(value) : null;
  if (entries) return `{${entries.map(([key, item]) => entryText(key, item, inProgress)).join(', ')}}`;
  return typeOnly(value);
}

function textForm(value: unknown, inProgress: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number') return Number.isInteger(value) ? intText(value) : String(value);
  if (typeof value === 'function') return typeOnly(value);
  if (typeof value !== 'object') return String(value);
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : DateTime.fromDate(value).toString();
  if (value instanceof DateTime || isEnumMember(value) || NetworkFailure.is(value))
    return redactText(String(value));
  if (inProgress.has(value)) return '[Circular]';
  inProgress.add(value);
  try {
    return structureText(value, inProgress);
  } finally {
    inProgress.delete(value);
  }
}

/**
 * The text form of a value for a log line, secrets masked field by field: records, `AsyncValue`,
 * `AppStates`, failures, enumeration members, dates, lists, maps and plain objects of them. Anything
 * else (a store, an HTTP client, a repository, a function) prints as its type only.
 */
export function logText(value: unknown): string {
  return textForm(value, new Set());
}

function jsonReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  if (typeof value === 'bigint') return `${value}n`;
  return value;
}

// Values with a text form of their own (records, states) print it; plain objects and other values
// print as JSON.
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
    if (hasOwnTextForm(value)) return logText(value);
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
  /** Whether lines are written at all (never in release builds or tests): skip costly texts. */
  writes(): boolean {
    return currentSink() !== null;
  },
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
