import type { VoucherStatusEnum } from '../../enums/voucher_type_enum';
import type { WireMap } from '../../networks/wire_value';

/** The voucher history, optionally narrowed to one state; without one no query travels. */
export class ParamHistory {
  readonly status: VoucherStatusEnum | null;

  constructor({ status = null }: { status?: VoucherStatusEnum | null } = {}) {
    this.status = status;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return this.status === null ? {} : { status: this.status.name };
  }
}
