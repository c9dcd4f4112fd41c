/*
 * Supplies the treatment catalogue and remembers, for each registered voucher code, whether it has
 * been redeemed. The catalogue is constant data joined by text keys: a category's `current` is
 * repeated as an option's `previous`, and an option's `current` leads to its vouchers, procedure
 * steps and pictures. optionsFor turns a category or option id into those keys, and
 * findCatalogueOffer joins a voucher with a clinic branch and its brand. The state that changes is
 * the map of redemptions; a code must be registered before it can be checked, and a check may
 * itself turn the code to used.
 */
import type { ClinicData, SkinConcernKey } from './clinic_data';

/**
 * `id` is what a caller passes to optionsFor; `current` is the key by which the options refer to
 * their category.
 */
export interface TreatmentCategory {
  readonly id: string;
  readonly name: string;
  readonly current: string;
  /** Picture name under /static/. */
  readonly image: string;
}

/** A level-2 option; `previous` is its category's `current`. */
export interface TreatmentOption {
  readonly id: string;
  readonly name: string;
  readonly current: string;
  readonly previous: string;
}

export interface ProcedureStep {
  readonly name: string;
  /** Minutes. */
  readonly duration: number;
  readonly description: string;
}

/**
 * Belongs to a brand rather than to a branch, so one entry covers all the brand's branches, and
 * findCatalogueOffer decides whether a given branch may sell it.
 */
export interface Voucher {
  readonly id: string;
  /** Offered at every branch of the brand, at one price. */
  readonly brandId: string;
  /** The option's `current`. */
  readonly option: string;
  readonly name: string;
  /** Whole rupiah. */
  readonly price: number;
  /**
   * Null when the voucher was never reduced; discountPercentage then answers null as well.
   */
  readonly originalPrice: number | null;
  /**
   * Null for a voucher without a rating, such as number 8, so sorting or formatting has to allow
   * for it.
   */
  readonly rating: number | null;
  /** Vouchers sold: the "popular" order. */
  readonly sold: number;
  /** Days the voucher stays valid after purchase. */
  readonly redemptionDays: number;
  readonly concerns: readonly SkinConcernKey[];
  readonly description: string;
}

export const CATEGORIES: readonly TreatmentCategory[] = [
  {
    id: '6651c0a1b2c3d4e5f6a7b801',
    name: 'Facial',
    current: 'facial',
    image: 'treatments/category_facial.png',
  },
  { id: '6651c0a1b2c3d4e5f6a7b802', name: 'Laser', current: 'laser', image: 'treatments/category_laser.png' },
  {
    id: '6651c0a1b2c3d4e5f6a7b803',
    name: 'Injeksi',
    current: 'injeksi',
    image: 'treatments/category_injeksi.png',
  },
];

/**
 * The number is padded to two digits, which keeps the id at 24 characters for 1 to 99: option 7
 * ends in 07, option 10 in 10. Renumbering an option changes its id.
 */
const option = (n: number, name: string, current: string, previous: string): TreatmentOption => ({
  id: `6652d1b2c3d4e5f6a7b8c9${String(n).padStart(2, '0')}`,
  name,
  current,
  previous,
});

/**
 * `previous` and `current` are plain strings, so the compiler does not notice a misspelling. A
 * wrong `previous` drops the option from its category in optionsFor, and a wrong `current` parts
 * it from its vouchers and its entry in PROCEDURES.
 */
export const OPTIONS: readonly TreatmentOption[] = [
  option(1, 'Facial Acne', 'facial-acne', 'facial'),
  option(2, 'Facial Brightening', 'facial-brightening', 'facial'),
  option(3, 'Chemical Peeling', 'chemical-peeling', 'facial'),
  option(4, 'Microdermabrasi', 'microdermabrasi', 'facial'),
  option(5, 'Laser Rejuvenation', 'laser-rejuvenation', 'laser'),
  option(6, 'Pico Laser', 'pico-laser', 'laser'),
  option(7, 'IPL', 'ipl', 'laser'),
  option(8, 'Botox', 'botox', 'injeksi'),
  option(9, 'Filler', 'filler', 'injeksi'),
  option(10, 'Skin Booster', 'skin-booster', 'injeksi'),
];

