/*
 * Carries the consultation ids and the required payment method of a recipe order into a wire map.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamsCheckoutOrderRecipe {
  readonly consultationIds: readonly string[];
  readonly paymentMethodId: string;

  constructor({
    consultationIds,
    paymentMethodId,
  }: {
    consultationIds: readonly string[];
    paymentMethodId: string;
  }) {
    // Freezes a copy, so the caller's array is left alone.
    this.consultationIds = Object.freeze([...consultationIds]);
    this.paymentMethodId = paymentMethodId;
    Object.freeze(this);
  }

  /** The ids travel as a JSON array here, not joined. */
  toMap(): WireMap {
    // Spreads into a fresh mutable array; the frozen one stays private to this object's state.
    return { consultation_id: [...this.consultationIds], payment_method_id: this.paymentMethodId };
  }
}
