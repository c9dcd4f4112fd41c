import { bundledKit } from 'velmora_core/utils/on_demand_module';

import * as motion from './motion_kit_library';

import type { MotionKit } from './motion_kit_types';

export const motionKit = bundledKit;

/** The carousel and the image zoom; on the phone they are in the bundle. */
export function useMotionKit(): MotionKit {
  return motion;
}

/** Whether a caller that may wait `deferMs` before asking for the kit can ask now: always here. */
export function useMotionKitWanted(_deferMs = 0): boolean {
  return true;
}
