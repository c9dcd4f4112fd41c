import type { FaceType } from 'velmora_core/enums/face_type_enum';

import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type CameraViewProps = {
  /** The face to guide, as the opener passed it (none: no guide). */
  faceType: FaceType | null;
};

/** The camera; it pops with a `CameraArg`. Its screen lands with its own issue. */
export function CameraView({ faceType }: CameraViewProps) {
  return <PlaceholderPage name="CameraView" arg={faceType} />;
}
