import { use } from 'react';

import type { SvgKit } from './svg_kit_types';

let kit: SvgKit | undefined;
let loading: Promise<SvgKit> | undefined;

/**
 * The SVG library's components. The browser loads the library with the first picture drawn (one
 * script for all of them, out of the start-up's); until then the picture's screen suspends. A
 * script that does not arrive fails the screen into its error page; a later visit asks again.
 */
export function useSvg(): SvgKit {
  if (kit) return kit;
  loading ??= import('react-native-svg').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return use(loading);
}
