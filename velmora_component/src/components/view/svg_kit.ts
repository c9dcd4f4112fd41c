import { bundledKit } from 'velmora_core/utils/on_demand_module';

import * as svg from './svg_kit_library';

import type { SvgKit } from './svg_kit_types';

export const svgKit = bundledKit;

/** The SVG library's components and the QR code; on the phone they are in the bundle. */
export function useSvg(): SvgKit {
  return svg;
}
