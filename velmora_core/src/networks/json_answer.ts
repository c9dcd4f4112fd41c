// Once parsed, 15000.0 and 1.5e4 are the number 15000, and 9007199254740993 is silently
// 9007199254740992. The answer keeps plain values (numbers are numbers for every reader), and
// the text each number was written with is kept beside it: for an array by index, for an object
// as key and text pairs (a Map once there are many).
type Texts = string[] | Map<string, string>;
const numberTexts = new WeakMap<object, Texts>();

function keepTexts(holder: object, isArray: boolean, texts: string[]): void {
  if (isArray || texts.length <= 16) {
    numberTexts.set(holder, texts);
    return;
  }
  const byKey = new Map<string, string>();
  for (let i = 0; i < texts.length; i += 2) byKey.set(texts[i], texts[i + 1]);
  numberTexts.set(holder, byKey);
}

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
      if (holder !== undefined && texts !== undefined) keepTexts(holder, arrays[depth], texts);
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

// An open array or object of the reader below, with the key its next value goes under and the
// texts of the numbers read into it so far.
interface Frame {
  holder: unknown[] | Record<string, unknown>;
  isArray: boolean;
  key: string;
  texts: string[] | undefined;
}

// A string with escapes is checked by this pattern and decoded by JSON.parse itself.
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * Our own reading of the grammar, for text that JSON.parse refuses: it gives the position of
 * the fault, or the value where the platform's JSON.parse gives up on deep nesting. A stack of
 * open arrays and objects, not recursion, so nesting is bounded by memory only.
 */
class Reader {
  at = 0;
  // The text of the number just read; undefined after any other value.
  numberText: string | undefined = undefined;

  constructor(private readonly text: string) {}

  // Returns the code of the next character after any space, without stepping over it.
  peek(): number {
    const { text } = this;
    let code = text.charCodeAt(this.at);
    // Space, tab, line feed, carriage return.
    while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(++this.at);
    return code;
  }

  string(): string {
    const { text } = this;
    const start = this.at;
    let at = start + 1;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        this.at = at + 1;
        return text.slice(start + 1, at);
      }
      // A control character, the end of the text (NaN) or an escape.
      if (!(code >= 0x20) || code === BACKSLASH) break;
      at += 1;
    }
    stringToken.lastIndex = start;
    const match = stringToken.exec(text);
    if (match === null) fault(start);
    this.at = stringToken.lastIndex;
    return JSON.parse(match[0]) as string;
  }

  digits(): void {
    const { text } = this;
    if (!isDigit(text.charCodeAt(this.at))) fault(this.at);
    do this.at += 1;
    while (isDigit(text.charCodeAt(this.at)));
  }

  // -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?
  number(): string {
    const { text } = this;
    const start = this.at;
    if (text.charCodeAt(this.at) === MINUS) this.at += 1;
    if (text.charCodeAt(this.at) === ZERO) this.at += 1;
    else this.digits();
    if (text.charCodeAt(this.at) === DOT) {
      this.at += 1;
      this.digits();
    }
    if ((text.charCodeAt(this.at) | 0x20) === 101) {
      this.at += 1;
      const sign = text.charCodeAt(this.at);
      if (sign === PLUS || sign === MINUS) this.at += 1;
      this.digits();
    }
    return text.slice(start, this.at);
  }

  // A string, number or literal at the current position (after any space).
  scalar(code: number): unknown {
    this.numberText = undefined;
    if (code === QUOTE) return this.string();
    for (const [word, value] of literals) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    this.numberText = this.number();
    return Number(this.numberText);
  }

  // After an object's opening bracket or a comma: its next key and the colon.
  key(frame: Frame): void {
    if (this.peek() !== QUOTE) fault(this.at);
    frame.key = this.string();
    if (this.peek() !== COLON) fault(this.at);
    this.at += 1;
  }

  // As JSON.parse does: a repeated key keeps its last value, and "__proto__" is an own key.
  put(frame: Frame, value: unknown, numberText: string | undefined): void {
    if (frame.isArray) {
      const list = frame.holder as unknown[];
      if (numberText !== undefined) (frame.texts ??= [])[list.length] = numberText;
      list.push(value);
      return;
    }
    const { key } = frame;
    const holder = frame.holder as Record<string, unknown>;
    if (key === '__proto__') {
      Object.defineProperty(holder, key, { value, writable: true, enumerable: true, configurable: true });
    } else {
      holder[key] = value;
    }
    if (numberText !== undefined) (frame.texts ??= []).push(key, numberText);
  }

  read(): unknown {
    const stack: Frame[] = [];
    let value: unknown;
    for (;;) {
      // A value: a scalar, an empty array or object, or the opening of one.
      let code = this.peek();
      let numberText: string | undefined;
      if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
        const isArray = code === OPEN_ARRAY;
        const holder = isArray ? [] : {};
        this.at += 1;
        if (this.peek() === (isArray ? CLOSE_ARRAY : CLOSE_OBJECT)) {
          this.at += 1;
          value = holder;
        } else {
          const frame: Frame = { holder, isArray, key: '', texts: undefined };
          stack.push(frame);
          if (!isArray) this.key(frame);
          continue;
        }
      } else {
        value = this.scalar(code);
        numberText = this.numberText;
      }
      // Into the open containers: close each one that ends here, until a comma asks for a value.
      for (;;) {
        const frame = stack[stack.length - 1];
        if (frame === undefined) return value;
        this.put(frame, value, numberText);
        numberText = undefined;
        code = this.peek();
        this.at += 1;
        if (code === COMMA) {
          if (!frame.isArray) this.key(frame);
          break;
        }
        if (code !== (frame.isArray ? CLOSE_ARRAY : CLOSE_OBJECT)) fault(this.at - 1);
        if (frame.texts !== undefined) keepTexts(frame.holder, frame.isArray, frame.texts);
        stack.pop();
        value = frame.holder;
      }
    }
  }
}

const literals: [string, unknown][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** Our own reading of `text` (what parseJsonAnswer falls back on), exported for its tests. */
export function readJsonText(text: string): unknown {
  const reader = new Reader(text);
  const value = reader.read();
  reader.peek();
  if (reader.at !== text.length) fault(reader.at);
  return value;
}

/**
 * Parses the JSON text of an answer as `JSON.parse` does (a repeated key keeps its last value),
 * keeping each number's text for `numberTextOf`. Throws a SyntaxError for text that is not JSON.
 * The values are the platform's JSON.parse's (native, and far faster than a reader of ours); a
 * text it refuses is read again by ours, for the position of the fault, or for the value where the
 * platform only gave up on the nesting.
 */
export function parseJsonAnswer(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return readJsonText(text);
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
  if (texts instanceof Map) text = texts.get(name);
  else if (Array.isArray(holder)) text = (texts as unknown as Record<string, unknown>)[name];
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
