import { provider } from 'velmora_core/state';
import { platformCameraService } from './camera_service';
import type { CameraService } from './camera_service_types';

/** The device's cameras; tests override it with `FakeCameraService`. */
export const cameraServiceProvider = provider<CameraService>(
  'cameraServiceProvider',
  () => platformCameraService,
);
