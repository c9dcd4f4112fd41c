import type { WireMap } from '../../networks/wire_value';

/** The account is the one of the request's bearer token (the recovery token). */
export class ParamResetPassword {
  readonly password: string;

  constructor({ password }: { password: string }) {
    this.password = password;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { source: 'user', password: this.password };
  }
}
