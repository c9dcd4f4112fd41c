/*
 * Holds the id of one recipe order, frozen once set, and writes it as `id`.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamsOrderRecipeDetail {
  /** The recipe order's transaction id. */
  readonly id: string;

  constructor({ id }: { id: string }) {
    this.id = id;
    Object.freeze(this);
  }

  toMap(): WireMap {
    return { id: this.id };
  }
}
