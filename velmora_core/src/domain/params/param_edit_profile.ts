import type { Gender } from '../../enums/gender_enum';
import type { WireMap } from '../../networks/wire_value';

type Fields = {
  /** A newly chosen picture's local path (a blob:/data: address in the browser build); null keeps the old one. */
  avatar?: string | null;
  fullname: string;
  gender: Gender;
  /** The picked day at midnight marked as UTC: "2001-05-15T00:00:00.000Z". */
  dateOfBirth?: string | null;
  instagram: string;
};

/** The profile update form; every key always travels (a null one as an empty part). */
export class ParamEditProfile {
  readonly avatar: string | null;
  readonly fullname: string;
  readonly gender: Gender;
  readonly dateOfBirth: string | null;
  readonly instagram: string;

  constructor(fields: Fields) {
    this.avatar = fields.avatar ?? null;
    this.fullname = fields.fullname;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth ?? null;
    this.instagram = fields.instagram;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return {
      avatar: this.avatar,
      fullname: this.fullname,
      gender: this.gender.name,
      date_of_birth: this.dateOfBirth,
      instagram: this.instagram,
    };
  }
}
