import { logger } from './logger';
import { rememberPickedFile } from './picked_files';

/** Picks one picture from the gallery. */
export class ImagePickerHelper {
  /**
   * The picked picture's address, or null when the user cancels or the picker fails. On the phone
   * it is a file address; in the browser a blob: or data: address (the multipart upload reads both).
   */
  static async pickImage(): Promise<string | null> {
    try {
      // Loaded when a picture is picked: the start-up does not need the picker.
      const { CameraType, launchImageLibraryAsync } = await import('expo-image-picker');
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.3,
        exif: true,
        allowsMultipleSelection: false,
        cameraType: CameraType.back,
      });
      if (result.canceled) return null;
      const asset = result.assets[0];
      if (!asset) return null;
      rememberPickedFile(asset.uri, { fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null });
      return asset.uri;
    } catch (error) {
      logger.error('The gallery picker failed', error);
      return null;
    }
  }
}
