import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { pageAtOffset, useSettledPage } from './settled_page';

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
  /** The page the row comes to rest on, after a swipe (touch, wheel or trackpad) or `showPage`. */
  onSettlePage?: (index: number) => void;
  ref?: Ref<HorizontalPagesHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  testID,
  children,
}: HorizontalPagesProps) {
  const count = Children.toArray(children).length;
  const { onScroll, ...settled } = useSettledPage(width, count, onSettlePage);
  const row = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ showPage: (index) => row.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
  return (
    <ScrollView
      ref={row}
      testID={testID}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      {...settled}
      onScroll={(event) => {
        onScroll(event);
        const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
        if (onScrollPage !== undefined && page !== null) onScrollPage(page);
      }}
      style={style}
    >
      {children}
    </ScrollView>
  );
}
