import { FaceType } from 'velmora_core/enums/face_type_enum';
import { provider, stateProvider } from 'velmora_core/state';

// Auto-disposed: leaving the screen forgets the photos and the complaint.
const photoPath = (name: string) => stateProvider<string | null>(name, () => null, { typeName: 'String?' });

export const frontFaceProvider = photoPath('frontFaceProvider');
export const rightFaceProvider = photoPath('rightFaceProvider');
export const leftFaceProvider = photoPath('leftFaceProvider');
export const neckFaceProvider = photoPath('neckFaceProvider');
export const problemFaceProvider = stateProvider<string>('problemFaceProvider', () => '', {
  typeName: 'String',
});

/** The holder of each face's photo path. */
export function faceProviderOf(face: FaceType) {
  switch (face) {
    case FaceType.front:
      return frontFaceProvider;
    case FaceType.right:
      return rightFaceProvider;
    case FaceType.left:
      return leftFaceProvider;
    default:
      return neckFaceProvider;
  }
}

/** All four photos and a complaint of at least one character (spaces count). */
export const canSubmitProvider = provider<boolean>('canSubmitProvider', (ref) => {
  const photos = [frontFaceProvider, rightFaceProvider, leftFaceProvider, neckFaceProvider].map((holder) =>
    ref.watch(holder),
  );
  return photos.every((path) => path !== null) && ref.watch(problemFaceProvider).length > 0;
});
