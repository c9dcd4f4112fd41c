import * as svg from 'react-native-svg';

import type { SvgKit } from './svg_kit_types';

/** The SVG library's components; on the phone the library is in the bundle. */
export function useSvg(): SvgKit {
  return svg;
}
