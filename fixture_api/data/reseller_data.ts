/*
 * Holds the in-memory state behind the reseller programme and turns a saved choice of products
 * into a paid sale. A recommendation points to its consultation form by id, and the reseller's
 * quantities and ticks live on the recommendation's own lines. chosenLines reads them into order
 * lines, createOrder prices, numbers and stores an order, and settle marks its recommendations
 * redeemed and puts it at the front of the sales. The sequence matters, because settle clears the
 * ticks that the earlier steps read. Seeded recommendations take their consultation ids from the
 * seeded forms, so the forms are built first.
 */
import { paymentMethods, virtualAccount, type PaymentMethod } from './payment_data';
import {
  DEFAULT_SETTLEMENT,
  jakartaDay,
  recordId,
  Settlement,
  type SettlementPolicy,
} from './order_settlement';

/**
 * First argument to recordId, one value per record type, so that record 1 of two types is not
 * requested with the same pair of numbers. 0x1f and 0x26 are also taken, by the reseller id and
 * the skin types.
 */
const KIND = { form: 0x20, recommendation: 0x21, product: 0x22, medicine: 0x23, order: 0x24, sale: 0x25 };

export const RESELLER_ID = recordId(0x1f, 1);
export const SHARE_LINK = 'https://kavro.id/form-konsultasi?ref=KVR-RINA-7Q2M';

export interface RxProduct {
  readonly productRxId: string;
  readonly name: string;
  readonly code: string;
  /** Under /static/. */
  readonly image: string;
  readonly medicineId: string;
  readonly medicineName: string;
  /** Unit price in whole rupiah. */
  readonly price: number;
}

/**
 * One number serves for both the product and its medicine; only the kind passed to recordId
 * differs. The image argument is a bare name: 'facial_wash' becomes products/facial_wash.png.
 */
const product = (
  n: number,
  name: string,
  code: string,
  image: string,
  medicineName: string,
  price: number,
) => ({
  productRxId: recordId(KIND.product, n),
  name,
  code,
  image: `products/${image}.png`,
  medicineId: recordId(KIND.medicine, n),
  medicineName,
  price,
});

/**
 * `satisfies` checks each entry against RxProduct but keeps the exact keys, so a misspelt
 * rxProducts.serum fails to compile. Recommendations, orders and sales refer to these same objects
 * rather than to copies.
 */
export const rxProducts = {
  facialWash: product(1, 'Acne Clear Facial Wash', 'KVR-FW-01', 'facial_wash', 'Salicylic Acid 2%', 85000),
  serum: product(2, 'Niacinamide Brightening Serum', 'KVR-SR-02', 'serum', 'Niacinamide 10%', 145000),
  sunscreen: product(3, 'Sunscreen Gel SPF 50 PA++++', 'KVR-SS-03', 'sunscreen', 'Zinc Oxide 15%', 99000),
  nightCream: product(4, 'Retinol Night Cream', 'KVR-NC-04', 'night_cream', 'Retinol 0.3%', 175000),
  toner: product(5, 'Hydrating Toner', 'KVR-TN-05', 'toner', 'Hyaluronic Acid 1%', 75000),
  spotGel: product(6, 'Azelaic Acid Spot Gel', 'KVR-SG-06', 'spot_gel', 'Azelaic Acid 15%', 120000),
} satisfies Record<string, RxProduct>;

export interface ConsultationForm {
  readonly id: string;
  readonly name: string;
  readonly age: number;
  readonly address: string;
  readonly isAllergy: boolean;
  readonly allergyDesc: string | null;
  readonly isPregnant: boolean;
  readonly prevSkincare: string;
  readonly skinType: { readonly id: string; readonly name: string } | null;
  readonly skinProblem: string;
  /** The photo set's name: faces/<faces>_{front,bottom,right,left}.png under /static/. */
  readonly faces: string;
  /** When the customer filled the form in. */
  readonly date: string;
  /**
   * Changes together with submittedDate in the seeds: true comes with a time, false with null.
   */
  isSubmitted: boolean;
  submittedDate: string | null;
}