const step = (name: string, duration: number, description: string): ProcedureStep => ({
  name,
  duration,
  description,
});
/**
 * One object shared by several procedures, so an edit to its text or minutes shows in all of them.
 * Botox and filler open with a consultation step of their own and are not affected.
 */
const consultation = step(
  'Konsultasi & Analisis Kulit',
  10,
  'Dokter memeriksa kondisi kulit dan menjelaskan rencana perawatan.',
);
/**
 * Shared in the same way by both laser procedures that need it, filler and skin booster. Botox has
 * its own step of this name with 20 minutes instead of 30.
 */
const numbing = step('Anestesi Topikal', 30, 'Krim anestesi dioleskan agar tindakan terasa nyaman.');
const calming = step('Masker Penenang', 15, 'Masker dingin untuk meredakan kemerahan setelah tindakan.');

/** The steps of each option's procedure, in order. */
export const PROCEDURES: Readonly<Record<string, readonly ProcedureStep[]>> = {
  'facial-acne': [
    consultation,
    step('Double Cleansing', 10, 'Membersihkan riasan, minyak dan kotoran dari pori-pori.'),
    step('Ekstraksi Komedo', 20, 'Komedo dan jerawat matang dikeluarkan secara steril.'),
    step('Masker Anti Jerawat', 15, 'Masker sulfur dan tea tree untuk menenangkan peradangan.'),
    step('Blue Light Therapy', 10, 'Sinar biru membantu membunuh bakteri penyebab jerawat.'),
  ],
  'facial-brightening': [
    consultation,
    step('Cleansing & Eksfoliasi', 15, 'Mengangkat sel kulit mati agar serum meresap sempurna.'),
    step('Serum Vitamin C', 15, 'Serum antioksidan dioleskan dengan pijatan ringan.'),
    step('Masker Brightening', 20, 'Masker niacinamide untuk kulit tampak lebih cerah.'),
  ],
  'chemical-peeling': [
    consultation,
    step('Pembersihan Wajah', 10, 'Wajah dibersihkan dan dikeringkan sebelum peeling.'),
    step('Aplikasi Larutan Peeling', 15, 'Larutan AHA/BHA dioleskan merata sesuai kondisi kulit.'),
    step('Netralisasi & Sunscreen', 10, 'Larutan dinetralkan, lalu kulit dilindungi tabir surya.'),
  ],
  microdermabrasi: [
    consultation,
    step('Cleansing', 10, 'Membersihkan wajah dari minyak dan kotoran.'),
    step('Microdermabrasi Kristal', 25, 'Pengelupasan lapisan kulit terluar dengan kristal halus.'),
    calming,
  ],
  'laser-rejuvenation': [
    consultation,
    numbing,
    step('Tindakan Laser', 20, 'Laser merangsang kolagen untuk kulit lebih kencang.'),
    step('Cooling & Soothing', 15, 'Kompres dingin dan gel penenang setelah laser.'),
  ],
  'pico-laser': [
    consultation,
    numbing,
    step('Pico Laser', 20, 'Energi laser pikodetik memecah pigmen flek hitam.'),
    calming,
  ],
  ipl: [
    consultation,
    step('Cleansing', 10, 'Membersihkan wajah sebelum penyinaran.'),
    step('Penyinaran IPL', 20, 'Cahaya intens berdenyut untuk meratakan warna kulit.'),
    step('Pelembap & Sunscreen', 5, 'Kulit dilembapkan dan dilindungi tabir surya.'),
  ],
  botox: [
    step('Konsultasi & Penandaan Area', 15, 'Dokter menandai titik suntik sesuai garis ekspresi.'),
    step('Anestesi Topikal', 20, 'Krim anestesi agar suntikan tidak terasa sakit.'),
    step('Injeksi Botox', 15, 'Botulinum toxin disuntikkan di titik yang ditandai.'),
    step('Observasi', 15, 'Pemantauan singkat setelah tindakan.'),
  ],
  filler: [
    step('Konsultasi & Desain Wajah', 20, 'Dokter merancang bentuk yang proporsional dengan wajahmu.'),
    numbing,
    step('Injeksi Filler', 30, 'Hyaluronic acid disuntikkan secara bertahap.'),
    step('Kompres Dingin', 10, 'Mengurangi bengkak setelah injeksi.'),
  ],
  'skin-booster': [
    consultation,
    numbing,
    step('Injeksi Skin Booster', 30, 'Mikroinjeksi hyaluronic acid ke seluruh wajah.'),
    calming,
  ],
};

