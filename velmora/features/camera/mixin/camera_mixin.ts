import type { CameraView as ExpoCameraView } from 'expo-camera';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { showInfoSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { cameraServiceProvider } from 'velmora_core/services/camera_service_provider';
import type { CameraDescription } from 'velmora_core/services/camera_service_types';
import { useProviderContainer } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import { CameraArg } from 'velmora/routes/arguments/camera_arg';
import { useRouteClose } from 'velmora/routes/use_route_close';

import { switchedCamera } from '../controller/camera_switch';

/**
 * The open camera. Each opening is a new session, mounted afresh (the preview's key), so a
 * second opening replaces whatever is current, even one still starting.
 */
export type CameraLens = {
  readonly camera: CameraDescription;
  readonly session: number;
  /** The preview reported itself ready. */
  readonly ready: boolean;
  /** Let go while the app is in the background. */
  readonly released: boolean;
  /** Was ready once; a camera that never was is left alone when the app goes away. */
  readonly initialised: boolean;
};

const opening = (camera: CameraDescription, session: number): CameraLens => ({
  camera,
  session,
  ready: false,
  released: false,
  initialised: false,
});

// The library's camera errors carry a code; anything else is not the camera's.
function cameraError(error: unknown): { code: string; message: string } | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return typeof code === 'string' ? { code, message: typeof message === 'string' ? message : '' } : null;
}

/** `preview` is the ref the view gives the library's preview. */
export function useCameraMixin(preview: RefObject<ExpoCameraView | null>) {
  const container = useProviderContainer();
  const close = useRouteClose<CameraArg>();
  const [cameras, setCameras] = useState<readonly CameraDescription[]>([]);
  const [lens, setLens] = useState<CameraLens | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const [isGuideShown, setGuideShown] = useState(false);
  const sessions = useRef(0);
  const taking = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onNewCameraSelected = useCallback((camera: CameraDescription | null) => {
    if (camera === null) return setLens(null);
    sessions.current += 1;
    setLens(opening(camera, sessions.current));
  }, []);

  useFirstFrame(async () => {
    const listed = await container.read(cameraServiceProvider).listCameras();
    if (!mounted.current) return;
    setCameras(listed);
    onNewCameraSelected(listed.at(-1) ?? null);
  });

  // Released while the app is away (the phone's other apps may want the camera), opened again on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') {
        setLens((current) => (current?.initialised ? { ...current, ready: false, released: true } : current));
      } else if (state === 'active') {
        sessions.current += 1;
        const session = sessions.current;
        setLens((current) => (current?.initialised ? opening(current.camera, session) : current));
      }
    });
    return () => subscription.remove();
  }, []);

  const onCameraReady = (session: number) =>
    setLens((current) =>
      current !== null && current.session === session && !current.released
        ? { ...current, ready: true, initialised: true }
        : current,
    );

  const onMountError = (session: number, message: string) => {
    if (lens?.session === session) logger.error(`The camera did not open: ${message}`);
  };

  const takePicture = async (): Promise<string | null> => {
    if (lens === null || lens.released || !lens.ready || taking.current || !preview.current) return null;
    taking.current = true;
    try {
      // JPEG at full quality; the browser's default would be PNG.
      const picture = await preview.current.takePictureAsync({ quality: 1, imageType: 'jpg' });
      return picture?.uri ?? null;
    } catch (error) {
      const camera = cameraError(error);
      if (camera === null) throw error;
      logger.debug(`${camera.code}, ${camera.message}`);
      showInfoSnackbar(`Error: ${camera.code}\n${camera.message}`);
      return null;
    } finally {
      taking.current = false;
    }
  };

  const onTakePictureButtonPressed = () =>
    takePicture().then(
      (taken) => {
        if (mounted.current) setPhoto(taken);
      },
      (error: unknown) => logger.error('Taking the picture failed', error),
    );

  const onTapSwitch = () => {
    const next = switchedCamera(cameras, lens?.camera ?? null);
    if (next !== null) onNewCameraSelected(next);
  };

  return {
    lens,
    photo,
    isGuideShown,
    onCameraReady,
    onMountError,
    onTakePictureButtonPressed,
    onTapSwitch,
    onTapGuide: () => setGuideShown(true),
    onCloseGuide: () => setGuideShown(false),
    onTapBack: () => close(),
    onTapUsePhoto: () => {
      if (photo !== null) close(CameraArg.create({ path: photo }));
    },
    onTapRetake: () => setPhoto(null),
  };
}
