import { type ReactNode, Suspense } from 'react';
import { View } from 'react-native';
import type { CarouselProps as LibraryCarouselProps } from 'react-native-reanimated-carousel';

import { useMotionKit, useMotionKitWanted } from './motion_kit';

/** The carousel library's props, with the box's size required (the stand-in takes it). */
export type CarouselProps<T> = LibraryCarouselProps<T> & {
  style: { width: number; height: number };
  /** Drawn while the kit loads; an empty box of the carousel's size when absent. */
  placeholder?: ReactNode;
  /** In the browser, the kit is asked for only after this long (the placeholder shows meanwhile). */
  deferMs?: number;
};

function LoadedCarousel<T>({ placeholder: _placeholder, deferMs: _deferMs, ...props }: CarouselProps<T>) {
  const { Carousel: Pages } = useMotionKit();
  return <Pages {...props} />;
}

/** The carousel library's carousel; its placeholder stands in while the kit loads. */
export function Carousel<T>(props: CarouselProps<T>) {
  const wanted = useMotionKitWanted(props.deferMs);
  const placeholder = props.placeholder ?? <View testID={props.testID} style={props.style} />;
  if (!wanted) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <LoadedCarousel {...props} />
    </Suspense>
  );
}
