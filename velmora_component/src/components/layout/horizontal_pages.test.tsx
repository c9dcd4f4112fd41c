/*
 * Drives a three-page row with synthetic scroll and touch events and checks which page indexes it
 * reports while moving and at rest. The table cases read the callbacks right after one event; the
 * nested group runs on fake timers, since there a page settles through the `settleMs` timeout.
 * Handlers receive just the offset, so the page follows from that and the rendered width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { HorizontalPages, type HorizontalPagesHandle } from './horizontal_pages';
import { settleMs } from './settled_page';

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
  // At width 360, offset 530 is 1.47 pages and rounds to 1, while 720 is exactly 2. A scroll
  // leaves the settle list empty because its timer is still pending when the mocks are read. Width
  // 0 gives no page, so neither callback fires.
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

  describe('without a momentum end (the browser sends none)', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const still = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    test('the page of the last offset settles once the row has been still for a while', () => {
      const { row, onSettlePage } = renderPages(360);
      // Each scroll restarts the timer, so the wait counts from the last offset: 720 / 360 = page
      // 2.
      for (const x of [40, 300, 650, 720]) fireEvent.scroll(row, at(x));
      still(settleMs - 1);
      expect(onSettlePage).not.toHaveBeenCalled();
      still(1);
      expect(onSettlePage.mock.calls).toEqual([[2]]);
      still(settleMs * 4);
      expect(onSettlePage).toHaveBeenCalledTimes(1);
    });

    test('a finger resting mid-swipe holds the page until it lifts', () => {
      const { row, onSettlePage } = renderPages(360);
      fireEvent(row, 'touchStart');
      // Offset 250 already rounds to page 1 (0.69), so silence here proves the touch is holding
      // the timer back.
      fireEvent.scroll(row, at(250));
      still(settleMs * 4);
      expect(onSettlePage).not.toHaveBeenCalled();
      fireEvent(row, 'touchEnd');
      fireEvent.scroll(row, at(360));
      still(settleMs);
      expect(onSettlePage.mock.calls).toEqual([[1]]);
    });

    test('a drag that the scroll view took over (the touch cancelled) still holds the page', () => {
      const { row, onSettlePage } = renderPages(360);
      fireEvent(row, 'touchStart');
      fireEvent(row, 'scrollBeginDrag');
      // The cancel clears the touch but not the drag, and either one alone holds the row.
      fireEvent(row, 'touchCancel');
      fireEvent.scroll(row, at(250));
      still(settleMs * 4);
      expect(onSettlePage).not.toHaveBeenCalled();
      // No scroll follows the release: the earlier movement is remembered, so ending the drag is
      // enough to start the timer.
      fireEvent(row, 'scrollEndDrag');
      still(settleMs);
      expect(onSettlePage.mock.calls).toEqual([[1]]);
    });

    test('a momentum end settles at once, and no second time after', () => {
      const { row, onSettlePage } = renderPages(360);
      fireEvent.scroll(row, at(700));
      // Settling here clears the timer left by the scroll to 700, which would otherwise report
      // page 2 again.
      fireEvent(row, 'momentumScrollEnd', at(720));
      expect(onSettlePage.mock.calls).toEqual([[2]]);
      still(settleMs * 4);
      expect(onSettlePage).toHaveBeenCalledTimes(1);
    });
  });

  test('showPage scrolls, animated, to the page at the current width', () => {
    const { row, pages } = renderPages(320);
    act(() => pages.current?.showPage(2));
    expect(row.instance.scrollTo).toHaveBeenLastCalledWith({ x: 640, animated: true });
  });
});