/**
 * One text with a line break between the steps. The numbers are part of the wording, so inserting
 * a step means renumbering those after it.
 */
export const HOW_TO_USE = [
  '1. Beli voucher dan selesaikan pembayaran di aplikasi Kavro.',
  '2. Hubungi klinik melalui tombol Booking Treatment untuk membuat jadwal.',
  '3. Datang ke klinik sesuai jadwal dan tunjukkan QR code voucher kepada petugas.',
  '4. Petugas memindai voucher, lalu perawatan dimulai.',
].join('\n');

/**
 * Also a single text, one condition per line, and the same for every voucher, since nothing in it
 * depends on one.
 */
export const TERMS = [
  '- Voucher hanya berlaku di klinik yang tertera.',
  '- Voucher tidak dapat diuangkan atau dikembalikan.',
  '- Wajib melakukan reservasi minimal 1 hari sebelum kedatangan.',
  '- Harga sudah termasuk pajak dan konsultasi dokter.',
  '- Tidak dapat digabung dengan promo lain.',
].join('\n');

/**
 * Several neighbouring arguments are plain numbers, so the compiler accepts a swap of `price` with
 * `originalPrice` or of `sold` with `redemptionDays`. The id is built from n, and voucher 2 ends
 * in 02; seed_purchases.ts builds the same ids with its own copy of this prefix, so both must
 * change together, or the seeded purchases no longer find their offers.
 */
const voucher = (
  n: number,
  brandId: string,
  option: string,
  name: string,
  price: number,
  originalPrice: number | null,
  rating: number | null,
  sold: number,
  redemptionDays: number,
  concerns: SkinConcernKey[],
  description: string,
): Voucher => ({
  id: `6653e2c3d4e5f6a7b8c9d0${String(n).padStart(2, '0')}`,
  brandId,
  option,
  name,
  price,
  originalPrice,
  rating,
  sold,
  redemptionDays,
  concerns,
  description,
});

