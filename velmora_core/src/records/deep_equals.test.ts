/*
 * Runs one table of value pairs through deepEquals and deepHash together, because equal values
 * must share a hash. A row holds two values and whether they are equal. A second test checks the
 * range, repeatability and spread of the hashes.
 */
import { DateTime } from './date_time';
import { deepEquals } from './deep_equals';
import { deepHash } from './deep_hash';

/**
 * Has no equals, no hashCode and a prototype of its own, so instances compare and hash by
 * identity; two empty plain objects would be equal instead.
 */
class Opaque {}
const opaque = new Opaque();

test.each<[string, unknown, unknown, boolean]>([
  ['same text', 'a', 'a', true],
  ['0 and -0', 0, -0, true],
  ['NaN and NaN', NaN, NaN, true],
  ['null and null', null, null, true],
  ['null and undefined', null, undefined, false],
  ['null and empty text', null, '', false],
  ['1 and "1"', 1, '1', false],
  ['lists in order', [1, [2, 'x']], [1, [2, 'x']], true],
  ['lists in other order', [1, 2], [2, 1], false],
  ['lists of other lengths', [1], [1, 1], false],
  ['a list and an object', [1], { 0: 1 }, false],
  [
    'maps by entries, any order',
    new Map([
      ['a', 1],
      ['b', 2],
    ]),
    new Map([
      ['b', 2],
      ['a', 1],
    ]),
    true,
  ],
  ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
  ['maps with deep-equal keys', new Map([[[1], 'x']]), new Map([[[1], 'x']]), true],
  ['plain objects by entries', { a: [1], b: null }, { b: null, a: [1] }, true],
  ['plain objects with other keys', { a: 1 }, { b: 1 }, false],
  ['JS dates by instant', new Date(5), new Date(5), true],
  ['date-times by their equality', DateTime.utc(2024, 1, 2), DateTime.utc(2024, 1, 2), true],
  ['the same opaque object', opaque, opaque, true],
  ['two opaque objects', new Opaque(), new Opaque(), false],
])('%s', (_, a, b, equal) => {
  expect(deepEquals(a, b)).toBe(equal);
  // The first argument picks the branch: [1] against { 0: 1 } is refused by the list branch, the
  // swapped pair by the plain-object one.
  expect(deepEquals(b, a)).toBe(equal);
  // Unequal values may share a hash: null and undefined both give 0.
  if (equal) expect(deepHash(a)).toBe(deepHash(b));
});

test('hashes are stable non-negative numbers that tell common values apart', () => {
  const values = ['', 'a', 'b', 0, 1, 2, 0.5, true, false, [], [1], [1, 2], [2, 1], { a: 1 }];
  const hashes = values.map(deepHash);
  expect(new Set(hashes).size).toBe(values.length);
  hashes.forEach((h) => expect(Number.isInteger(h) && h >= 0).toBe(true));
  expect(deepHash([1, 'x'])).toBe(deepHash([1, 'x']));
});
