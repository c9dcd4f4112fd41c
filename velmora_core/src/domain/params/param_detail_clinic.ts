/*
 * Holds a brand id and a clinic id, frozen once set, and writes both under snake_case wire keys.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamDetailClinic {
  readonly brandId: string;
  readonly clinicId: string;

  constructor({ brandId, clinicId }: { brandId: string; clinicId: string }) {
    this.brandId = brandId;
    this.clinicId = clinicId;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { brand_id: this.brandId, clinic_id: this.clinicId };
  }
}
