import { useEffect, useRef } from 'react';
import type { FaceType } from 'velmora_core/enums/face_type_enum';
import { usePermissionMixin } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { type StateController, useController } from 'velmora_core/state';

import { CameraRoute } from 'velmora/app/routes/camera_route';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

import {
  frontFaceProvider,
  leftFaceProvider,
  neckFaceProvider,
  problemFaceProvider,
  rightFaceProvider,
} from '../controller/skin_analyzer_providers';

export function useSkinAnalyzerMixin() {
  const permissions = usePermissionMixin();
  const tap = useTapLock();
  const photos: Record<FaceType['name'], StateController<string | null>> = {
    front: useController(frontFaceProvider),
    right: useController(rightFaceProvider),
    left: useController(leftFaceProvider),
    neck: useController(neckFaceProvider),
  };
  const problem = useController(problemFaceProvider);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Takes the photo of one face with its guide; a camera left without a photo changes nothing. */
  const onTapFace = (face: FaceType) =>
    tap.lock(async () => {
      const granted = await permissions.requestPermissions(PermissionType.camera);
      if (!mounted.current) return;
      if (!granted) return permissions.showPermissionDeniedDialog(PermissionType.camera);
      const taken = await new CameraRoute(face).push();
      if (taken && mounted.current) photos[face.name].update(() => taken.path);
    });

  return {
    onTapFace,
    onChangedProblem: (text: string) => problem.update(() => text),
    // Nothing takes the photos and the complaint yet.
    onTapSubmit: () => {},
  };
}
