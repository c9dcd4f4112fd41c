import type { ImageContentFit, ImageSource } from 'expo-image';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Env } from 'velmora_env/env';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { isSameOrigin } from 'velmora_core/networks/url_origin';

import { toDimension } from '../layout/dimension';
import { useExpoImage } from './expo_image_kit';
import { imageCache } from './image_cache';
import { useProtectedImageSource } from './protected_image_source';

export type CustomCachedNetworkImageProps = {
  /** The picture's address. Absent: nothing is drawn and no space is taken. */
  imageUrl?: string | null;
  /** Infinity fills the parent. */
  width?: number;
  height?: number;
  /** How the picture fills its size; 'scale-down' when absent. */
  fit?: ImageContentFit;
  /** Wraps the picture once it is there (clipping, borders). */
  imageBuilder?: (image: ReactElement) => ReactNode;
  /**
   * The stored access token of a protected picture, sent unchanged as the "authorization" header,
   * and only to the back end's own origin. Such pictures stay out of the disk cache.
   */
  authorization?: string | null;
  /** Without a label the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
};

type Resolved = { readonly url: string; readonly uri: string | null };

const httpAddress = /^https?:\/\/[^/?#\s]+/i;

function tokenGoesTo(url: string, authorization: string | null | undefined): boolean {
  if (authorization === undefined || authorization === null) return false;
  try {
    return isSameOrigin(url, Env.apiUrl);
  } catch {
    // Settings not loaded: no origin to trust.
    return false;
  }
}

/**
 * A remote picture: drawn by expo-image with a 500 ms fade-in, kept in the app's image cache, and
 * a black box of the given size when it cannot be loaded (also for an address that is not http(s)).
 */
export function CustomCachedNetworkImage({
  imageUrl,
  width,
  height,
  fit = 'scale-down',
  imageBuilder,
  authorization,
  accessibilityLabel,
  testID,
}: CustomCachedNetworkImageProps) {
  const url = imageUrl ?? null;
  const loadable = url !== null && httpAddress.test(url);
  const withToken = loadable && tokenGoesTo(url, authorization);
  const useCache = loadable && !withToken;

  const protectedSource = useProtectedImageSource(
    withToken ? url : null,
    withToken ? (authorization as string) : null,
  );
  const expoImage = useExpoImage();
  const [resolved, setResolved] = useState<Resolved | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);

  useEffect(() => {
    if (!useCache || url === null) return;
    let live = true;
    imageCache.resolve(url).then(
      (uri) => live && setResolved({ url, uri }),
      () => live && setResolved({ url, uri: null }),
    );
    return () => {
      live = false;
    };
  }, [url, useCache]);

  if (imageUrl === undefined || imageUrl === null) return null;

  const size = { width: toDimension(width), height: toDimension(height) };
  const a11y = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({ accessible: false } as const);
  const failureBox = <View testID={testID} style={[size, { backgroundColor: AppPalette.black }]} {...a11y} />;

  if (!loadable || url === null) return failureBox;
  const key = `${withToken ? 'token' : 'plain'}:${url}`;
  if (failedKey === key) return failureBox;

  // While the picture is looked up (cache, or a fetch with the token) the area stays empty.
  const pending = <View testID={testID} style={size} />;
  let source: ImageSource;
  if (withToken) {
    if (protectedSource.state === 'failed') return failureBox;
    if (protectedSource.state === 'loading') return pending;
    source = protectedSource.source;
  } else if (resolved?.url === url) {
    if (resolved.uri === null) return failureBox;
    source = { uri: resolved.uri };
  } else {
    return pending;
  }

  if (!expoImage) return pending;
  const { Image } = expoImage;
  const image = (
    <Image
      testID={testID}
      source={source}
      // Pictures fetched with the token are kept in memory only; cached files are on disk already.
      cachePolicy={withToken || source.uri?.startsWith('file:') ? 'memory' : 'memory-disk'}
      style={size}
      contentFit={fit}
      transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
      onError={() => setFailedKey(key)}
      {...a11y}
    />
  );
  return imageBuilder ? imageBuilder(image) : image;
}
