import type { ClinicData } from './clinic_data';
import { jakartaDay } from './order_settlement';
import { findCatalogueOffer, type TreatmentData } from './treatment_data';
import type { VoucherState } from './voucher_history_data';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** A voucher rina bought before the fixture started: a catalogue voucher at one of its brand's branches. */
export interface SeededPurchase {
  /** `TRX-<yyyymmdd of placedAt>-<n>`, like the back end's own ids. */
  readonly transactionId: string;
  readonly n: number;
  readonly voucherId: string;
  readonly clinicId: string;
  readonly placedAt: Date;
  readonly state: VoucherState;
  /** Null until the order is paid. */
  readonly voucherCode: string | null;
  /** Only for a used voucher. */
  readonly usedAt: Date | null;
}

/** The order id the back end gives the n-th order of a day. */
export function orderId(n: number, placedAt: Date): string {
  return `TRX-${jakartaDay(placedAt)}-${String(n).padStart(4, '0')}`;
}

// Voucher and branch ids of the catalogue (treatment_data.ts, clinic_data.ts); dates relative to now.
const SEED: readonly {
  n: number;
  voucher: number;
  clinicId: string;
  placedHoursAgo: number;
  state: VoucherState;
  voucherCode: string | null;
  usedDaysAgo?: number;
}[] = [
  {
    n: 7,
    voucher: 2,
    clinicId: '65f1a2b3c4d5e6f7a8b9c101',
    placedHoursAgo: 1,
    state: 'pending',
    voucherCode: null,
  },
  {
    n: 3,
    voucher: 10,
    clinicId: '65f1a2b3c4d5e6f7a8b9c301',
    placedHoursAgo: 12 * 24,
    state: 'unused',
    voucherCode: 'KVR7Q2M81XD',
  },
  {
    n: 11,
    voucher: 6,
    clinicId: '65f1a2b3c4d5e6f7a8b9c201',
    placedHoursAgo: 17 * 24,
    state: 'unused',
    voucherCode: 'KVR4H8T20PL',
  },
  {
    n: 2,
    voucher: 11,
    clinicId: '65f1a2b3c4d5e6f7a8b9c302',
    placedHoursAgo: 65 * 24,
    state: 'used',
    voucherCode: 'KVR9Z3K55QA',
    usedDaysAgo: 12,
  },
  {
    n: 19,
    voucher: 1,
    clinicId: '65f1a2b3c4d5e6f7a8b9c102',
    placedHoursAgo: 100 * 24,
    state: 'used',
    voucherCode: 'KVR2B6N73WE',
    usedDaysAgo: 40,
  },
];

const catalogueVoucherId = (n: number) => `6653e2c3d4e5f6a7b8c9d0${String(n).padStart(2, '0')}`;

/** rina's purchases, newest first, dated from `now`. */
export function seededPurchases(now: Date = new Date()): SeededPurchase[] {
  return SEED.map((seed) => {
    const placedAt = new Date(now.getTime() - seed.placedHoursAgo * HOUR);
    return {
      transactionId: orderId(seed.n, placedAt),
      n: seed.n,
      voucherId: catalogueVoucherId(seed.voucher),
      clinicId: seed.clinicId,
      placedAt,
      state: seed.state,
      voucherCode: seed.voucherCode,
      usedAt: seed.usedDaysAgo === undefined ? null : new Date(now.getTime() - seed.usedDaysAgo * DAY),
    };
  });
}

/** The seeded unpaid order's id (its voucher waits for payment in the history). */
export function seededPendingOrderId(now: Date = new Date()): string {
  return seededPurchases(now).find((purchase) => purchase.state === 'pending')!.transactionId;
}

/** The catalogue's offer of a purchase; the seed only names offers that exist. */
export function purchasedOffer(clinic: ClinicData, treatment: TreatmentData, purchase: SeededPurchase) {
  const offer = findCatalogueOffer(clinic, treatment, purchase.voucherId, purchase.clinicId);
  if (!offer) throw new Error(`No catalogue offer for the seeded order ${purchase.transactionId}`);
  return offer;
}

/** 23:59:59 Jakarta time (16:59:59 UTC) of the day `days` after `from`. */
export function endOfDayAfter(from: Date, days: number): Date {
  const at = new Date(from.getTime() + days * DAY);
  at.setUTCHours(16, 59, 59, 0);
  return at;
}
