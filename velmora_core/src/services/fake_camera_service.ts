/*
 * Answers camera queries from a list held in memory, which a test can replace through the public
 * field between calls.
 */
import type { CameraDescription, CameraService } from './camera_service_types';

/** A fixed list of cameras, for tests. */
export class FakeCameraService implements CameraService {
  /**
   * Counts the listCameras calls.
   */
  listed = 0;
  constructor(public cameras: readonly CameraDescription[] = FakeCameraService.phone) {}

  static readonly phone: readonly CameraDescription[] = [
    { name: 'back', lensDirection: 'back' },
    { name: 'front', lensDirection: 'front' },
  ];

  async listCameras(): Promise<readonly CameraDescription[]> {
    this.listed += 1;
    return this.cameras;
  }
}