/**
 * The product, recommended quantity and note are fixed; the two writable fields hold the
 * reseller's choice. A line is ordered only when `selected` is exactly true and `chosenQty` is at
 * least 1.
 */
export interface RecommendationLine {
  readonly product: RxProduct;
  readonly recomQty: number;
  readonly note: string | null;
  /** The quantity the reseller last saved; 0 before the first save. */
  chosenQty: number;
  /** The tick the reseller last saved. */
  selected: boolean | null;
}

export interface Recommendation {
  readonly id: string;
  readonly consultationId: string;
  readonly lines: RecommendationLine[];
  redeemed: boolean;
}

/**
 * A separate object from the recommendation line, so clearing or changing the saved choice later
 * leaves the quantities of an existing order alone.
 */
export interface OrderLine {
  readonly product: RxProduct;
  readonly qty: number;
  readonly recomQty: number;
  readonly note: string | null;
}

export interface RecipeOrder {
  readonly transactionId: string;
  readonly ownerEmail: string;
  readonly consultationIds: readonly string[];
  readonly lines: readonly OrderLine[];
  readonly method: PaymentMethod;
  readonly amount: number;
  readonly feeTransaction: number;
  readonly totalAmount: number;
  readonly invoice: string;
  readonly noVa: string;
  readonly noOrder: string;
  readonly createdAt: Date;
  readonly expiresAt: Date;
  readonly settlement: Settlement;
}

/**
 * The type below is derived from this list, so a new state is added here once and both the runtime
 * values and the type have it.
 */
export const SHIPPING_STATES = ['on_process', 'sending', 'arrive'] as const;
export type ShippingState = (typeof SHIPPING_STATES)[number];

/** A paid recipe order as the transaction history shows it. */
export interface Sale {
  /**
   * For a sale that came from settle this is the order's transactionId, so one id finds both the
   * order and its sale.
   */
  readonly globalTransaction: string;
  readonly invoice: string;
  /** When the order was placed and when it was paid, ISO texts. */
  readonly transactionCreate: string;
  readonly transactionDate: string;
  readonly method: PaymentMethod;
  readonly lines: readonly OrderLine[];
  readonly amount: number;
  readonly feeTransaction: number;
  readonly totalAmount: number;
  shipping: ShippingState;
  receipt: string | null;
  /** Under /static/. */
  receiptDoc: string | null;
}

/**
 * Read by form number minus one: form 3 gets 2025-05-09. A further form needs a further day here,
 * or its date text would begin with "undefined".
 */
const FORM_DAYS = ['2025-05-02', '2025-05-06', '2025-05-09', '2025-05-12', '2025-05-14'];

