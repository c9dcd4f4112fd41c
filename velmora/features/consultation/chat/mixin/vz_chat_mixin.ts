import { useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  CameraRoute,
  DoctorProfileRoute,
  DoctorSubmitReviewRoute,
  ViewImageRoute,
  VZSkinAnalyzerRoute,
} from 'velmora/routes/app_routes';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { useOpenWithPermission } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { useController } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';

import { isAttachmentProvider } from '../controller/is_attachment_provider';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

const dialMs = 250;

/** The speed dial: open flag and its 0..1 progress, driven for 250 ms each way. */
export function useSpeedDial() {
  const [progress] = useState(() => new Animated.Value(0));
  const [isOpened, setOpened] = useState(false);
  const animate = () => {
    Animated.timing(progress, {
      toValue: isOpened ? 0 : 1,
      duration: dialMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setOpened(!isOpened);
  };
  // The action buttons' shift unit: 56 closed, −14 from three quarters of the run on.
  const [translate] = useState(() =>
    progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [56, -14, -14] }),
  );
  return { progress, translate, isOpened, animate };
}

/** The chat's navigations; everything else on the screen is sample content. */
export function useVZChatMixin() {
  const tap = useTapLock();
  return {
    onTapDoctor: () => void tap.lock(() => new DoctorProfileRoute().push()),
    onTapSkinAnalyzer: () => void tap.lock(() => new VZSkinAnalyzerRoute().push()),
    onTapPhoto: (url: string) =>
      void tap.lock(() =>
        new ViewImageRoute(
          ViewImageArgument.create({ images: [url, url, url], type: ViewImageEnum.urls }),
        ).push(),
      ),
    onConfirmEnd: () => void tap.lock(() => new DoctorSubmitReviewRoute().push()),
  };
}

/** The message bar: the tray, the camera and the gallery (what they give only reaches the log). */
export function useVZBottomSheetChatMixin() {
  const openWithPermission = useOpenWithPermission();
  const tray = useController(isAttachmentProvider);

  const _takePhoto = () =>
    openWithPermission(
      PermissionType.camera,
      () => new CameraRoute().push(),
      (photo) => logger.debug(`camera: ${String(photo ?? null)}`),
    );

  // The picker asks the phone for what it needs: the old storage permission is always refused on
  // new Android, so asking it would keep the gallery shut.
  const _pickImage = () =>
    openWithPermission(
      PermissionType.photos,
      () => ImagePickerHelper.pickImage(),
      (path) => logger.debug(`gallery: ${String(path)}`),
    );

  return { _takePhoto, _pickImage, onTapPaperclip: () => tray.update((open) => !open) };
}
