import type { WireMap } from '../../networks/wire_value';

/** `otp` is "" to send a code and the typed code to check it; `type` is an OTPTypeEnum wire text. */
export class ParamOTP {
  readonly otp: string;
  readonly email: string;
  readonly type: string;

  constructor({ otp, email, type }: { otp: string; email: string; type: string }) {
    this.otp = otp;
    this.email = email;
    this.type = type;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { otp: this.otp, email: this.email, type: this.type, source: 'user' };
  }
}
