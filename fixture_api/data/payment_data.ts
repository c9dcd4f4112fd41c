/*
 * Keeps voucher orders in memory, from the amounts and account number they are created with to the
 * payment state they carry. An order starts either in seeded(), from the unpaid purchases of the
 * history, or in createOrder(), from a voucher and a chosen payment method. Both paths use
 * voucherAmounts and virtualAccount, so figures and number formats agree. Each order gets its own
 * Settlement, which later status checks move forward. Orders are read back through order(), which
 * also requires the owner's email.
 */
import type { ClinicData } from './clinic_data';
import { DEFAULT_SETTLEMENT, jakartaDay, Settlement, type SettlementPolicy } from './order_settlement';
import { endOfDayAfter, purchasedOffer, type SeededPurchase } from './seed_purchases';
import type { TreatmentData } from './treatment_data';

export interface PaymentMethod {
  readonly id: string;
  readonly name: string;
  readonly bankCode: string;
  /** Under /static/. */
  readonly logo: string;
  /** The transaction fee in rupiah. */
  readonly fee: number;
  /** The bank's virtual-account prefix. */
  readonly vaPrefix: string;
}

/**
 * The first entry is also the method given to seeded pending orders, so reordering the list
 * changes their fee and account number.
 */
export const paymentMethods: readonly PaymentMethod[] = [
  {
    id: '665f0001000000000000a001',
    name: 'BCA Virtual Account',
    bankCode: 'BCA',
    logo: 'banks/bca.png',
    fee: 4000,
    vaPrefix: '39358',
  },
  {
    id: '665f0001000000000000a002',
    name: 'BNI Virtual Account',
    bankCode: 'BNI',
    logo: 'banks/bni.png',
    fee: 4000,
    vaPrefix: '88089',
  },
  {
    id: '665f0001000000000000a003',
    name: 'BRI Virtual Account',
    bankCode: 'BRI',
    logo: 'banks/bri.png',
    fee: 3500,
    vaPrefix: '26215',
  },
  {
    id: '665f0001000000000000a004',
    name: 'Mandiri Virtual Account',
    bankCode: 'MANDIRI',
    logo: 'banks/mandiri.png',
    fee: 4000,
    vaPrefix: '88608',
  },
  {
    id: '665f0001000000000000a005',
    name: 'Permata Virtual Account',
    bankCode: 'PERMATA',
    logo: 'banks/permata.png',
    fee: 3000,
    vaPrefix: '82150',
  },
];

/**
 * Accepts a missing id so that callers can pass an optional field directly; it matches nothing and
 * gives null.
 */
export function findPaymentMethod(id: string | null | undefined): PaymentMethod | null {
  return paymentMethods.find((method) => method.id === id) ?? null;
}

/** A voucher as a clinic sells it (the catalogue's offer); money in whole rupiah. */
export interface OrderableVoucher {
  readonly voucherId: string;
  readonly voucherName: string;
  readonly price: number;
  readonly clinicId: string;
  readonly clinicName: string;
  /** Picture names under /static/. */
  readonly clinicLogo: string;
  readonly voucherImages: readonly string[];
  /** Days the voucher stays valid once paid. */
  readonly redemptionDays: number;
}

/**
 * The order's own fields are readonly, with the amounts stored at creation. Only the object in
 * `settlement` changes, as status checks arrive.
 */
export interface VoucherOrder {
  readonly transactionId: string;
  readonly ownerEmail: string;
  readonly voucher: OrderableVoucher;
  readonly method: PaymentMethod;
  readonly invoice: string;
  readonly noVa: string;
  readonly noOrder: string;
  readonly voucherPrice: number;
  readonly feeTransaction: number;
  readonly totalAmount: number;
  readonly createdAt: Date;
  readonly expiresAt: Date;
  readonly settlement: Settlement;
}

/**
 * Applies to orders from createOrder; seeded ones take their expiry from endOfDayAfter.
 */
const PAYMENT_WINDOW_MS = 24 * 3600 * 1000;

