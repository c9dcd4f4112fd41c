import { onDemandModule, type OnDemandKit } from 'velmora_core/utils/on_demand_module';

import type { SvgKit } from './svg_kit_types';

const kit = onDemandModule<SvgKit>(() => import('./svg_kit_library'));

/** The kit's script, for the screens that draw with it: their loader fetches it with them. */
export const svgKit: OnDemandKit = kit;

/**
 * The SVG library's components and the QR code. The browser loads them with the first picture
 * drawn (one script for all of them, out of the start-up's); until then the picture's screen
 * suspends. A script that does not arrive fails the route into its load-failure page, which tries
 * again.
 */
export function useSvg(): SvgKit {
  return kit.use();
}