// prettier-ignore
export const VOUCHERS: readonly Voucher[] = [
  voucher(1, '1', 'facial-acne', 'Acne Facial Treatment', 250000, 350000, 4.8, 420, 30, ['jerawat'],
    'Facial khusus kulit berjerawat: pembersihan mendalam, ekstraksi komedo dan blue light therapy untuk meredakan peradangan.'),
  voucher(2, '1', 'facial-brightening', 'Glow Brightening Facial', 300000, null, 4.7, 310, 30, ['kulitKusam', 'flekHitam'],
    'Facial dengan serum vitamin C dan masker niacinamide untuk kulit kusam agar tampak cerah dan segar.'),
  voucher(3, '1', 'pico-laser', 'Pico Laser Full Face', 1500000, 2000000, 4.9, 95, 60, ['flekHitam', 'bekasJerawat'],
    'Pico laser seluruh wajah untuk memudarkan flek hitam dan bekas jerawat dengan waktu pemulihan singkat.'),
  voucher(4, '1', 'botox', 'Botox Kerutan Dahi (20 Unit)', 2200000, 2500000, 4.8, 60, 90, ['kerutan'],
    'Injeksi botox 20 unit untuk menghaluskan garis kerutan di dahi dengan hasil natural.'),
  voucher(5, '2', 'facial-acne', 'Lumière Acne Clear Facial', 275000, null, 4.6, 150, 30, ['jerawat'],
    'Facial jerawat dengan peeling ringan dan masker sulfur, cocok untuk kulit berminyak.'),
  voucher(6, '2', 'laser-rejuvenation', 'Laser Rejuvenation Glow', 950000, 1350000, 4.7, 120, 60, ['kerutan', 'poriBesar', 'kulitKusam'],
    'Laser peremajaan untuk merangsang kolagen, mengecilkan pori-pori dan membuat kulit lebih kencang.'),
  voucher(7, '2', 'filler', 'Filler Hidung (1 cc)', 3500000, 4000000, 4.9, 45, 90, ['kerutan'],
    'Filler hyaluronic acid 1 cc untuk membentuk hidung lebih tegas tanpa operasi.'),
  voucher(8, '2', 'skin-booster', 'Skin Booster Rejuran', 2800000, null, null, 8, 90, ['kerutan', 'kulitKusam'],
    'Skin booster dengan polynucleotide untuk memperbaiki tekstur dan kelembapan kulit.'),
  voucher(9, '3', 'facial-acne', 'Facial Jerawat Ayu', 150000, 200000, 4.5, 530, 30, ['jerawat'],
    'Facial jerawat hemat dengan ekstraksi komedo dan masker anti jerawat.'),
  voucher(10, '3', 'chemical-peeling', 'Chemical Peeling Bekas Jerawat', 350000, 450000, 4.6, 240, 30, ['bekasJerawat', 'poriBesar'],
    'Peeling AHA/BHA untuk memudarkan bekas jerawat dan menghaluskan tekstur kulit.'),
  voucher(11, '3', 'microdermabrasi', 'Microdermabrasi Kristal', 200000, null, 4.4, 180, 30, ['kulitKusam', 'poriBesar'],
    'Pengelupasan kulit mati dengan kristal halus agar wajah lebih halus dan cerah.'),
  voucher(12, '4', 'facial-acne', 'Naura Acne Detox Facial', 225000, 300000, 4.7, 260, 30, ['jerawat'],
    'Facial detoks untuk kulit berjerawat dengan masker charcoal dan blue light.'),
  voucher(13, '4', 'facial-brightening', 'Naura Diamond Glow', 400000, 500000, 4.8, 205, 30, ['kulitKusam'],
    'Facial premium dengan diamond peel dan serum brightening untuk kulit glowing.'),
  voucher(14, '4', 'ipl', 'IPL Acne Therapy', 600000, null, 4.5, 70, 60, ['jerawat', 'bekasJerawat'],
    'Terapi cahaya IPL untuk mengurangi jerawat aktif dan kemerahan bekas jerawat.'),
  voucher(15, '4', 'botox', "Botox Crow's Feet", 1800000, null, 4.6, 38, 90, ['kerutan'],
    'Injeksi botox untuk garis halus di sudut mata.'),
  voucher(16, '5', 'facial-acne', 'Sentosa Clear Skin Facial', 180000, null, 4.3, 140, 30, ['jerawat'],
    'Facial jerawat oleh dokter kulit dengan produk medical grade.'),
  voucher(17, '5', 'chemical-peeling', 'Glycolic Peel Brightening', 300000, 400000, 4.5, 115, 30, ['kulitKusam', 'flekHitam'],
    'Peeling glycolic acid untuk mencerahkan kulit kusam dan meratakan warna kulit.'),
  voucher(18, '5', 'pico-laser', 'Pico Toning Flek Hitam', 1250000, 1500000, 4.7, 66, 60, ['flekHitam'],
    'Pico toning untuk memudarkan flek hitam dan melasma secara bertahap.'),
  voucher(19, '6', 'facial-acne', 'Puspa Acne Facial + LED', 210000, 260000, 4.6, 190, 30, ['jerawat'],
    'Facial jerawat lengkap dengan terapi LED merah dan biru.'),
  voucher(20, '6', 'laser-rejuvenation', 'Carbon Laser Peel', 750000, 900000, 4.8, 132, 60, ['poriBesar', 'kulitKusam', 'jerawat'],
    'Carbon laser untuk mengecilkan pori-pori, mengontrol minyak dan mencerahkan wajah.'),
  voucher(21, '6', 'ipl', 'IPL Photofacial', 650000, null, 4.4, 52, 60, ['flekHitam', 'kulitKusam'],
    'Photofacial IPL untuk meratakan warna kulit dan memudarkan noda.'),
  voucher(22, '6', 'skin-booster', 'Skin Booster Hyaluronic', 1900000, 2400000, 4.7, 29, 90, ['kulitKusam', 'kerutan'],
    'Skin booster hyaluronic acid untuk kulit lembap, kenyal dan bercahaya.'),
];

