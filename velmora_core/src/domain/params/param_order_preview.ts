/*
 * Carries the clinic and voucher ids of an order preview, plus a payment method once chosen, into
 * a wire map.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamOrderPreview {
  readonly clinicId: string;
  readonly voucherId: string;
  readonly paymentMethodId: string | null;

  constructor({
    clinicId,
    voucherId,
    paymentMethodId = null,
  }: {
    clinicId: string;
    voucherId: string;
    paymentMethodId?: string | null;
  }) {
    this.clinicId = clinicId;
    this.voucherId = voucherId;
    this.paymentMethodId = paymentMethodId;
    Object.freeze(this);
  }

  /** The method's key only once one is chosen. */
  toJson(): WireMap {
    const map: Record<string, string> = { clinic_id: this.clinicId, voucher_id: this.voucherId };
    // Tests for null alone, so an empty text would still travel; with null the map has just two
    // keys.
    if (this.paymentMethodId !== null) map.payment_method_id = this.paymentMethodId;
    return map;
  }
}
