import type { WireMap } from '../../networks/wire_value';

export class ParamTreatmentDetail {
  /** The voucher's id. */
  readonly id: string;
  /** The clinic that offers it. */
  readonly clinicId: string;

  constructor({ id, clinicId }: { id: string; clinicId: string }) {
    this.id = id;
    this.clinicId = clinicId;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { id: this.id, clinic_id: this.clinicId };
  }
}