/** The two pictures of a voucher, under /static/. */
export const voucherImages = (voucher: Voucher): string[] => [
  `vouchers/${voucher.option}_1.png`,
  `vouchers/${voucher.option}_2.png`,
];

/** The discount as the server computes it: percent of the original price, one decimal. */
export function discountPercentage(voucher: Voucher): number | null {
  // An original price equal to or below the current one counts as no discount, so the result is
  // not zero or negative because of such a pair. With prices of 0 or more this also rules out a
  // division by zero.
  if (voucher.originalPrice === null || voucher.originalPrice <= voucher.price) return null;
  // Multiplying by 1000 before rounding and dividing by 10 after it leaves one decimal. Voucher 1
  // went from 350000 to 250000: 100000 / 350000 × 1000 is about 285.7, rounded to 286, giving
  // 28.6.
  return Math.round(((voucher.originalPrice - voucher.price) / voucher.originalPrice) * 1000) / 10;
}

/**
 * Redemption state of one code. `isUsed` only ever goes from false to true during checks;
 * registering the code again is what resets it.
 */
interface Redemption {
  isUsed: boolean;
  /** The clinic redeems it after this many status checks; null when it never does by itself. */
  usedAfterChecks: number | null;
  /**
   * Counts each check of the code, including those made after it has become used.
   */
  checks: number;
}

/** Bought voucher codes and whether the clinic has redeemed them. */
export class TreatmentData {
  /**
   * These three refer to the module's constants, so all instances share one catalogue; only the
   * redemptions belong to the instance.
   */
  readonly categories = CATEGORIES;
  readonly options = OPTIONS;
  readonly vouchers = VOUCHERS;
  /**
   * Keyed by the code exactly as registered, so a different case or a stray space makes it an
   * unknown code.
   */
  private readonly redemptions = new Map<string, Redemption>();

  static seeded(): TreatmentData {
    const data = new TreatmentData();
    data.registerVoucherCode('KVR7X2Q9LM');
    data.registerVoucherCode('KVR4H8N1TP', { isUsed: true });
    // Marked by the clinic between two checks: the first answers not used, the second used.
    data.registerVoucherCode('KVR9D3F6WB', { usedAfterChecks: 1 });
    // The codes of the seeded voucher history, in the states the history shows them.
    data.registerVoucherCode('KVR7Q2M81XD', { usedAfterChecks: 1 });
    // These codes also stand in seed_purchases.ts and must agree with it: KVR4H8T20PL is unused
    // there, the next two are used. The pending purchase has no code yet, so there is none to
    // register for it.
    data.registerVoucherCode('KVR4H8T20PL');
    data.registerVoucherCode('KVR9Z3K55QA', { isUsed: true });
    data.registerVoucherCode('KVR2B6N73WE', { isUsed: true });
    return data;
  }

