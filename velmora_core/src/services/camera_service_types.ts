/** The side of the phone a camera looks out of. */
export type LensDirection = 'front' | 'back' | 'external';

export type CameraDescription = {
  readonly name: string;
  readonly lensDirection: LensDirection;
};

/** The cameras the camera screen can open. */
export interface CameraService {
  /** In the platform's order; empty when there is none. Never rejects. */
  listCameras(): Promise<readonly CameraDescription[]>;
}
