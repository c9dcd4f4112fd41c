/*
 * Runs one table through the hex reader: "#" is dropped anywhere, six digits gain an opaque alpha,
 * "#FFF" stays 0x00000fff, and unreadable or missing text gives the fallback colour.
 */
import { ColorHelper } from 'velmora_core/utils/color_helper';

test.each([
  ['#1A2B3C', 0xff1a2b3c],
  ['1a2b3c', 0xff1a2b3c],
  ['##1A#2B3C', 0xff1a2b3c],
  ['#801A2B3C', 0x801a2b3c],
  ['#FFFFFFFF', 0xffffffff],
  ['#FFF', 0x00000fff],
  ['12zz', 0xfffcf6eb],
  ['#GGHHII', 0xfffcf6eb],
  ['', 0xfffcf6eb],
  ['#', 0xfffcf6eb],
  ['#1A2B3C4D5', 0xfffcf6eb],
  ['0x1A2B3C', 0xfffcf6eb],
  ['-1', 0xfffcf6eb],
  [' #1A2B3C', 0xfffcf6eb],
  [null, 0xfffcf6eb],
])('hexColor(%j) → %p', (text, color) => {
  expect(ColorHelper.hexColor(text)).toBe(color);
});
