import { loadCameraKit } from './camera_kit';
import type { CameraDescription, CameraService } from './camera_service_types';

// Loaded with the first question, not with the app's first script.
async function cameraAvailable(): Promise<boolean> {
  const { CameraView } = await loadCameraKit();
  return CameraView.isAvailableAsync();
}

/**
 * The camera library cannot list an Android phone's cameras; it only answers (in some
 * environments) whether there is one. A phone has a back and a front camera.
 */
export async function listPhoneCameras(
  isAvailable: () => Promise<boolean> = cameraAvailable,
): Promise<readonly CameraDescription[]> {
  let available = true;
  try {
    available = await isAvailable();
  } catch {
    // Not answerable on this platform.
  }
  return available
    ? [
        { name: 'back', lensDirection: 'back' },
        { name: 'front', lensDirection: 'front' },
      ]
    : [];
}

export const platformCameraService: CameraService = {
  listCameras: () => listPhoneCameras(),
};
