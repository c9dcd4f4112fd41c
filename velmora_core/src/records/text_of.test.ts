/*
 * Runs textOf over one table of values and exact strings. Undefined reads the same as null, nested
 * lists and maps recurse, and an invalid Date yields fixed text.
 */
import { DateTime } from './date_time';
import { textOf } from './text_of';

test.each<[unknown, string]>([
  [null, 'null'],
  [undefined, 'null'],
  ['', ''],
  ['teks apa adanya', 'teks apa adanya'],
  [true, 'true'],
  [15000, '15000'],
  [1.5, '1.5'],
  [[1, 'a', null, [true]], '[1, a, null, [true]]'],
  [[], '[]'],
  [{ redeemed: 0, name: 'x' }, '{redeemed: 0, name: x}'],
  [new Map([['a', [1]]]), '{a: [1]}'],
  [DateTime.utc(2024, 5, 1, 10), '2024-05-01 10:00:00.000Z'],
  [new Date(Number.NaN), 'Invalid Date'],
])('textOf(%p) is %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});
