/*
 * Passes hand-made device lists to the browser camera listing, so no real media devices are
 * needed.
 */
import { listBrowserCameras } from './camera_service.web';

const device = (kind: MediaDeviceKind, label: string) => ({ kind, label }) as MediaDeviceInfo;

describe('the browser', () => {
  test('lists its video inputs in order, each on the side its label names', async () => {
    const cameras = await listBrowserCameras(async () => [
      device('audioinput', 'Mic'),
      device('videoinput', 'camera2 0, facing back'),
      device('videoinput', 'camera2 1, facing front'),
      device('videoinput', 'fake_device_0'),
      device('videoinput', ''),
    ]);
    // The microphone is dropped before numbering, so the unlabelled input is index 3 among the
    // video inputs and becomes "camera 3". Labels that name no side count as front.
    expect(cameras).toEqual([
      { name: 'camera2 0, facing back', lensDirection: 'back' },
      { name: 'camera2 1, facing front', lensDirection: 'front' },
      { name: 'fake_device_0', lensDirection: 'front' },
      { name: 'camera 3', lensDirection: 'front' },
    ]);
  });

  test('that cannot list its devices has no camera', async () => {
    await expect(listBrowserCameras(() => Promise.reject(new Error('insecure context')))).resolves.toEqual(
      [],
    );
  });
});
