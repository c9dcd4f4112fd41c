/*
 * Holds one consultation form id, frozen once set, and writes it as `id`.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamDetailConsultationForm {
  /** The form's id. */
  readonly id: string;

  constructor({ id }: { id: string }) {
    this.id = id;
    Object.freeze(this);
  }

  toMap(): WireMap {
    return { id: this.id };
  }
}
