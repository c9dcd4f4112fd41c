import { logger } from '../utils/logger';
import type { CameraDescription, CameraService, LensDirection } from './camera_service_types';

// Browsers name a phone's rear camera in its label; a computer's webcam faces the user.
function directionOf(label: string): LensDirection {
  return /back|rear|environment|belakang/i.test(label) ? 'back' : 'front';
}

/**
 * The browser's video inputs. Their labels (and so their sides) are known once the camera
 * permission is granted, which the callers ask for before they open the camera.
 */
export async function listBrowserCameras(
  devices: () => Promise<readonly MediaDeviceInfo[]> = () => navigator.mediaDevices.enumerateDevices(),
): Promise<readonly CameraDescription[]> {
  try {
    return (await devices())
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        name: device.label || `camera ${index}`,
        lensDirection: directionOf(device.label),
      }));
  } catch (error) {
    logger.error('The browser could not list its cameras', error);
    return [];
  }
}

export const platformCameraService: CameraService = {
  listCameras: () => listBrowserCameras(),
};