function seedForms(): ConsultationForm[] {
  // The Omit type leaves the caller to give everything except the four values derived here. Since
  // those are not part of `fields`, spreading it last does not replace them.
  const form = (
    n: number,
    fields: Omit<ConsultationForm, 'id' | 'faces' | 'date' | 'submittedDate'>,
    submittedAt: string | null,
  ): ConsultationForm => ({
    id: recordId(KIND.form, n),
    faces: `form_${n}`,
    date: `${FORM_DAYS[n - 1]}T02:15:00.000Z`,
    submittedDate: submittedAt,
    ...fields,
  });
  return [
    form(
      1,
      {
        name: 'Putri Maharani',
        age: 24,
        address: 'Jl. Kemang Raya No. 12, Jakarta Selatan',
        isAllergy: false,
        allergyDesc: null,
        isPregnant: false,
        prevSkincare: 'Sabun cuci muka dan sunscreen',
        skinType: { id: recordId(0x26, 1), name: 'Berminyak' },
        skinProblem: 'Jerawat dan komedo di area T-zone',
        isSubmitted: true,
      },
      '2025-05-02T04:30:00.000Z',
    ),
    form(
      2,
      {
        name: 'Dewi Anggraini',
        age: 31,
        address: 'Jl. Dago No. 88, Bandung',
        isAllergy: true,
        allergyDesc: 'Alergi paraben dan pewangi',
        isPregnant: false,
        prevSkincare: 'Krim malam dan serum vitamin C',
        skinType: { id: recordId(0x26, 2), name: 'Kering' },
        skinProblem: 'Flek hitam di pipi',
        isSubmitted: true,
      },
      '2025-05-06T07:05:00.000Z',
    ),
    form(
      3,
      {
        name: 'Nadia Rahma',
        age: 28,
        address: 'Jl. Darmo Permai II No. 5, Surabaya',
        isAllergy: false,
        allergyDesc: null,
        isPregnant: true,
        prevSkincare: 'Toner dan pelembap',
        skinType: { id: recordId(0x26, 3), name: 'Kombinasi' },
        skinProblem: 'Kulit kusam dan pori-pori besar',
        isSubmitted: true,
      },
      '2025-05-09T03:40:00.000Z',
    ),
    form(
      4,
      {
        name: 'Intan Permatasari',
        age: 22,
        address: 'Jl. Margonda Raya No. 201, Depok',
        isAllergy: false,
        allergyDesc: null,
        isPregnant: false,
        prevSkincare: 'Belum memakai skincare',
        skinType: { id: recordId(0x26, 4), name: 'Sensitif' },
        skinProblem: 'Kemerahan dan mudah iritasi',
        isSubmitted: false,
      },
      null,
    ),
    form(
      5,
      {
        name: 'Ayu Wulandari',
        age: 35,
        address: 'Jl. Malioboro No. 17, Yogyakarta',
        isAllergy: true,
        allergyDesc: 'Alergi alkohol',
        isPregnant: false,
        prevSkincare: 'Micellar water',
        skinType: null,
        skinProblem: 'Garis halus di sekitar mata',
        isSubmitted: false,
      },
      null,
    ),
  ];
}

/**
 * Nothing starts out ticked, not even a line with a chosen quantity, so chosenLines finds nothing
 * in the seeds until a choice is saved.
 */
const line = (p: RxProduct, recomQty: number, note: string | null, chosenQty = 0): RecommendationLine => ({
  product: p,
  recomQty,
  note,
  chosenQty,
  selected: null,
});

/**
 * Only the first three forms get a recommendation; for forms 4 and 5 recommendationOf answers
 * null. The third is in the state settle leaves behind: redeemed, quantities kept, ticks null.
 */
function seedRecommendations(forms: readonly ConsultationForm[]): Recommendation[] {
  const p = rxProducts;
  return [
    {
      id: recordId(KIND.recommendation, 1),
      consultationId: forms[0].id,
      redeemed: false,
      lines: [
        line(p.facialWash, 2, 'Pakai pagi dan malam'),
        line(p.spotGel, 1, 'Oleskan tipis pada jerawat sebelum tidur'),
        line(p.sunscreen, 1, null),
      ],
    },
    {
      id: recordId(KIND.recommendation, 2),
      consultationId: forms[1].id,
      redeemed: false,
      lines: [
        line(p.serum, 1, 'Pagi hari setelah toner'),
        line(p.nightCream, 1, 'Malam hari, 2-3 kali seminggu'),
        line(p.toner, 2, null),
      ],
    },
    {
      id: recordId(KIND.recommendation, 3),
      consultationId: forms[2].id,
      redeemed: true,
      lines: [line(p.serum, 2, 'Pagi dan malam', 2), line(p.sunscreen, 1, 'Ulangi setiap 3 jam', 1)],
    },
  ];
}

/**
 * Seeded sales were bought exactly as recommended, hence the one quantity in both fields.
 */
function orderLines(...lines: [RxProduct, number, string | null][]): OrderLine[] {
  return lines.map(([p, qty, note]) => ({ product: p, qty, recomQty: qty, note }));
}

