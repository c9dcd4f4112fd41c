import type { CameraDescription } from 'velmora_core/services/camera_service_types';

/**
 * The camera the switch button opens: the first one facing the other way (the same camera when
 * there is none). An external camera, or none, has no other side: null, nothing to reopen.
 */
export function switchedCamera(
  cameras: readonly CameraDescription[],
  selected: CameraDescription | null,
): CameraDescription | null {
  if (selected === null || selected.lensDirection === 'external') return null;
  const other = selected.lensDirection === 'front' ? 'back' : 'front';
  return cameras.find((camera) => camera.lensDirection === other) ?? selected;
}

/** Left and right guides follow the user's face, which a camera facing them shows mirrored. */
export function isGuideMirrored(selected: CameraDescription | null): boolean {
  return selected?.lensDirection !== 'back';
}
