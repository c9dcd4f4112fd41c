import { toRupiah } from 'velmora_core/extensions/double_extension';

// Covers grouping, rounding and sign: halves round away from zero, and -0.4 loses its minus sign.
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