function seedSales(): Sale[] {
  const p = rxProducts;
  const sale = (
    n: number,
    day: string,
    shipping: ShippingState,
    method: PaymentMethod,
    lines: OrderLine[],
    receipt: string | null,
  ): Sale => {
    // Computed from the lines so that the totals follow the product prices. Sale 3 has two serums
    // and one sunscreen: 2 × 145000 + 99000 = 389000, before the fee.
    const amount = lines.reduce((sum, l) => sum + l.product.price * l.qty, 0);
    // The invoice number comes from the day and n, so sale 3 has INV/20250510/RX/0003. Four
    // receipt pictures are used in turn: sale 4 gets receipt_4 and sale 5 starts again at
    // receipt_1. Without a receipt number there is no picture either.
    return {
      globalTransaction: recordId(KIND.sale, n),
      invoice: `INV/${day.replace(/-/g, '')}/RX/${String(n).padStart(4, '0')}`,
      transactionCreate: `${day}T03:00:00.000Z`,
      transactionDate: `${day}T03:20:00.000Z`,
      method,
      lines,
      amount,
      feeTransaction: method.fee,
      totalAmount: amount + method.fee,
      shipping,
      receipt,
      receiptDoc: receipt === null ? null : `receipts/receipt_${((n - 1) % 4) + 1}.png`,
    };
  };
  // Taken by position: these names fit only as long as paymentMethods keeps its first four entries
  // in this order.
  const [bca, bni, bri, mandiri] = paymentMethods;
  // Newest first, the order that settle keeps up by inserting at the front.
  return [
    sale(
      1,
      '2025-05-15',
      'on_process',
      bca,
      orderLines([p.facialWash, 2, 'Pakai pagi dan malam'], [p.spotGel, 1, null]),
      null,
    ),
    sale(2, '2025-05-14', 'on_process', bri, orderLines([p.toner, 1, null]), null),
    sale(
      3,
      '2025-05-10',
      'sending',
      mandiri,
      orderLines([p.serum, 2, 'Pagi dan malam'], [p.sunscreen, 1, 'Ulangi setiap 3 jam']),
      'JNE0012345678',
    ),
    sale(4, '2025-05-08', 'sending', bni, orderLines([p.nightCream, 1, 'Malam hari']), 'SICEPAT004512398'),
    sale(
      5,
      '2025-04-28',
      'arrive',
      bca,
      orderLines([p.facialWash, 1, null], [p.toner, 2, 'Setelah cuci muka'], [p.sunscreen, 1, null]),
      'JNT8800123456',
    ),
    sale(
      6,
      '2025-04-20',
      'arrive',
      bri,
      orderLines([p.spotGel, 2, 'Oleskan pada jerawat']),
      'ANTERAJA10002233',
    ),
  ];
}

const PAYMENT_WINDOW_MS = 24 * 3600 * 1000;

/** The reseller programme of the signed-in reseller: forms, recommendations, recipe orders, sales. */
export class ResellerData {
  forms: ConsultationForm[] = [];
  recommendations: Recommendation[] = [];
  sales: Sale[] = [];
  /**
   * Keyed by transactionId. Settling an order does not remove it, so a paid order can still be
   * looked up.
   */
  readonly orders = new Map<string, RecipeOrder>();
  /**
   * A copy, so that changing a field here leaves the shared defaults as they are. createOrder
   * passes the current object to each new Settlement.
   */
  policy: SettlementPolicy = { ...DEFAULT_SETTLEMENT };
  /**
   * Counts up for as long as the instance lives; the id, invoice, account and order numbers all
   * derive from it.
   */
  private nextOrder = 1;

  static seeded(): ResellerData {
    const data = new ResellerData();
    data.forms = seedForms();
    data.recommendations = seedRecommendations(data.forms);
    data.sales = seedSales();
    return data;
  }

  form(id: string | null | undefined): ConsultationForm | null {
    return this.forms.find((f) => f.id === id) ?? null;
  }

  recommendationOf(consultationId: string): Recommendation | null {
    return this.recommendations.find((r) => r.consultationId === consultationId) ?? null;
  }

  /** The saved ticked lines of the consultations, in their order. */
  chosenLines(consultationIds: readonly string[]): OrderLine[] {
    // Lines follow the order of the ids, then that of the recommendation. An id without a
    // recommendation adds nothing, and an id given twice adds its lines twice.
    return consultationIds.flatMap((id) =>
      (this.recommendationOf(id)?.lines ?? [])
        .filter((l) => l.selected === true && l.chosenQty >= 1)
        .map((l) => ({ product: l.product, qty: l.chosenQty, recomQty: l.recomQty, note: l.note })),
    );
  }

