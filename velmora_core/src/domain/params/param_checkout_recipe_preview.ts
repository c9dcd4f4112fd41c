/*
 * Carries the consultation ids and an optional payment method of a recipe preview into a wire map.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamCheckoutRecipePreview {
  readonly consultationIds: readonly string[];
  readonly paymentMethodId: string | null;

  constructor({
    consultationIds,
    paymentMethodId = null,
  }: {
    consultationIds: readonly string[];
    paymentMethodId?: string | null;
  }) {
    // Copies before freezing, so the caller's array stays mutable and later changes to it do not
    // reach this object.
    this.consultationIds = Object.freeze([...consultationIds]);
    this.paymentMethodId = paymentMethodId;
    Object.freeze(this);
  }

  /** The ids as one text, always; the method only once one is chosen. */
  toMap(): WireMap {
    const map: Record<string, string> = { consultation_id: this.consultationIds.join(',') };
    // Ids ["a", "b"] without a method give just consultation_id "a,b".
    if (this.paymentMethodId !== null) map.payment_method_id = this.paymentMethodId;
    return map;
  }
}
