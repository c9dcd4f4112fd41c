import { onDemandModule } from '../utils/on_demand_module';

/** The camera library, as `loadCameraKit` and `useCameraKit` hand it. */
export type CameraKit = typeof import('expo-camera');

// Every user goes through here: a second import of the library would move it into the
// browser's start-up script.
const kit = onDemandModule<CameraKit>(() => import('expo-camera'));

/** The camera library, loaded the first time the camera is asked about or shown. */
export const loadCameraKit = (): Promise<CameraKit> => kit.load();

/** The camera library for a view; it suspends until the library is there. */
export const useCameraKit = (): CameraKit => kit.use();