  /** The amounts of a recipe order: the preview, the checkout and the order agree on them. */
  static amounts(lines: readonly OrderLine[], method: PaymentMethod | null) {
    // Two facial washes and one spot gel give 2 × 85000 + 120000 = 290000. Without a method the
    // fee is 0, so a total can be shown before one is picked; no lines give an amount of 0.
    const amount = lines.reduce((sum, l) => sum + l.product.price * l.qty, 0);
    const feeTransaction = method?.fee ?? 0;
    return { amount, feeTransaction, totalAmount: amount + feeTransaction };
  }

  /**
   * The lines are stored as given, while the consultation ids are filtered by reading the saved
   * choice again. Call it while the ticks that produced `lines` are still in place, or the order
   * will redeem the wrong consultations or none.
   */
  createOrder(
    ownerEmail: string,
    ownerPhone: string,
    consultationIds: readonly string[],
    lines: readonly OrderLine[],
    method: PaymentMethod,
  ): RecipeOrder {
    // The first order has n = 1 and gets invoice number 0101, order number 0001 and 501 for the
    // virtual account. The offset of 100 keeps its invoice number clear of the seeded sales, 0001
    // to 0006.
    const n = this.nextOrder;
    this.nextOrder += 1;
    // Read once, so that the day in the numbers, the creation time and the expiry all come from
    // the same instant.
    const createdAt = new Date();
    const day = jakartaDay(createdAt);
    const order: RecipeOrder = {
      transactionId: recordId(KIND.order, n),
      ownerEmail,
      // Only the consultations that contribute a line are redeemed by this order.
      consultationIds: consultationIds.filter((id) => this.chosenLines([id]).length > 0),
      lines,
      method,
      ...ResellerData.amounts(lines, method),
      invoice: `INV/${day}/RX/${String(100 + n).padStart(4, '0')}`,
      noVa: virtualAccount(method, ownerPhone, 500 + n),
      noOrder: `ORD-RX-${day}-${String(n).padStart(4, '0')}`,
      createdAt,
      expiresAt: new Date(createdAt.getTime() + PAYMENT_WINDOW_MS),
      settlement: new Settlement(this.policy),
    };
    this.orders.set(order.transactionId, order);
    return order;
  }

  order(transactionId: string | null | undefined, ownerEmail: string): RecipeOrder | null {
    const order = transactionId ? this.orders.get(transactionId) : undefined;
    // Another owner's order gives the same null as an unknown id. The e-mails are compared
    // exactly, including case.
    return order && order.ownerEmail === ownerEmail ? order : null;
  }

  /** A paid order redeems its consultations and joins the history as "on_process". */
  settle(order: RecipeOrder): void {
    // Meant to run once per order: a second run would find the ticks already cleared, set every
    // quantity to 0 and add the sale again.
    for (const id of order.consultationIds) {
      const recommendation = this.recommendationOf(id);
      if (!recommendation) continue;
      recommendation.redeemed = true;
      for (const l of recommendation.lines) {
        // The quantity has to be settled before the tick is cleared on the next line; the other
        // way round every line would look unticked and drop to 0. Ticked lines keep their quantity
        // as a record of what was bought.
        if (l.selected !== true) l.chosenQty = 0;
        l.selected = null;
      }
    }
    // The sale keeps the order's amounts instead of computing them again. If the settlement has no
    // time of its own, the current time stands as the payment time.
    this.sales.unshift({
      globalTransaction: order.transactionId,
      invoice: order.invoice,
      transactionCreate: order.createdAt.toISOString(),
      transactionDate: order.settlement.settledAt ?? new Date().toISOString(),
      method: order.method,
      lines: order.lines,
      amount: order.amount,
      feeTransaction: order.feeTransaction,
      totalAmount: order.totalAmount,
      shipping: 'on_process',
      receipt: null,
      receiptDoc: null,
    });
  }

  sale(globalTransaction: string | null | undefined): Sale | null {
    return this.sales.find((s) => s.globalTransaction === globalTransaction) ?? null;
  }
}
