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
    expect(parseJsonAnswer(text)).toEqual(JSON.parse(text));
    // Key order too, repeated keys included.
    expect(JSON.stringify(parseJsonAnswer(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  test('"__proto__" is an own key, as with JSON.parse, not a prototype', () => {
    const value = parseJsonAnswer('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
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
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonAnswer(text)).toThrow(/^Unexpected token in JSON at position \d+$/);
  });

  test("keeps each number's text by holder and key", () => {
    const value = parseJsonAnswer('{"a":15000.0,"list":[1.5e4,7],"a":1E3}') as {
      a: number;
      list: number[];
    };
    expect(numberTextOf(value, 'a')).toBe('1E3');
    expect([numberTextOf(value.list, 0), numberTextOf(value.list, 1)]).toEqual(['1.5e4', '7']);
    expect(numberTextOf({ a: 1000 }, 'a')).toBeUndefined();
    value.a = 5;
    expect(numberTextOf(value, 'a')).toBeUndefined();
  });
});
