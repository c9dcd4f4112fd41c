import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Zoomable as LibraryZoomable, type ZoomableProps } from '@likashefqet/react-native-image-zoom';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The library's zoom, which in the browser leaves a picture at rest to the browser's own pans: the
 * gesture library marks its view `touch-action: none`, so a swipe over an unzoomed picture would
 * neither turn the pages around it nor scroll. Zoomed, the picture takes every touch again, to pan.
 */
export function Zoomable(props: ZoomableProps) {
  const scale = useSharedValue(1);
  const [zoomed, setZoomed] = useState(false);
  useAnimatedReaction(
    () => scale.value > 1,
    (now, before) => {
      if (now !== before) scheduleOnRN(setZoomed, now);
    },
  );
  const box = useRef<View>(null);
  // After every render: the gesture library writes the style when it attaches, in its own effect.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const view = gestureView(box.current as unknown as Element | null);
    if (view !== null) view.style.touchAction = zoomed ? 'none' : 'pan-x pan-y';
  });
  return (
    <View ref={box} style={styles.fill}>
      <LibraryZoomable {...props} scale={scale} />
    </View>
  );
}

/** The view the gesture library listens on: the first one under its wrappers that draw no box. */
function gestureView(box: Element | null): HTMLElement | null {
  let view = box?.firstElementChild ?? null;
  while (view instanceof HTMLElement && view.style.display === 'contents') view = view.firstElementChild;
  return view instanceof HTMLElement ? view : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