/** The amounts of a voucher order: the preview, the checkout and the order agree on them. */
export function voucherAmounts(voucher: Pick<OrderableVoucher, 'price'>, method: PaymentMethod | null) {
  // Without a chosen method the fee is 0 and the total equals the price. With a fee of 3500, a
  // voucher of 100000 totals 103500.
  const feeTransaction = method?.fee ?? 0;
  return { voucherPrice: voucher.price, feeTransaction, totalAmount: voucher.price + feeTransaction };
}

/** A virtual-account number: the bank's prefix and eleven digits. */
export function virtualAccount(method: PaymentMethod, seed: string, n: number): string {
  // Keeps the last seven digits of the seed, padded with zeros if there are fewer: '081234567890'
  // gives '4567890'. With prefix 39358 and `n` = 1 the number is 3935845678900001.
  const digits = seed.replace(/\D/g, '').slice(-7).padStart(7, '0');
  return `${method.vaPrefix}${digits}${String(n).padStart(4, '0')}`;
}

/** Voucher orders and how their payments settle. */
export class PaymentData {
  readonly orders = new Map<string, VoucherOrder>();
  /**
   * The template for new orders. Settlement copies it, so replacing or editing it here leaves
   * existing orders as they were.
   */
  policy: SettlementPolicy = { ...DEFAULT_SETTLEMENT };
  private nextOrder = 1;

  static seeded(clinic: ClinicData, treatment: TreatmentData, purchases: readonly SeededPurchase[]) {
    const data = new PaymentData();
    // The unpaid voucher of the seeded history, so that its "Bayar sekarang" opens a real order.
    for (const purchase of purchases.filter((p) => p.state === 'pending')) {
      const voucher = purchasedOffer(clinic, treatment, purchase);
      const method = paymentMethods[0];
      const day = jakartaDay(purchase.placedAt);
      const n = String(purchase.n).padStart(4, '0');
      data.orders.set(purchase.transactionId, {
        transactionId: purchase.transactionId,
        ownerEmail: 'rina@kavro.id',
        voucher,
        method,
        invoice: `INV/${day}/VCR/${n}`,
        noVa: virtualAccount(method, '081234567890', purchase.n),
        noOrder: `ORD-${day}-${n}`,
        ...voucherAmounts(voucher, method),
        createdAt: purchase.placedAt,
        expiresAt: endOfDayAfter(purchase.placedAt, 1),
        settlement: new Settlement(data.policy),
      });
    }
    return data;
  }

  /**
   * Takes the next number, stores the order and returns the same object that the map holds. The
   * printed numbers use 100 + n, so the first order ends in 0101, while its virtual account uses
   * plain `n`.
   */
  createOrder(
    ownerEmail: string,
    ownerPhone: string,
    voucher: OrderableVoucher,
    method: PaymentMethod,
  ): VoucherOrder {
    const n = this.nextOrder;
    this.nextOrder += 1;
    // Read once, so the day in the numbers, the creation time and the expiry all come from the
    // same instant.
    const createdAt = new Date();
    const day = jakartaDay(createdAt);
    const order: VoucherOrder = {
      transactionId: `TRX-${day}-${String(100 + n).padStart(4, '0')}`,
      ownerEmail,
      voucher,
      method,
      invoice: `INV/${day}/VCR/${String(100 + n).padStart(4, '0')}`,
      noVa: virtualAccount(method, ownerPhone, n),
      noOrder: `ORD-${day}-${String(100 + n).padStart(4, '0')}`,
      ...voucherAmounts(voucher, method),
      createdAt,
      expiresAt: new Date(createdAt.getTime() + PAYMENT_WINDOW_MS),
      settlement: new Settlement(this.policy),
    };
    this.orders.set(order.transactionId, order);
    return order;
  }

  /** The order when it belongs to the account. */
  order(transactionId: string | null | undefined, ownerEmail: string): VoucherOrder | null {
    const order = transactionId ? this.orders.get(transactionId) : undefined;
    // Another account's order gives null, exactly like an unknown id.
    return order && order.ownerEmail === ownerEmail ? order : null;
  }
}
