/*
 * Tables of amounts and distances with the exact text each must give, centred on rounding, signs,
 * zero and missing values.
 */
import { toDistanceKm, toRupiah } from 'velmora_core/extensions/double_extension';

// Rounding is done on the absolute value: -2.5 becomes 3 and then gets its sign, where
// Math.round(-2.5) alone would give -2.
test.each([
  [0, 'Rp0'],
  [999, 'Rp999'],
  [10000, 'Rp10.000'],
  [1500000, 'Rp1.500.000'],
  [1e12, 'Rp1.000.000.000.000'],
  [1234.4, 'Rp1.234'],
  [0.5, 'Rp1'],
  [2.5, 'Rp3'],
  [-10000, '-Rp10.000'],
  [-2.5, '-Rp3'],
  [-0.4, 'Rp0'],
])('%p → %s', (n, text) => {
  expect(toRupiah(n)).toBe(text);
});

describe('toDistanceKm', () => {
  // 999.6 m rounds to 1000 units of a metre, which carries over into "1.0km"; with one decimal,
  // 12345 m is 123.45 units, so 123 and "12.3km".
  test.each<[number | null, Parameters<typeof toDistanceKm>[1], string]>([
    [1500, undefined, '1.5km'],
    [2000, undefined, '2.0km'],
    [1234, undefined, '1.234km'],
    [9691.54, undefined, '9.692km'],
    [2977.72, undefined, '2.978km'],
    [10314.44, undefined, '10.314km'],
    [999.6, undefined, '1.0km'],
    [12, undefined, '0.012km'],
    [0, undefined, '0.0km'],
    [null, undefined, '0.0km'],
    [-1500, undefined, '-1.5km'],
    [0, { zero: '0km' }, '0km'],
    [null, { zero: '0km' }, '0km'],
    [2000, { zero: '0km' }, '2.0km'],
    [2500, { decimals: 1 }, '2.5km'],
    [12345, { decimals: 1 }, '12.3km'],
    [12000, { decimals: 1 }, '12.0km'],
    [9691.54, { decimals: 1 }, '9.7km'],
  ])('%p m %p → %s', (metres, options, text) => {
    expect(toDistanceKm(metres, options)).toBe(text);
  });
});
