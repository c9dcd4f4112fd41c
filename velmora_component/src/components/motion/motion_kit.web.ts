import { useEffect, useState } from 'react';
import { onDemandModule, type OnDemandKit } from 'velmora_core/utils/on_demand_module';

import type { MotionKit } from './motion_kit_types';

const kit = onDemandModule<MotionKit>(() => import('./motion_kit_library'));

/** The kit's script, for the screens that draw with it: their loader fetches it with them. */
export const motionKit: OnDemandKit = kit;

/**
 * The carousel and the image zoom. The browser loads them (and the animation and gesture libraries
 * under them) with the first one shown, in one script; until then the caller suspends. A script
 * that does not arrive fails the route into its load-failure page, which tries again.
 */
export function useMotionKit(): MotionKit {
  return kit.use();
}

/**
 * Whether a caller that may wait `deferMs` before asking for the kit can ask now: after that long
 * (or at once when the kit is loaded already), so a carousel whose first move comes later keeps the
 * kit out of the start-up's scripts.
 */
export function useMotionKitWanted(deferMs = 0): boolean {
  const [wanted, setWanted] = useState(() => deferMs <= 0 || kit.isLoaded());
  useEffect(() => {
    if (wanted) return;
    const timer = setTimeout(() => setWanted(true), deferMs);
    return () => clearTimeout(timer);
  }, [wanted, deferMs]);
  return wanted;
}
