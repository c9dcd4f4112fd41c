import type { WireMap } from '../../networks/wire_value';

/** `reasonId` is "" when no reason was chosen; both keys always travel. */
export class ParamDeleteAccount {
  readonly reasonId: string;
  readonly reasonDetail: string | null;

  constructor({ reasonId, reasonDetail = null }: { reasonId: string; reasonDetail?: string | null }) {
    this.reasonId = reasonId;
    this.reasonDetail = reasonDetail;
    Object.freeze(this);
  }

  toJson(): WireMap {
    return { reason_id: this.reasonId, reason_detail: this.reasonDetail };
  }
}
