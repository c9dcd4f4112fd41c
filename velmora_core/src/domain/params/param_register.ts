/*
 * Collects the registration form's values, turns each one left out into null, freezes the result
 * and writes it as a wire map under snake_case keys.
 */
import type { Gender } from '../../enums/gender_enum';
import type { WireMap } from '../../networks/wire_value';

/**
 * Every field may be left out, so the type does not force a complete form; callers must check
 * required values themselves.
 */
type Fields = {
  /** The chosen picture: a local path, or a blob:/data: address in the browser build. */
  avatar?: string | null;
  name?: string | null;
  gender?: Gender | null;
  phoneNumber?: string | null;
  waNumber?: string | null;
  email?: string | null;
  /** The picked day at midnight marked as UTC: "2001-05-15T00:00:00.000Z". */
  birthdate?: string | null;
  password?: string | null;
  deviceId?: string | null;
  instagram?: string | null;
};

export class ParamRegister {
  readonly avatar: string | null;
  readonly name: string | null;
  readonly gender: Gender | null;
  readonly phoneNumber: string | null;
  readonly waNumber: string | null;
  readonly email: string | null;
  readonly birthdate: string | null;
  readonly password: string | null;
  readonly deviceId: string | null;
  readonly instagram: string | null;

  /**
   * `??` replaces undefined but keeps an empty text, so a field typed and then cleared stays ""
   * rather than becoming null.
   */
  constructor(fields: Fields = {}) {
    this.avatar = fields.avatar ?? null;
    this.name = fields.name ?? null;
    this.gender = fields.gender ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.waNumber = fields.waNumber ?? null;
    this.email = fields.email ?? null;
    this.birthdate = fields.birthdate ?? null;
    this.password = fields.password ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.instagram = fields.instagram ?? null;
    Object.freeze(this);
  }

  /**
   * All ten keys are always present, null when unset. The gender travels as its member's `name`,
   * and `?.` keeps an unset one from throwing.
   */
  toJson(): WireMap {
    return {
      device_id: this.deviceId,
      avatar: this.avatar,
      name: this.name,
      gender: this.gender?.name ?? null,
      phone_number: this.phoneNumber,
      wa_number: this.waNumber,
      email: this.email,
      birthdate: this.birthdate,
      password: this.password,
      instagram: this.instagram,
    };
  }
}
