import { real, type WireMap } from '../../networks/wire_value';

/** The branches of a brand nearest to a position; longitude travels before latitude. */
export class ParamListBranchClinic {
  readonly brandId: string;
  readonly lng: number;
  readonly lat: number;

  constructor({ brandId, lng, lat }: { brandId: string; lng: number; lat: number }) {
    this.brandId = brandId;
    this.lng = lng;
    this.lat = lat;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { brand_id: this.brandId, lng: real(this.lng), lat: real(this.lat) };
  }
}