  /** Lets other areas (orders, history) make the codes they hand out checkable. */
  registerVoucherCode(code: string, options: { isUsed?: boolean; usedAfterChecks?: number } = {}): void {
    // Replaces any earlier entry for the code, which also sets its count of checks back to 0.
    // Without options the code is unused and stays so however often it is checked.
    this.redemptions.set(code, {
      isUsed: options.isUsed ?? false,
      usedAfterChecks: options.usedAfterChecks ?? null,
      checks: 0,
    });
  }

  /** One status check: null for an unknown code. */
  checkVoucherCode(code: string): boolean | null {
    const redemption = this.redemptions.get(code);
    // Null means the code is not registered, which callers must tell apart from false, a known
    // code not yet used.
    if (!redemption) return null;
    // Read before the update below, so the check that reaches the limit still answers with the old
    // state. With usedAfterChecks 1 the first call counts to 1, marks the code used and returns
    // false; the second returns true.
    const used = redemption.isUsed;
    redemption.checks += 1;
    // With null the code never turns by itself. A limit of 0 acts like 1, because the count is
    // already 1 at the first comparison.
    if (redemption.usedAfterChecks !== null && redemption.checks >= redemption.usedAfterChecks) {
      redemption.isUsed = true;
    }
    return used;
  }

  voucher(id: string): Voucher | null {
    // Searches the catalogue by full id, and an id that is not in it gives null instead of an
    // error.
    return this.vouchers.find((v) => v.id === id) ?? null;
  }

  /** The option ids a treatment id stands for: an option itself, or every option of a category. */
  optionsFor(treatmentId: string): Set<string> {
    // Categories are tried first, and only an id that matches none of them is looked up among the
    // options. The laser category yields laser-rejuvenation, pico-laser and ipl; an option's id
    // yields just that option; an unknown id yields an empty set.
    const category = this.categories.find((c) => c.id === treatmentId);
    const matching = category
      ? this.options.filter((o) => o.previous === category.current)
      : this.options.filter((o) => o.id === treatmentId);
    // The set holds `current` keys, not ids, because that is what a voucher's `option` contains
    // and can be tested against.
    return new Set(matching.map((o) => o.current));
  }
}

/** A voucher as one clinic offers it, for areas that sell it (cart, orders); null when it does not. */
export function findCatalogueOffer(
  clinic: ClinicData,
  treatment: TreatmentData,
  voucherId: string,
  clinicId: string,
): {
  voucherId: string;
  voucherName: string;
  /** Whole rupiah. */
  price: number;
  clinicId: string;
  clinicName: string;
  clinicAddress: string;
  /** Picture names under /static/. */
  clinicLogo: string;
  voucherImages: string[];
  redemptionDays: number;
} | null {
  const voucher = treatment.voucher(voucherId);
  const branch = clinic.branch(clinicId);
  // The brand is looked up through the branch, so without a branch there is no lookup and `brand`
  // is empty as well.
  const brand = branch && clinic.brand(branch.brandId);
  // Finding all three is not enough: the voucher must belong to the branch's own brand. A voucher
  // of brand 1 asked for at a branch of brand 2 gives null, just like an unknown voucher or
  // branch.
  if (!voucher || !branch || !brand || voucher.brandId !== brand.id) return null;
  // A flat object with the values of this moment, so a cart or order can keep it without holding
  // on to the catalogue entry. Name and address are the branch's, while the logo comes from the
  // brand's slug and is shared by its branches.
  return {
    voucherId: voucher.id,
    voucherName: voucher.name,
    price: voucher.price,
    clinicId: branch.id,
    clinicName: branch.name,
    clinicAddress: branch.address,
    clinicLogo: `clinics/logo_${brand.slug}.png`,
    voucherImages: voucherImages(voucher),
    redemptionDays: voucher.redemptionDays,
  };
}
