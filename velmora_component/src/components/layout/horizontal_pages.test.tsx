/*
 * Checks both directions of the page arithmetic: a scroll offset becomes a page index for the
 * callbacks, and `showPage` turns an index back into an offset. Events are fired by hand at the
 * rendered ScrollView with a chosen offset, so no real layout or scrolling is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { HorizontalPages, type HorizontalPagesHandle } from './horizontal_pages';

function renderPages(width: number) {
  const onScrollPage = jest.fn();
  const onSettlePage = jest.fn();
  const pages = createRef<HorizontalPagesHandle>();
  render(
    <HorizontalPages ref={pages} width={width} onScrollPage={onScrollPage} onSettlePage={onSettlePage}>
      <View style={{ width }} />
      <View style={{ width }} />
      <View style={{ width }} />
    </HorizontalPages>,
  );
  return { row: screen.UNSAFE_getByType(ScrollView), pages, onScrollPage, onSettlePage };
}

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('HorizontalPages', () => {
  // 530 / 360 is about 1.47 and rounds to page 1; 720 / 360 is exactly 2. At width 0 the division
  // would give Infinity, so neither callback may run.
  test.each([
    ['scroll', 360, 530, [[1]], []],
    ['momentumScrollEnd', 360, 720, [], [[2]]],
    ['scroll', 0, 530, [], []],
    ['momentumScrollEnd', 0, 720, [], []],
  ])(
    '%s at width %i, offset %i: reports %j while scrolling and %j at rest',
    (event, width, x, scrolled, settled) => {
      const { row, onScrollPage, onSettlePage } = renderPages(width);
      fireEvent(row, event, at(x));
      expect(onScrollPage.mock.calls).toEqual(scrolled);
      expect(onSettlePage.mock.calls).toEqual(settled);
    },
  );

  test('showPage scrolls, animated, to the page at the current width', () => {
    const { row, pages } = renderPages(320);
    act(() => pages.current?.showPage(2));
    // Page 2 at width 320 starts at 2 * 320 = 640.
    expect(row.instance.scrollTo).toHaveBeenLastCalledWith({ x: 640, animated: true });
  });
});
