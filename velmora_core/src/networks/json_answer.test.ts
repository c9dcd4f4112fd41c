/*
 * Holds parseJsonAnswer to the platform's JSON.parse: the same values, key order and refusals,
 * then the number texts kept beside those values. Texts are read back through numberTextOf, singly
 * or by textsOf, which walks a whole parsed value. They are stored by holder identity, so a test
 * must ask with the very objects the parser returned. The last groups pin fault positions and
 * nesting too deep for recursion.
 */
import { numberTextOf, parseJsonAnswer } from './json_answer';

describe('parseJsonAnswer', () => {
  test.each([
    '{"a":[1,-2.5,{"b":null}],"c":"\\u00e9\\n\\"x\\"","d":true,"e":false}',
    ' [ 1 , 2 ] ',
    '"text"',
    '0',
    '{"a":1,"a":2.0}',
    '{"x":1e400,"y":9007199254740993}',
    '{"b":1,"2":[],"b":{"c":"\\ud83d\\ude00 \\/ \\t"},"a":-0.5E-3}',
    '\n{ "k" : [ { } , [ ] , "" ] }\t',
  ])('gives what JSON.parse gives for %s', (text) => {
    // toEqual ignores key order, while the stringified form below turns the Infinity of 1e400 into
    // null, so neither check replaces the other.
    expect(parseJsonAnswer(text)).toEqual(JSON.parse(text));
    // Key order too, repeated keys included.
    expect(JSON.stringify(parseJsonAnswer(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  test('"__proto__" is an own key, as with JSON.parse, not a prototype', () => {
    const value = parseJsonAnswer('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Assigning obj["__proto__"] would set the prototype and leave this list empty.
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([
    '',
    '{',
    '[1,]',
    '01',
    'NaN',
    "{'a':1}",
    '1 2',
    '{"a":1}x',
    '{"a" 1}',
    '{,}',
    '[1 2]',
    '-',
    '1.',
    'tru',
    '"\\x"',
    '"a\u0001"',
    '"open',
  ])('%j is no JSON, and the message does not quote it', (text) => {
    // Keeps the table honest: each sample must be refused by the platform as well.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonAnswer(text)).toThrow(/^Unexpected token in JSON at position \d+$/);
  });

  test("keeps each number's text by holder and key", () => {
    const value = parseJsonAnswer('{"a":15000.0,"list":[1.5e4,7],"a":1E3}') as {
      a: number;
      list: number[];
    };
    // The pairs are a, 15000.0, a, 1E3; the search runs from the end, so the last one wins.
    expect(numberTextOf(value, 'a')).toBe('1E3');
    expect([numberTextOf(value.list, 0), numberTextOf(value.list, 1)]).toEqual(['1.5e4', '7']);
    expect(numberTextOf({ a: 1000 }, 'a')).toBeUndefined();
    // The stored text stays 1E3, but it reads as 1000, not 5, so the lookup drops it.
    value.a = 5;
    expect(numberTextOf(value, 'a')).toBeUndefined();
  });
});

// Every number text of a value, with the path to it, as numberTextOf gives them.
function textsOf(value: unknown, path = '$'): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => {
    const text = numberTextOf(value, key);
    return [...(text === undefined ? [] : [`${path}.${key}=${text}`]), ...textsOf(item, `${path}.${key}`)];
  });
}

describe('number texts', () => {
  // Values come from JSON.parse and texts from a scan of the text, which must keep to the values.
  test.each([
    [
      '{"a":[1.50,{"b":2e1,"c":[-0,3]}],"d":1E400}',
      ['$.a.0=1.50', '$.a.1.b=2e1', '$.a.1.c.0=-0', '$.a.1.c.1=3', '$.d=1E400'],
    ],
    [
      '{"k\\"1":1.0,"k\\\\":[2.0],"\\u0061":3.0,"s":"1.5 \\" , [ {","t":4.0}',
      ['$.k"1=1.0', '$.k\\.0=2.0', '$.a=3.0', '$.t=4.0'],
    ],
    ['{"a":[1.0,2.0],"a":[3]}', ['$.a.0=3']],
    ['{"a":{"x":1.0},"a":5,"b":{"x":2.0}}', ['$.a=5', '$.b.x=2.0']],
    ['{"a":{"x":1.0},"a":{"x":"1"},"b":2.0}', ['$.b=2.0']],
    ['{"__proto__":{"n":1.0},"m":[[],{},[7.0]]}', ['$.__proto__.n=1.0', '$.m.2.0=7.0']],
    [' [ 1.0 , [ 2.0 , { "z" : 3.0 } ] , "]" , 4 ] ', ['$.0=1.0', '$.1.0=2.0', '$.1.1.z=3.0', '$.3=4']],
    [
      `{${Array.from({ length: 20 }, (_, i) => `"k${i}":${i}.0`).join(',')}}`,
      Array.from({ length: 20 }, (_, i) => `$.k${i}=${i}.0`),
    ],
  ])('of %s', (text, texts) => {
    const parsed = parseJsonAnswer(text);
    expect(parsed).toEqual(JSON.parse(text));
    // With "a" given first as {"x":1.0} and then as 5, the scan finds 5 where the object opens,
    // has no holder and drops 1.0. With {"x":"1"} last, 1.0 is recorded but fails the comparison
    // with the string.
    expect(textsOf(parsed)).toEqual(texts);
  });

  test('a repeated key keeps the text of its last value', () => {
    const value = parseJsonAnswer('{"a":{"x":1.50},"a":{"x":1.5},"b":1.0,"b":"1"}') as {
      a: object;
    };
    // 1.50 and 1.5 are equal numbers, so the value check cannot tell them apart; the second
    // object's texts must replace the first's.
    expect(numberTextOf(value.a, 'x')).toBe('1.5');
    expect(numberTextOf(value, 'b')).toBeUndefined();
  });
});

describe('faults', () => {
  test.each([
    ['[1,]', 3],
    ['{"a" 1}', 5],
    ['[1 2]', 3],
    ['{"a":1}x', 7],
    ['{"a":1,}', 7],
    ['[{"a":[1}]', 8],
    [' "open', 1],
  ])('%j is no JSON from position %d', (text, at) => {
    // An unclosed string is faulted at its opening quote, because a string token matches whole or
    // not at all.
    expect(() => parseJsonAnswer(text)).toThrow(`Unexpected token in JSON at position ${at}`);
  });
});

describe('deep nesting', () => {
  const depth = 100_000;
  const arrays = `${'['.repeat(depth)}1.0${']'.repeat(depth)}`;
  const objects = `${'{"a":'.repeat(depth)}1.0${'}'.repeat(depth)}`;
  const innermost = (value: unknown, step: (v: any) => unknown) => {
    let current = value;
    // Starts at 1 because the parsed value is already the outermost level.
    for (let i = 1; i < depth; i += 1) current = step(current);
    return current as object;
  };

  test.each([
    ['arrays', arrays, (v: any) => v[0], 0],
    ['objects', objects, (v: any) => v.a, 'a'],
  ] as const)('%s 100,000 deep are read with their number texts', (_n, text, step, key) => {
    expect(numberTextOf(innermost(parseJsonAnswer(text), step), key)).toBe('1.0');
  });

  test('an unclosed deep text is no JSON, by its position', () => {
    expect(() => parseJsonAnswer(arrays.slice(0, -1))).toThrow(
      `Unexpected token in JSON at position ${arrays.length - 1}`,
    );
  });

  test("JSON that the platform gives up on keeps the platform's error", () => {
    // Only the first call throws. The text is valid, so the fault search returns -1 and the
    // original error is rethrown.
    const parse = jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    try {
      expect(() => parseJsonAnswer(arrays)).toThrow(RangeError);
    } finally {
      // Runs even when the expectation fails, so later tests get the real JSON.parse.
      parse.mockRestore();
    }
  });
});
