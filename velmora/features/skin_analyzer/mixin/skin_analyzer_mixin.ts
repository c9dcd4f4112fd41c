/*
 * Connects the analyzer's taps and typing to the shared photo and complaint state. A face tap
 * passes the camera permission first, then opens the camera route, and the path of the photo that
 * comes back is stored for that face alone.
 */
import type { FaceType } from 'velmora_core/enums/face_type_enum';
import { useOpenWithPermission } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { type StateController, useController } from 'velmora_core/state';

import { CameraRoute } from 'velmora/routes/app_routes';

import {
  frontFaceProvider,
  leftFaceProvider,
  neckFaceProvider,
  problemFaceProvider,
  rightFaceProvider,
} from '../controller/skin_analyzer_providers';

export function useSkinAnalyzerMixin() {
  const openWithPermission = useOpenWithPermission();
  // Keyed by the face's name so a result finds its holder directly. The hooks are called in a
  // fixed order on every render, as React requires.
  const photos: Record<FaceType['name'], StateController<string | null>> = {
    front: useController(frontFaceProvider),
    right: useController(rightFaceProvider),
    left: useController(leftFaceProvider),
    neck: useController(neckFaceProvider),
  };
  const problem = useController(problemFaceProvider);

  /** Takes the photo of one face with its guide; a camera left without a photo changes nothing. */
  const onTapFace = (face: FaceType) =>
    openWithPermission(
      PermissionType.camera,
      () => new CameraRoute(face).push(),
      (taken) => {
        if (taken) photos[face.name].update(() => taken.path);
      },
    );

  return {
    onTapFace,
    // Stored untrimmed, so a single space already counts as a complaint.
    onChangedProblem: (text: string) => problem.update(() => text),
    // Nothing takes the photos and the complaint yet.
    onTapSubmit: () => {},
  };
}
