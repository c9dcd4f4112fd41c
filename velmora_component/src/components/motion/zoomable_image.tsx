import { type ReactNode, Suspense } from 'react';
import type { ZoomProps } from '@likashefqet/react-native-image-zoom';

import { useMotionKit } from './motion_kit';

export type ZoomableImageProps = Pick<ZoomProps, 'minScale' | 'maxScale' | 'isDoubleTapEnabled'> & {
  children: ReactNode;
};

function LoadedZoomable({ children, ...zoom }: ZoomableImageProps) {
  const { Zoomable } = useMotionKit();
  return <Zoomable {...zoom}>{children}</Zoomable>;
}

/** Pinch and double-tap zoom over `children`; they show unzoomed while the kit loads. */
export function ZoomableImage(props: ZoomableImageProps) {
  return (
    <Suspense fallback={props.children}>
      <LoadedZoomable {...props} />
    </Suspense>
  );
}
