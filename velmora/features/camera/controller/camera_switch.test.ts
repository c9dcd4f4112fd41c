/*
 * Pins the two pure rules behind the camera screen: which camera the switch button opens next, and
 * whether the side guides are shown mirrored. Both are table tests over four hand-made cameras.
 */
import type { CameraDescription } from 'velmora_core/services/camera_service_types';

import { isGuideMirrored, switchedCamera } from './camera_switch';

const back: CameraDescription = { name: 'back', lensDirection: 'back' };
const front: CameraDescription = { name: 'front', lensDirection: 'front' };
const wide: CameraDescription = { name: 'back wide', lensDirection: 'back' };
const usb: CameraDescription = { name: 'usb', lensDirection: 'external' };

// `toBe` compares identity, so the answer has to be the very object from the list. With [front,
// back, wide] and front selected, both back cameras match, and the one listed earlier wins.
test.each<[string, CameraDescription[], CameraDescription | null, CameraDescription | null]>([
  ['[back, front]: front goes back', [back, front], front, back],
  ['[back, front]: back goes front', [back, front], back, front],
  // Listed front first, taking the list's ends would reopen the same camera.
  ['[front, back]: front goes back', [front, back], front, back],
  ['[front, back]: back goes front', [front, back], back, front],
  ['two back cameras: front goes to the first', [front, back, wide], front, back],
  ['a single camera reopens itself', [front], front, front],
  ['an external camera stays', [usb, front], usb, null],
  ['no camera selected', [], null, null],
])('%s', (_, cameras, selected, next) => {
  expect(switchedCamera(cameras, selected)).toBe(next);
});

// Anything but a back camera counts as facing the user, so an external one mirrors too.
test.each<[CameraDescription | null, boolean]>([
  [front, true],
  [usb, true],
  [back, false],
])('a %p camera mirrors the side guides: %p', (camera, mirrored) => {
  expect(isGuideMirrored(camera)).toBe(mirrored);
});
