/*
 * Pins the exact strings the two number formatters return, so that signed zero, very large values
 * and exponent forms cannot change unnoticed.
 */
import { intText, realText } from './number_text';

test.each([
  [0, '0.0'],
  [-0, '-0.0'],
  [1500, '1500.0'],
  [0.1, '0.1'],
  [1 / 3, '0.3333333333333333'],
  [-2.5, '-2.5'],
  [1e20, '100000000000000000000.0'],
  [1e21, '1e+21'],
  [1e-7, '1e-7'],
  [0.000001, '0.000001'],
  [NaN, 'NaN'],
  [-Infinity, '-Infinity'],
])('realText(%p) is %p', (n, text) => {
  expect(realText(n)).toBe(text);
});

// Negative zero loses its sign here, unlike in realText.
test.each([
  [0, '0'],
  [-0, '0'],
  [-42, '-42'],
  [15000, '15000'],
  [1e21, '1000000000000000000000'],
])('intText(%p) is %p', (n, text) => {
  expect(intText(n)).toBe(text);
});
