/*
 * Checks that `mapIndexed` passes the position first and the element second, and returns an array.
 */
import { mapIndexed } from 'velmora_core/extensions/iterable_extension';

test('each element gets its position', () => {
  expect(mapIndexed(['a', 'b', 'c'], (index, element) => `${index}${element}`)).toEqual(['0a', '1b', '2c']);
});

test('works on any iterable, and a second call counts from 0 again', () => {
  // A `Set` has no numeric indexes, so positions must come from iteration order.
  const items = new Set(['x', 'y']);
  const pair = (index: number, element: string) => [index, element];
  expect(mapIndexed(items, pair)).toEqual([
    [0, 'x'],
    [1, 'y'],
  ]);
  expect(mapIndexed(items, pair)[0]).toEqual([0, 'x']);
  expect(mapIndexed([], pair)).toEqual([]);
});
