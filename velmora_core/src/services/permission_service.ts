import { Linking, Platform } from 'react-native';

import { logger } from '../utils/logger';
import { loadCameraKit } from './camera_kit';

/** The runtime permissions the phone is asked for. */
export type RuntimePermission = 'camera' | 'storage' | 'location';

/** The phone's answer: "granted", "denied", "undetermined" or "limited" (part of the gallery). */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'limited';

export interface PermissionService {
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

async function browserHasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch (error) {
    logger.error('The browser could not list its cameras', error);
    return false;
  }
}

// The libraries serve both builds: in the browser they ask through the browser's own prompts. Each
// loads when its permission is first asked, not with the app's first script.
export const platformPermissionService: PermissionService = {
  async request(permission) {
    switch (permission) {
      case 'camera': {
        // A browser with no camera at all refuses the question itself. There is nothing to deny:
        // the camera screen opens on its empty preview, as on a phone without a camera.
        if (Platform.OS === 'web' && !(await browserHasCamera())) return 'granted';
        const { Camera } = await loadCameraKit();
        return (await Camera.requestCameraPermissionsAsync()).status;
      }
      case 'location': {
        const { requestForegroundPermissionsAsync } = await import('expo-location');
        return (await requestForegroundPermissionsAsync()).status;
      }
      case 'storage': {
        const { requestMediaLibraryPermissionsAsync } = await import('expo-image-picker');
        const answer = await requestMediaLibraryPermissionsAsync();
        return answer.accessPrivileges === 'limited' ? 'limited' : answer.status;
      }
    }
  },
  async openAppSettings() {
    if (Platform.OS === 'web') {
      logger.debug('app settings: none in the browser build');
      return;
    }
    await Linking.openSettings();
  },
};
