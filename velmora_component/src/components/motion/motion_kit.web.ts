import { onDemandModule } from 'velmora_core/utils/on_demand_module';

import type { MotionKit } from './motion_kit_types';

const kit = onDemandModule<MotionKit>(() => import('./motion_kit_library'));

/**
 * The carousel and the image zoom. The browser loads them (and the animation and gesture libraries
 * under them) with the first one shown, in one script; until then the caller suspends. A script
 * that does not arrive fails the screen into its error page; a later visit asks again.
 */
export function useMotionKit(): MotionKit {
  return kit.use();
}
