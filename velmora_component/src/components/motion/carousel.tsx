import { type ReactNode, type Ref, Suspense, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type {
  CarouselAnimation,
  CarouselRef,
  CarouselProps as LibraryCarouselProps,
} from 'react-native-reanimated-carousel';

import { sidePagesMark } from '../layout/layout_marks';
import { useMotionKit, useMotionKitWanted } from './motion_kit';

/**
 * The carousel library's props, with the box's size required (the stand-in takes it).
 * `autoplayInterval` is the time from one slide's start to the next's, the first counted from
 * when auto-play begins (the placeholder's time included).
 */
export type CarouselProps<T> = LibraryCarouselProps<T> & {
  style: { width: number; height: number };
  /** Drawn while the kit loads; an empty box of the carousel's size when absent. */
  placeholder?: ReactNode;
  /** In the browser, the kit is asked for only after this long (the placeholder shows meanwhile). */
  deferMs?: number;
};

// The library's defaults: 3 s between slides, a timing of 500 ms (reanimated's own timing: 300 ms).
const libraryInterval = 3000;
function slideMs(animation: CarouselAnimation | undefined): number {
  if (animation === undefined) return 500;
  return animation.type === 'timing' ? (animation.duration ?? 300) : 0;
}

/**
 * The library waits its interval after each slide has ended, and first only once it has loaded
 * and measured itself: "every 3 s" came 3 s plus the slide apart, and the first one late. So the
 * kit moves the first slide itself, `interval` after auto-play begins, and then hands auto-play to
 * the library with the slide's own time taken off its interval.
 */
function useAutoplay(autoplay: boolean, interval: number, slide: number) {
  const pages = useRef<CarouselRef>(null);
  const [handedOver, setHandedOver] = useState(false);
  useEffect(() => {
    if (!autoplay) return;
    let timer = setTimeout(() => {
      // Not loaded yet: the library starts its own round once it is.
      pages.current?.next();
      timer = setTimeout(() => setHandedOver(true), slide);
    }, interval);
    return () => {
      clearTimeout(timer);
      setHandedOver(false);
    };
  }, [autoplay, interval, slide]);
  return {
    pages,
    autoplay: autoplay && handedOver,
    autoplayInterval: Math.max(0, interval - slide),
  };
}

type LoadedProps<T> = CarouselProps<T> & { pagesRef: Ref<CarouselRef> };

function LoadedCarousel<T>({
  placeholder: _placeholder,
  deferMs: _deferMs,
  pagesRef,
  ...props
}: LoadedProps<T>) {
  const { Carousel: Pages } = useMotionKit();
  return <Pages ref={pagesRef} {...props} />;
}

/** The carousel library's carousel; its placeholder stands in while the kit loads. */
export function Carousel<T>(props: CarouselProps<T>) {
  const wanted = useMotionKitWanted(props.deferMs);
  const { pages, ...timing } = useAutoplay(
    props.autoplay ?? false,
    props.autoplayInterval ?? libraryInterval,
    slideMs(props.animation),
  );
  const placeholder = props.placeholder ?? <View testID={props.testID} style={props.style} />;
  return (
    <View style={props.style} {...sidePagesMark}>
      {wanted ? (
        <Suspense fallback={placeholder}>
          <LoadedCarousel {...props} {...timing} pagesRef={pages} />
        </Suspense>
      ) : (
        placeholder
      )}
    </View>
  );
}
