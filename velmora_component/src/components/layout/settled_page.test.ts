import { pageAtOffset } from './settled_page';

describe('pageAtOffset', () => {
  test.each([
    [0, 360, 3, 0],
    [179, 360, 3, 0],
    [180, 360, 3, 1],
    [719.6, 360, 3, 2],
    // A browser's snapped offset in device pixels, a hair off the page's edge.
    [823.5, 412, 3, 2],
    [411.5, 412, 3, 1],
    // Past either end (an overscroll, a bounce) reads as the end's page.
    [1500, 360, 3, 2],
    [-40, 360, 3, 0],
    [500, 0, 3, null],
    [500, Number.NaN, 3, null],
    [Number.NaN, 360, 3, null],
    [0, 360, 0, null],
  ])('offset %d in pages of width %d, %d of them: page %p', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });
});
