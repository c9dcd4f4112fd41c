export type VoucherState = 'pending' | 'used' | 'unused';

/** A bought voucher as the history answer lists it; picture paths are under this server. */
export interface HistoryVoucher {
  readonly transactionId: string;
  readonly voucherId: string;
  readonly imagePaths: readonly string[];
  readonly voucherName: string;
  /** Null until the order is paid. */
  readonly voucherCode: string | null;
  /** Pay-by for pending, use-by for unused, used-on for used; ISO 8601 in UTC. */
  readonly date: string;
  readonly clinicId: string;
  readonly clinicName: string;
  readonly clinicWhatsapp: string;
  readonly status: VoucherState;
}

const DAY = 24 * 60 * 60 * 1000;

/** A date `days` from now at 23:59:59 Jakarta time (16:59:59 UTC). */
function dayFromNow(days: number): string {
  const at = new Date(Date.now() + days * DAY);
  at.setUTCHours(16, 59, 59, 0);
  return at.toISOString();
}

const KEMANG = { clinicId: '6652d4a5f6e7b8c9d0e10501', clinicName: 'Kavro Aesthetic Clinic Kemang' };
const BSD = { clinicId: '6652d4a5f6e7b8c9d0e10502', clinicName: 'Derma Glow Clinic BSD' };
const SURABAYA = { clinicId: '6652d4a5f6e7b8c9d0e10503', clinicName: 'Lumiere Skin Center Surabaya' };

function rinaVouchers(): HistoryVoucher[] {
  return [
    {
      transactionId: 'TRX-20250614-0007',
      voucherId: '6653e5b6a7f8c9d0e1f20601',
      imagePaths: ['/static/voucher_history/facial_glow.png', '/static/voucher_history/facial_glow_2.png'],
      voucherName: 'Facial Brightening Glow',
      voucherCode: null,
      date: dayFromNow(1),
      ...KEMANG,
      clinicWhatsapp: '+6281311112222',
      status: 'pending',
    },
    {
      transactionId: 'TRX-20250602-0003',
      voucherId: '6653e5b6a7f8c9d0e1f20602',
      imagePaths: ['/static/voucher_history/peeling.png'],
      voucherName: 'Chemical Peeling Acne Clear',
      voucherCode: 'KVR7Q2M81XD',
      date: dayFromNow(45),
      ...BSD,
      clinicWhatsapp: '6281233334444',
      status: 'unused',
    },
    {
      transactionId: 'TRX-20250528-0011',
      voucherId: '6653e5b6a7f8c9d0e1f20603',
      imagePaths: ['/static/voucher_history/laser.png'],
      voucherName: 'Laser Rejuvenation Full Face',
      voucherCode: 'KVR4H8T20PL',
      date: dayFromNow(80),
      ...KEMANG,
      clinicWhatsapp: '+6281311112222',
      status: 'unused',
    },
    {
      transactionId: 'TRX-20250410-0002',
      voucherId: '6653e5b6a7f8c9d0e1f20604',
      imagePaths: ['/static/voucher_history/microdermabrasion.png'],
      voucherName: 'Microdermabrasion Basic',
      voucherCode: 'KVR9Z3K55QA',
      date: dayFromNow(-12),
      ...SURABAYA,
      clinicWhatsapp: '6281355556666',
      status: 'used',
    },
    {
      transactionId: 'TRX-20250302-0019',
      voucherId: '6653e5b6a7f8c9d0e1f20605',
      imagePaths: ['/static/voucher_history/acne.png'],
      voucherName: 'Facial Acne Treatment',
      voucherCode: 'KVR2B6N73WE',
      date: dayFromNow(-40),
      ...BSD,
      clinicWhatsapp: '6281233334444',
      status: 'used',
    },
  ];
}

/** The vouchers each account has bought, newest first, by lower-case e-mail. */
export class VoucherHistoryData {
  private readonly byAccount = new Map<string, HistoryVoucher[]>();

  static seeded(): VoucherHistoryData {
    const data = new VoucherHistoryData();
    data.byAccount.set('rina@kavro.id', rinaVouchers());
    return data;
  }

  list(email: string, status?: VoucherState): readonly HistoryVoucher[] {
    const all = this.byAccount.get(email.toLowerCase()) ?? [];
    return status === undefined ? all : all.filter((voucher) => voucher.status === status);
  }

  /** For other areas (a paid order) to put a voucher at the top of the history. */
  add(email: string, voucher: HistoryVoucher): void {
    const key = email.toLowerCase();
    this.byAccount.set(key, [voucher, ...(this.byAccount.get(key) ?? [])]);
  }

  forget(email: string): void {
    this.byAccount.delete(email.toLowerCase());
  }
}
