import type { ImageSourceCache } from './image_source_cache';

/** In the browser the browser's own HTTP cache keeps the pictures: the address is drawn as is. */
export const imageCache: ImageSourceCache = {
  resolve: async (url) => url,
};
