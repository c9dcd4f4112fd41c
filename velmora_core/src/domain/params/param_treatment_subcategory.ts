/*
 * Holds the category key used to ask for sub-categories, frozen once set, and writes it as
 * `current`.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamTreatmentSubCategory {
  /** The chosen category's `current`. */
  readonly current: string;

  constructor({ current }: { current: string }) {
    this.current = current;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { current: this.current };
  }
}
