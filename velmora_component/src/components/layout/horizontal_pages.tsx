import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The laid-out width of the view given `onLayout`: 0 until its first layout. */
export function useLaidOutWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  return { width, onLayout: (event) => setWidth(event.nativeEvent.layout.width) };
}

export type HorizontalPagesHandle = {
  /** Scrolls, animated, to the page of this index. */
  showPage: (index: number) => void;
};

export type HorizontalPagesProps = {
  /** Each page's width: the row's own (`useLaidOutWidth`). Pages are not reported while it is 0. */
  width: number;
  /** The page nearest while the row scrolls, at every frame. */
  onScrollPage?: (index: number) => void;
  /** The page a swipe comes to rest on. */
  onSettlePage?: (index: number) => void;
  ref?: Ref<HorizontalPagesHandle>;
  style?: StyleProp<ViewStyle>;
  /** The pages, each `width` wide. */
  children: ReactNode;
};

/** A row of full-width pages that snaps to one page at a time, nested inside other scrolls. */
export function HorizontalPages({
  width,
  onScrollPage,
  onSettlePage,
  ref,
  style,
  children,
}: HorizontalPagesProps) {
  const row = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ showPage: (index) => row.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  const reportTo = (report: ((index: number) => void) | undefined) =>
    report === undefined
      ? undefined
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (width > 0) report(Math.round(event.nativeEvent.contentOffset.x / width));
        };
  return (
    <ScrollView
      ref={row}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={reportTo(onScrollPage)}
      scrollEventThrottle={onScrollPage === undefined ? undefined : 16}
      onMomentumScrollEnd={reportTo(onSettlePage)}
      style={style}
    >
      {children}
    </ScrollView>
  );
}
