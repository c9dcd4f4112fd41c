import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a row must stay still, untouched, before its page counts as settled. */
export const settleMs = 150;

/**
 * The page that a row of `count` pages, each `width` wide, shows at this offset: the nearest one,
 * within the row. Null while the row has no width or no page.
 */
export function pageAtOffset(offset: number, width: number, count: number): number | null {
  if (!(width > 0) || count <= 0 || !Number.isFinite(offset)) return null;
  return Math.min(Math.max(Math.round(offset / width), 0), count - 1);
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view props through which `useSettledPage` follows a row. */
export type SettledPageHandlers = {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  scrollEventThrottle: number;
};

/**
 * Reports the page a paged row comes to rest on, read from its scroll position. The browser never
 * sends the momentum end, so the row is also settled once it has been still for `settleMs` with no
 * finger on it (a finger that pauses mid-swipe does not turn the page); where the momentum end
 * comes, it settles at once.
 */
export function useSettledPage(
  width: number,
  count: number,
  onSettle: ((page: number) => void) | undefined,
): SettledPageHandlers {
  const latest = useRef({ width, count, onSettle });
  useEffect(() => {
    latest.current = { width, count, onSettle };
  });
  const row = useRef({
    offset: 0,
    moved: false,
    touched: false,
    dragged: false,
    timer: undefined as Timer | undefined,
  });

  useEffect(() => () => clearTimeout(row.current.timer), []);

  const settle = () => {
    const state = row.current;
    clearTimeout(state.timer);
    state.timer = undefined;
    state.moved = false;
    const { width: pageWidth, count: pages, onSettle: report } = latest.current;
    const page = pageAtOffset(state.offset, pageWidth, pages);
    if (page !== null) report?.(page);
  };
  const settleLater = () => {
    const state = row.current;
    clearTimeout(state.timer);
    const held = state.touched || state.dragged;
    state.timer = held || !state.moved ? undefined : setTimeout(settle, settleMs);
  };
  // Android cancels the touch once its scroll view takes the swipe: the drag holds the row then.
  const hold = (by: 'touched' | 'dragged', held: boolean) => {
    row.current[by] = held;
    settleLater();
  };

  return {
    onScroll: (event) => {
      row.current.offset = event.nativeEvent.contentOffset.x;
      row.current.moved = true;
      settleLater();
    },
    onMomentumScrollEnd: (event) => {
      row.current.offset = event.nativeEvent.contentOffset.x;
      settle();
    },
    onScrollBeginDrag: () => hold('dragged', true),
    onScrollEndDrag: () => hold('dragged', false),
    onTouchStart: () => hold('touched', true),
    onTouchEnd: () => hold('touched', false),
    onTouchCancel: () => hold('touched', false),
    scrollEventThrottle: 16,
  };
}

type Timer = ReturnType<typeof setTimeout>;
