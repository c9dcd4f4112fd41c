/** The carousel and the image zoom, as `useMotionKit` hands them. */
export type MotionKit = typeof import('./motion_kit_library');
