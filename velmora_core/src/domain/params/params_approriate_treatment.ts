import { real, type WireMap } from '../../networks/wire_value';

type Fields = {
  lat: number;
  lng: number;
  skinConcernId?: string | null;
  /** One clinic id, or several joined with ",". */
  clinicId?: string | null;
  /** The `id` of the chosen treatment option. */
  treatmentId?: string | null;
  /** A `SortEnum` member's `value`. */
  sortBy?: string | null;
};

/** The voucher lists: the position always, every filter only when it is set. */
export class ParamApproriateTreatment {
  readonly lat: number;
  readonly lng: number;
  readonly skinConcernId: string | null;
  readonly clinicId: string | null;
  readonly treatmentId: string | null;
  readonly sortBy: string | null;

  constructor(fields: Fields) {
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.skinConcernId = fields.skinConcernId ?? null;
    this.clinicId = fields.clinicId ?? null;
    this.treatmentId = fields.treatmentId ?? null;
    this.sortBy = fields.sortBy ?? null;
    Object.freeze(this);
  }

  toJson(): WireMap {
    const map: Record<string, WireMap[string]> = { lat: real(this.lat), lng: real(this.lng) };
    if (this.skinConcernId !== null) map.skin_concern_id = this.skinConcernId;
    if (this.clinicId !== null) map.clinic_id = this.clinicId;
    if (this.treatmentId !== null) map.treatment_id = this.treatmentId;
    if (this.sortBy !== null) map.sort_by = this.sortBy;
    return map;
  }
}
