/*
 * Holds the id of the consultation form to submit, frozen once set, and writes it as
 * `consultation_id`.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamSubmitConsultationForm {
  /** The form's id. */
  readonly consultationId: string;

  constructor({ consultationId }: { consultationId: string }) {
    this.consultationId = consultationId;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { consultation_id: this.consultationId };
  }
}
