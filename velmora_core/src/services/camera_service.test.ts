/*
 * Feeds listPhoneCameras a stubbed availability check. A rejected check counts as available, so
 * only a clear false gives an empty list.
 */
import { listPhoneCameras } from './camera_service';

test.each<[string, number, () => Promise<boolean>]>([
  ['a camera is available', 2, async () => true],
  ['no camera is available', 0, async () => false],
  ['the platform cannot tell', 2, () => Promise.reject(new Error('unavailable'))],
])('when %s, the phone lists %i cameras', async (_, count, isAvailable) => {
  const cameras = await listPhoneCameras(isAvailable);
  expect(cameras).toHaveLength(count);
  if (count) expect(cameras.map((camera) => camera.lensDirection)).toEqual(['back', 'front']);
});
