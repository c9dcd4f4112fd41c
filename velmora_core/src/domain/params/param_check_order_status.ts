import type { WireMap } from '../../networks/wire_value';

/** The status check of a voucher order and of a recipe order alike. */
export class ParamCheckOrderStatus {
  readonly transactionId: string;

  constructor({ transactionId }: { transactionId: string }) {
    this.transactionId = transactionId;
    Object.freeze(this);
  }

  toMap(): WireMap {
    return { transaction_id: this.transactionId };
  }
}
