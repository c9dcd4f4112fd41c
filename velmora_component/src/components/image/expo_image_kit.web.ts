import { createElement, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ExpoImageKit, KitImageProps } from './expo_image_kit_types';

function uriOf(source: KitImageProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

function fadeMs(transition: KitImageProps['transition']): number {
  if (typeof transition === 'number') return transition;
  return transition?.duration ?? 0;
}

/**
 * The browser draws a picture as the page's own `<img>` (its fit is CSS's object-fit, which has the
 * same five names), fading in over the transition once it has loaded: the start-up script carries
 * no image library. The box keeps the style and what readers hear; the `<img>` is hidden from them.
 */
function BrowserImage({
  source,
  style,
  contentFit = 'cover',
  transition,
  onError,
  testID,
  accessible,
  accessibilityRole,
  accessibilityLabel,
}: KitImageProps) {
  const uri = uriOf(source);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const fade = fadeMs(transition);
  const img =
    uri === null
      ? null
      : createElement('img', {
          key: uri,
          src: uri,
          alt: '',
          'aria-hidden': true,
          draggable: false,
          onLoad: () => setLoadedUri(uri),
          onError: () => onError?.({ error: `The picture at ${uri} did not load` }),
          style: {
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            opacity: fade > 0 && loadedUri !== uri ? 0 : 1,
            transition: fade > 0 ? `opacity ${fade}ms ease-in` : undefined,
          },
        });
  return createElement(
    View,
    {
      testID,
      style: [{ overflow: 'hidden' }, style as StyleProp<ViewStyle>],
      accessible: accessible ?? Boolean(accessibilityLabel),
      accessibilityRole: accessibilityRole ?? (accessibilityLabel ? 'image' : undefined),
      accessibilityLabel,
    },
    img,
  );
}

const kit: ExpoImageKit = { Image: BrowserImage };

/** The browser's pictures, drawn without the image library. */
export function useExpoImage(): ExpoImageKit | undefined {
  return kit;
}
