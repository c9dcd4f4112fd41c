import { numberTextOf, parseJsonAnswer } from './json_answer';

describe('parseJsonAnswer', () => {
  test.each([
    '{"a":[1,-2.5,{"b":null}],"c":"\\u00e9\\n\\"x\\"","d":true,"e":false}',
    ' [ 1 , 2 ] ',
    '"text"',
    '0',
    '{"a":1,"a":2.0}',
    '{"x":1e400,"y":9007199254740993}',
  ])('gives what JSON.parse gives for %s', (text) => {
    expect(parseJsonAnswer(text)).toEqual(JSON.parse(text));
  });

  test('"__proto__" is an own key, as with JSON.parse, not a prototype', () => {
    const value = parseJsonAnswer('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each(['', '{', '[1,]', '01', 'NaN', "{'a':1}", '1 2', '{"a":1}x'])('%j is no JSON', (text) => {
    expect(() => parseJsonAnswer(text)).toThrow(SyntaxError);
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
