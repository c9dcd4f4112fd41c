import type { FaceType } from 'velmora_core/enums/face_type_enum';

import type { CameraArg } from './arguments/camera_arg';
import { TypedRoute } from './typed_route';

/** "/camera": `CameraView`, given the face to guide (or none); its push yields the `CameraArg` the camera pops. */
export class CameraRoute extends TypedRoute<FaceType | null, CameraArg> {
  static readonly location = '/camera';

  constructor(faceType: FaceType | null = null) {
    super(faceType);
  }

  get location(): string {
    return CameraRoute.location;
  }
}
