/*
 * Holds one token text, frozen once set, and writes it under `fcm_token_key`.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamFcmToken {
  readonly fcmTokenKey: string;

  constructor({ fcmTokenKey }: { fcmTokenKey: string }) {
    this.fcmTokenKey = fcmTokenKey;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { fcm_token_key: this.fcmTokenKey };
  }
}
