/*
 * Holds an email and a password, frozen once set, and writes both unchanged, without trimming or
 * checking them.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamLogin {
  readonly email: string;
  readonly password: string;

  constructor({ email, password }: { email: string; password: string }) {
    this.email = email;
    this.password = password;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { email: this.email, password: this.password };
  }
}
