// Once parsed, 15000.0 and 1.5e4 are the number 15000, and 9007199254740993 is silently
// 9007199254740992. The answer keeps plain values (numbers are numbers for every reader), and
// the text each number was written with is kept beside it, per object or array and key.
const numberTexts = new WeakMap<object, Map<string, string>>();

// Sticky patterns of the JSON grammar; a string with escapes is decoded by JSON.parse itself.
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const space = /[ \t\n\r]*/y;
// By first letter.
const literals = new Map<string | undefined, { word: string; value: unknown }>([
  ['t', { word: 'true', value: true }],
  ['f', { word: 'false', value: false }],
  ['n', { word: 'null', value: null }],
]);

// The message names the position only: the text is an answer's body.
function fault(at: number): never {
  throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
}

class Reader {
  at = 0;

  constructor(private readonly text: string) {}

  skipSpace(): void {
    space.lastIndex = this.at;
    space.test(this.text);
    this.at = space.lastIndex;
  }

  token(pattern: RegExp): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (match === null) fault(this.at);
    this.at = pattern.lastIndex;
    return match[0];
  }

  expect(char: string): void {
    this.skipSpace();
    if (this.text[this.at] !== char) fault(this.at);
    this.at += 1;
  }

  string(): string {
    const token = this.token(stringToken);
    return token.includes('\\') ? (JSON.parse(token) as string) : token.slice(1, -1);
  }

  // Stores the value under its key, as JSON.parse does: a repeated key keeps its last value.
  put(holder: Record<string, unknown>, key: string): void {
    const value = this.value(holder, key);
    if (key === '__proto__') {
      Object.defineProperty(holder, key, { value, writable: true, enumerable: true, configurable: true });
    } else {
      holder[key] = value;
    }
  }

  value(holder: object, key: string): unknown {
    this.skipSpace();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    const literal = literals.get(char);
    if (literal !== undefined && this.text.startsWith(literal.word, this.at)) {
      this.at += literal.word.length;
      return literal.value;
    }
    const text = this.token(numberToken);
    let texts = numberTexts.get(holder);
    if (texts === undefined) {
      texts = new Map();
      numberTexts.set(holder, texts);
    }
    texts.set(key, text);
    return Number(text);
  }

  // Steps over an opening bracket; true when the closing one follows at once.
  opensEmpty(close: string): boolean {
    this.at += 1;
    this.skipSpace();
    if (this.text[this.at] !== close) return false;
    this.at += 1;
    return true;
  }

  // After an element: true at the closing bracket, false at a comma.
  closes(close: string): boolean {
    this.skipSpace();
    const next = this.text[this.at++];
    if (next === close) return true;
    if (next !== ',') fault(this.at - 1);
    return false;
  }

  object(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    if (this.opensEmpty('}')) return result;
    do {
      this.skipSpace();
      const key = this.string();
      this.expect(':');
      this.put(result, key);
    } while (!this.closes('}'));
    return result;
  }

  array(): unknown[] {
    const result: unknown[] = [];
    if (this.opensEmpty(']')) return result;
    do {
      result.push(this.value(result, String(result.length)));
    } while (!this.closes(']'));
    return result;
  }
}

/**
 * Parses the JSON text of an answer as `JSON.parse` does (a repeated key keeps its last value),
 * keeping each number's text for `numberTextOf`. Throws a SyntaxError for text that is not JSON.
 */
export function parseJsonAnswer(text: string): unknown {
  const reader = new Reader(text);
  const value = reader.value({}, '');
  reader.skipSpace();
  if (reader.at !== text.length) fault(reader.at);
  return value;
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
