import { isLosslessNumber, parse } from 'lossless-json';

// Once parsed, 15000.0 and 1.5e4 are the number 15000, and 9007199254740993 is silently
// 9007199254740992. The answer keeps plain values (numbers are numbers for every reader), and
// the text each number was written with is kept beside it, per object or array and key.
const numberTexts = new WeakMap<object, Map<string, string>>();

function keepNumberText(this: unknown, key: string, value: unknown): unknown {
  if (!isLosslessNumber(value)) return value;
  const holder = this as object;
  let texts = numberTexts.get(holder);
  if (texts === undefined) {
    texts = new Map();
    numberTexts.set(holder, texts);
  }
  texts.set(key, value.value);
  return Number(value.value);
}

/**
 * Parses the JSON text of an answer as `JSON.parse` does (a repeated key keeps its last value),
 * keeping each number's text for `numberTextOf`. Throws a SyntaxError for text that is not JSON.
 */
export function parseJsonAnswer(text: string): unknown {
  return parse(text, keepNumberText, { onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * The text of the number under `key` as the answer wrote it; undefined for values built in code
 * (and for a value changed since).
 */
export function numberTextOf(holder: object, key: string | number): string | undefined {
  const text = numberTexts.get(holder)?.get(String(key));
  return text !== undefined && Object.is(Number(text), (holder as Record<string, unknown>)[key])
    ? text
    : undefined;
}

/** A JSON integer that a JavaScript number holds exactly: no fraction, no exponent, within 2^53. */
export function isExactJsonInteger(text: string): boolean {
  return /^-?(?:0|[1-9]\d*)$/.test(text) && Number.isSafeInteger(Number(text));
}
