// Once parsed, 15000.0 and 1.5e4 are the number 15000, and 9007199254740993 is silently
// 9007199254740992. The answer keeps plain values (numbers are numbers for every reader), and
// the text each number was written with is kept beside it: for an array by index, for an object
// as key and text pairs (models read a few keys each; a Map per object made the reading slower).
const numberTexts = new WeakMap<object, string[]>();

// Character codes.
const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;

const isDigit = (code: number) => code >= ZERO && code <= NINE;
const isContainer = (value: unknown): value is object => typeof value === 'object' && value !== null;

// The message names the position only: the text is an answer's body.
function fault(at: number): never {
  throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
}

/**
 * The number texts of an answer that JSON.parse has read into `root`: one pass over the text
 * with a stack of the open arrays and objects, each matched with its value in `root` (a repeated
 * key's earlier value matches the last one, whose own texts come later and win; `numberTextOf`
 * checks the value anyway).
 */
function collectNumberTexts(text: string, root: unknown): void {
  const holders: (object | undefined)[] = [];
  const arrays: boolean[] = [];
  const indexes: number[] = [];
  const textsOf: (string[] | undefined)[] = [];
  let depth = -1;
  let expectKey = false;
  let keyStart = 0;
  let keyEnd = 0;
  const key = () => {
    const raw = text.slice(keyStart, keyEnd);
    return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
  };
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      // The closing quote is the first one after an even run of backslashes.
      let end = at + 1;
      for (;;) {
        end = text.indexOf('"', end);
        if (end === -1) return;
        let before = end - 1;
        while (text.charCodeAt(before) === BACKSLASH) before -= 1;
        if ((end - 1 - before) % 2 === 0) break;
        end += 1;
      }
      if (expectKey) {
        keyStart = at + 1;
        keyEnd = end;
        expectKey = false;
      }
      at = end + 1;
    } else if (code === COMMA) {
      if (arrays[depth]) indexes[depth] += 1;
      else expectKey = true;
      at += 1;
    } else if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
      let value: unknown = root;
      if (depth >= 0) {
        const parent = holders[depth];
        value =
          parent === undefined
            ? undefined
            : arrays[depth]
              ? (parent as unknown[])[indexes[depth]]
              : (parent as Record<string, unknown>)[key()];
      }
      depth += 1;
      holders[depth] = isContainer(value) ? value : undefined;
      arrays[depth] = code === OPEN_ARRAY;
      indexes[depth] = 0;
      textsOf[depth] = undefined;
      expectKey = code === OPEN_OBJECT;
      at += 1;
    } else if (code === CLOSE_ARRAY || code === CLOSE_OBJECT) {
      const holder = holders[depth];
      const texts = textsOf[depth];
      if (holder !== undefined && texts !== undefined) numberTexts.set(holder, texts);
      // An empty object expects no key.
      expectKey = false;
      depth -= 1;
      at += 1;
    } else if (code === MINUS || isDigit(code)) {
      const start = at;
      at += 1;
      for (;;) {
        const next = text.charCodeAt(at);
        if (isDigit(next) || next === DOT || (next | 0x20) === 101 || next === PLUS || next === MINUS)
          at += 1;
        else break;
      }
      if (depth >= 0 && holders[depth] !== undefined) {
        let texts = textsOf[depth];
        if (texts === undefined) {
          texts = [];
          textsOf[depth] = texts;
        }
        if (arrays[depth]) texts[indexes[depth]] = text.slice(start, at);
        else texts.push(key(), text.slice(start, at));
      }
    } else {
      // Space, a colon, the letters of true, false and null.
      at += 1;
    }
  }
}

// Sticky patterns of the grammar, for the text JSON.parse refuses.
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const scalarToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
const space = /[ \t\n\r]*/y;

/**
 * Where a text that JSON.parse refused stops being JSON (the platform's message may quote the
 * text, or give no position); -1 for JSON the platform only gave up on. A stack of the open
 * brackets, not recursion.
 */
function faultPosition(text: string): number {
  const closers: number[] = [];
  let at = 0;
  const skip = () => {
    space.lastIndex = at;
    space.test(text);
    at = space.lastIndex;
    return text.charCodeAt(at);
  };
  const token = (pattern: RegExp) => {
    pattern.lastIndex = at;
    if (!pattern.test(text)) return false;
    at = pattern.lastIndex;
    return true;
  };
  // After an object's opening bracket or a comma: a key and its colon.
  const key = () => token(stringToken) && skip() === COLON && (at += 1) > 0;
  for (;;) {
    // A value.
    const code = skip();
    if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
      at += 1;
      const close = code === OPEN_ARRAY ? CLOSE_ARRAY : CLOSE_OBJECT;
      if (skip() !== close) {
        closers.push(close);
        if (close === CLOSE_OBJECT && !key()) return at;
        continue;
      }
      at += 1;
    } else if (!token(code === QUOTE ? stringToken : scalarToken)) {
      return at;
    }
    // What follows it: closing brackets, then a comma or the end.
    for (;;) {
      const next = skip();
      if (closers.length === 0) return at === text.length ? -1 : at;
      at += 1;
      if (next === COMMA) {
        if (closers[closers.length - 1] === CLOSE_OBJECT && (skip(), !key())) return at;
        break;
      }
      if (next !== closers.pop()) return at - 1;
    }
  }
}

/**
 * Parses the JSON text of an answer as `JSON.parse` does (a repeated key keeps its last value),
 * keeping each number's text for `numberTextOf`. Throws a SyntaxError for text that is not JSON.
 * The values are the platform's JSON.parse's (native, and far faster than a reader of ours); the
 * number texts come from one pass over the text, and a text it refuses from another, for the
 * position of the fault.
 */
export function parseJsonAnswer(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const at = faultPosition(text);
    if (at === -1) throw error;
    fault(at);
  }
  collectNumberTexts(text, value);
  return value;
}

/**
 * The text of the number under `key` as the answer wrote it; undefined for values built in code
 * (and for a value changed since).
 */
export function numberTextOf(holder: object, key: string | number): string | undefined {
  const texts = numberTexts.get(holder);
  if (texts === undefined) return undefined;
  const name = String(key);
  let text: unknown;
  if (Array.isArray(holder)) text = (texts as unknown as Record<string, unknown>)[name];
  else {
    // The last pair of a repeated key holds its text.
    for (let i = texts.length - 2; i >= 0 && text === undefined; i -= 2) {
      if (texts[i] === name) text = texts[i + 1];
    }
  }
  return typeof text === 'string' && Object.is(Number(text), (holder as Record<string, unknown>)[key])
    ? text
    : undefined;
}

/** A JSON integer that a JavaScript number holds exactly: no fraction, no exponent, within 2^53. */
export function isExactJsonInteger(text: string): boolean {
  return /^-?(?:0|[1-9]\d*)$/.test(text) && Number.isSafeInteger(Number(text));
}
