import { real, type WireMap } from '../../networks/wire_value';

// The fallback point of doctor lists asked without a position. Its latitude is positive, unlike
// the app's default position; it stays so because the one caller without a position, the clinic
// detail, does not show the list.
const FALLBACK_LAT = 6.2;
const FALLBACK_LNG = 106.816666;

type Fields = {
  brandId?: string | null;
  clinicId?: string | null;
  lat?: number | null;
  lng?: number | null;
  skinConcernId?: string | null;
};

export class ParamListDoctor {
  readonly brandId: string | null;
  readonly clinicId: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly skinConcernId: string | null;

  constructor(fields: Fields = {}) {
    this.brandId = fields.brandId ?? null;
    this.clinicId = fields.clinicId ?? null;
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
    this.skinConcernId = fields.skinConcernId ?? null;
    Object.freeze(this);
  }

  /** All five keys always: unset ids as bare keys, an unset position as the fallback point. */
  toJson(): WireMap {
    return {
      brand_id: this.brandId,
      clinic_id: this.clinicId,
      lat: real(this.lat ?? FALLBACK_LAT),
      lng: real(this.lng ?? FALLBACK_LNG),
      skin_concern_id: this.skinConcernId,
    };
  }
}
