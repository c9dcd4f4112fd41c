// Values that the start-up fills once and that screens read for the rest of the run.

import type { CameraDescription } from 'velmora_core/services/camera_service_types';

let cameraList: readonly CameraDescription[] = [];
let deviceIdValue: string | null = null;

export const processValues = {
  get cameras(): readonly CameraDescription[] {
    return cameraList;
  },
  set cameras(list: readonly CameraDescription[]) {
    cameraList = Object.freeze([...list]);
  },
  /** The device's stable identifier; registration sends it. */
  get deviceId(): string | null {
    return deviceIdValue;
  },
  set deviceId(id: string | null) {
    deviceIdValue = id;
  },
};
