import { Suspense } from 'react';
import { View } from 'react-native';
import type { CarouselProps as LibraryCarouselProps } from 'react-native-reanimated-carousel';

import { useMotionKit } from './motion_kit';

/** The carousel library's props, with the box's size required (the stand-in takes it). */
export type CarouselProps<T> = LibraryCarouselProps<T> & { style: { width: number; height: number } };

function LoadedCarousel<T>(props: CarouselProps<T>) {
  const { Carousel: Pages } = useMotionKit();
  return <Pages {...props} />;
}

/** The carousel library's carousel; an empty box of its size stands in while the kit loads. */
export function Carousel<T>(props: CarouselProps<T>) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <LoadedCarousel {...props} />
    </Suspense>
  );
}
