import { real, type WireMap } from '../../networks/wire_value';

/** A page of nearest clinics; longitude travels before latitude. */
export class ParamClinicNearby {
  readonly lng: number;
  readonly lat: number;
  readonly page: number;
  readonly limit: number;
  readonly skinConcernId: string | null;

  constructor(fields: {
    lng: number;
    lat: number;
    page: number;
    limit: number;
    skinConcernId?: string | null;
  }) {
    this.lng = fields.lng;
    this.lat = fields.lat;
    this.page = fields.page;
    this.limit = fields.limit;
    this.skinConcernId = fields.skinConcernId ?? null;
    Object.freeze(this);
  }

  /** Every key always present; a missing skin concern goes out as the bare key. */
  toJson(): WireMap {
    return {
      lng: real(this.lng),
      lat: real(this.lat),
      page: this.page,
      limit: this.limit,
      skin_concern_id: this.skinConcernId,
    };
  }
}
