/*
 * Holds one id, frozen once set, and writes it as `id`.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamDetailSkinProblem {
  readonly id: string;

  constructor({ id }: { id: string }) {
    this.id = id;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { id: this.id };
  }
}
