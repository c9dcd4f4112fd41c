/*
 * Carries the three ids of a voucher checkout into a wire map.
 */
import type { WireMap } from '../../networks/wire_value';

export class ParamOrderCheckout {
  readonly voucherId: string;
  readonly clinicId: string;
  /**
   * Required here, whereas ParamOrderPreview accepts null: a preview can precede the choice of a
   * method, a checkout cannot.
   */
  readonly paymentMethodId: string;

  constructor({
    voucherId,
    clinicId,
    paymentMethodId,
  }: {
    voucherId: string;
    clinicId: string;
    paymentMethodId: string;
  }) {
    this.voucherId = voucherId;
    this.clinicId = clinicId;
    this.paymentMethodId = paymentMethodId;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return {
      voucher_id: this.voucherId,
      clinic_id: this.clinicId,
      payment_method_id: this.paymentMethodId,
    };
  }
}
