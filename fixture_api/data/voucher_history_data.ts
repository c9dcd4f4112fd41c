import type { ClinicData } from './clinic_data';
import { endOfDayAfter, purchasedOffer, type SeededPurchase } from './seed_purchases';
import type { TreatmentData } from './treatment_data';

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

/** The history entry of a purchase, from the catalogue's offer; WhatsApp numbers as the back end writes them. */
function historyVoucher(
  clinic: ClinicData,
  treatment: TreatmentData,
  purchase: SeededPurchase,
): HistoryVoucher {
  const offer = purchasedOffer(clinic, treatment, purchase);
  const date =
    purchase.state === 'pending'
      ? endOfDayAfter(purchase.placedAt, 1)
      : (purchase.usedAt ?? endOfDayAfter(purchase.placedAt, offer.redemptionDays));
  return {
    transactionId: purchase.transactionId,
    voucherId: offer.voucherId,
    imagePaths: offer.voucherImages.map((name) => `/static/${name}`),
    voucherName: offer.voucherName,
    voucherCode: purchase.voucherCode,
    date: date.toISOString(),
    clinicId: offer.clinicId,
    clinicName: offer.clinicName,
    clinicWhatsapp: whatsappNumber(clinic.branch(offer.clinicId)?.phoneNumber ?? ''),
    status: purchase.state,
  };
}

/** A branch's phone number in the international form the WhatsApp link takes. */
export function whatsappNumber(phone: string): string {
  return phone.replace(/^0/, '62');
}

/** The vouchers each account has bought, newest first, by lower-case e-mail. */
export class VoucherHistoryData {
  private readonly byAccount = new Map<string, HistoryVoucher[]>();

  static seeded(clinic: ClinicData, treatment: TreatmentData, purchases: readonly SeededPurchase[]) {
    const data = new VoucherHistoryData();
    data.byAccount.set(
      'rina@kavro.id',
      purchases.map((purchase) => historyVoucher(clinic, treatment, purchase)),
    );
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

  /** The clinic has redeemed the code (its check answered used): the voucher moves to the used list. */
  markUsed(code: string, at: Date = new Date()): void {
    for (const [key, vouchers] of this.byAccount) {
      this.byAccount.set(
        key,
        vouchers.map((voucher) =>
          voucher.voucherCode === code && voucher.status !== 'used'
            ? { ...voucher, status: 'used', date: at.toISOString() }
            : voucher,
        ),
      );
    }
  }

  forget(email: string): void {
    this.byAccount.delete(email.toLowerCase());
  }
}
