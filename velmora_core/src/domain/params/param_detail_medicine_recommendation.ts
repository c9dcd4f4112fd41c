/*
 * Freezes a list of consultation ids and writes it as one comma-joined text.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamDetailMedicineRecommendation {
  readonly consultationIds: readonly string[];

  constructor({ consultationIds }: { consultationIds: readonly string[] }) {
    // The copy keeps the caller's own array unfrozen and separate.
    this.consultationIds = Object.freeze([...consultationIds]);
    Object.freeze(this);
  }

  /** The ids as one text, in list order. */
  toMap(): WireMap {
    return { consultation_id: this.consultationIds.join(',') };
  }
}
