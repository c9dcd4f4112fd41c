/*
 * Sends an email together with a fixed `source` of "user", which callers cannot change.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamForgotPassword {
  readonly email: string;

  constructor({ email }: { email: string }) {
    this.email = email;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { email: this.email, source: 'user' };
  }
}
