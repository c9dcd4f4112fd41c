/**
 * Skin concerns that clinics, doctors and vouchers are tagged with: the ids and titles of the
 * skin-concern list (editorial area), so that a concern picked there filters here.
 */
export const SKIN_CONCERNS = {
  jerawat: { id: '6650b2e3d4c5f6a7b8c90301', title: 'Jerawat' },
  bekasJerawat: { id: '6650b2e3d4c5f6a7b8c90302', title: 'Bekas Jerawat' },
  flekHitam: { id: '6650b2e3d4c5f6a7b8c90303', title: 'Flek Hitam' },
  kulitKusam: { id: '6650b2e3d4c5f6a7b8c90304', title: 'Kulit Kusam' },
  poriBesar: { id: '6650b2e3d4c5f6a7b8c90305', title: 'Pori-pori Besar' },
  kerutan: { id: '6650b2e3d4c5f6a7b8c90306', title: 'Kerutan & Garis Halus' },
} as const;
/**
 * The property names of SKIN_CONCERNS as a union, so a misspelt key in a `concerns` list fails to
 * compile. Adding an entry to that object widens the type by itself.
 */
export type SkinConcernKey = keyof typeof SKIN_CONCERNS;

/**
 * A clinic chain. It holds no list of its branches: the link is stored on the branch as `brandId`,
 * and ClinicData.branchesOf collects them from that side.
 */
export interface Brand {
  /**
   * A short decimal string, '1' to '6' in the seed, unlike the 24-digit ids of branches and
   * doctors. Lookups compare with ===, so the number 1 would not find brand '1'.
   */
  readonly id: string;
  /**
   * Display name only; branch names are written out separately and do not derive from it, as with
   * 'Klinik Ayu Estetika' and its branch 'Ayu Estetika Tebet'.
   */
  readonly name: string;
  /** Names its pictures under /static/clinics/. */
  readonly slug: string;
  /** 0xRRGGBB of its generated logo and photos. */
  readonly colour: number;
  /**
   * Keys of SKIN_CONCERNS, not record ids. An id has to pass through concernKeyOf before it can be
   * compared with this list.
   */
  readonly concerns: readonly SkinConcernKey[];
  /**
   * Free display text. Unlike `concerns` it is typed as plain strings, so the compiler does not
   * hold it to a fixed set.
   */
  readonly specializations: readonly string[];
}

/**
 * The hours of one weekday at a branch. In what hours() builds, `open` and `close` are either both
 * set or both null, but the type itself does not enforce the pairing.
 */
export interface DaySchedule {
  /**
   * Lower-case English weekday name, 'monday' to 'sunday'. The type is a plain string, so a
   * misspelt day would compile.
   */
  readonly day: string;
  /** Local Jakarta time "HH:mm"; null when closed. */
  readonly open: string | null;
  /**
   * Same "HH:mm" form as `open`, and null on the same days. Being zero-padded, two such times on
   * one day also sort correctly as text: '09:00' comes before '17:00'.
   */
  readonly close: string | null;
}

/**
 * One location of a brand, and the record that doctors are attached to. Its own `id` is what
 * Doctor.clinicId holds, so the word clinic in that field means a branch and not a brand.
 */
export interface Branch {
  readonly id: string;
  /**
   * Must equal the `id` of an entry in BRANDS. Nothing checks this at compile time; with an
   * unknown value ClinicData.brand returns null and branchesOf never lists the branch under a
   * seeded brand.
   */
  readonly brandId: string;
  readonly name: string;
  /**
   * The whole address as display text. Its spelling varies, and some seeds are entirely in
   * capitals, so take the area from the separate fields below instead of parsing it from here.
   */
  readonly address: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly subdistrict: string;
  /**
   * Decimal degrees, negative south of the equator, so the Jakarta seeds lie near -6.2.
   * distanceMetres expects degrees and converts to radians itself.
   */
  readonly lat: number;
  /**
   * Decimal degrees, positive to the east; the seeds lie between 106.73 and 106.91. Swapping it
   * with `lat` would still compile, as both are plain numbers.
   */
  readonly lng: number;
  /**
   * Kept as text because the leading zero matters: '02171791234' read as a number would lose it.
   */
  readonly phoneNumber: string;
  readonly description: string;
  /** Picture names under /static/. */
  readonly images: readonly string[];
  /**
   * Seven entries from Monday to Sunday in the seed. A closed day is present with null times
   * instead of being left out.
   */
  readonly schedule: readonly DaySchedule[];
}

/**
 * A doctor working at one branch. The brand is reached in two steps: ClinicData.branch(clinicId),
 * then ClinicData.brand with that branch's `brandId`.
 */
export interface Doctor {
  readonly id: string;
  /**
   * The `id` of a Branch, never of a Brand. ClinicData.doctorsAt compares it as an exact string.
   */
  readonly clinicId: string;
  readonly fullname: string;
  /** Names its avatar /static/doctors/<slug>.png. */
  readonly slug: string;
  /**
   * 0xRRGGBB, the same form as Brand.colour but set per doctor; some seeds repeat their brand's
   * colour and others differ.
   */
  readonly colour: number;
  readonly specialization: string;
  /** Whole rupiah. */
  readonly price: number;
  /**
   * A whole number, 12 to 210 in the seed, stored independently of `rate`: neither value is
   * computed from the other here.
   */
  readonly review: number;
  /** Percent of `price`; 100 is free. */
  readonly discount: number;
  /**
   * A decimal number; the seeds run from 4.3 to 4.9.
   */
  readonly rate: number;
  /**
   * A fixed seed value. It is not worked out from `schedule` or the current time, so it stays the
   * same at any hour.
   */
  readonly isOnline: boolean;
  readonly concerns: readonly SkinConcernKey[];
  /**
   * Lists working days only. Unlike a branch's schedule, a day off has no entry at all and the
   * times are never null, so code reading both kinds must treat a missing day as a day off here.
   */
  readonly schedule: readonly { day: string; open: string; close: string }[];
}

/**
 * Ids must stay unique, because ClinicData.brand returns the first match and a later duplicate
 * could not be reached. The `slug` values are repeated by hand in the photos() calls of BRANCHES,
 * so rename both together.
 */
export const BRANDS: readonly Brand[] = [
  {
    id: '1',
    name: 'Dermaglow Clinic',
    slug: 'dermaglow',
    colour: 0x8886ff,
    concerns: ['jerawat', 'bekasJerawat', 'flekHitam', 'kulitKusam', 'kerutan'],
    specializations: ['Perawatan Jerawat', 'Laser Wajah', 'Anti Aging'],
  },
  {
    id: '2',
    name: 'Lumière Skin Center',
    slug: 'lumiere',
    colour: 0xe0567f,
    concerns: ['jerawat', 'kulitKusam', 'kerutan', 'poriBesar'],
    specializations: ['Anti Aging', 'Injeksi Estetika', 'Laser Rejuvenation'],
  },
  {
    id: '3',
    name: 'Klinik Ayu Estetika',
    slug: 'ayu',
    colour: 0x63cc47,
    concerns: ['jerawat', 'bekasJerawat', 'kulitKusam', 'poriBesar'],
    specializations: ['Facial', 'Chemical Peeling', 'Perawatan Jerawat'],
  },
  {
    id: '4',
    name: 'Naura Beauty Clinic',
    slug: 'naura',
    colour: 0xf3a6c8,
    concerns: ['jerawat', 'bekasJerawat', 'kulitKusam', 'kerutan', 'flekHitam'],
    specializations: ['Facial Premium', 'IPL', 'Botox'],
  },
  {
    id: '5',
    name: 'Sentosa Derma',
    slug: 'sentosa',
    colour: 0x3f9bb6,
    concerns: ['jerawat', 'kulitKusam', 'flekHitam', 'poriBesar', 'bekasJerawat'],
    specializations: ['Dermatologi', 'Chemical Peeling', 'Pico Laser'],
  },
  {
    id: '6',
    name: 'Puspa Skin & Laser',
    slug: 'puspa',
    colour: 0xe08a4f,
    concerns: ['jerawat', 'kulitKusam', 'flekHitam', 'kerutan', 'poriBesar'],
    specializations: ['Laser', 'IPL', 'Skin Booster'],
  },
];

// Opening hours as a Jakarta clinic keeps them; Sunday shorter or closed.
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Builds a full week: the same hours from Monday to Saturday, then Sunday on its own.
 * hours('09:00', '20:00', ['10:00', '17:00']) gives six days of 09:00 to 20:00 and a Sunday of
 * 10:00 to 17:00. With null for `sunday`, the optional chaining yields undefined and ?? turns both
 * times into null, so the week still has seven entries.
 */
function hours(open: string, close: string, sunday: [string, string] | null): DaySchedule[] {
  return [
    ...weekdays.map((day) => ({ day, open, close })),
    { day: 'sunday', open: sunday?.[0] ?? null, close: sunday?.[1] ?? null },
  ];
}

/**
 * Lists the brand's three pictures starting from a different one per branch, so that branches
 * sharing the same files do not all lead with the same photo. With `first` = 1 the sums 1, 2, 3
 * become 1, 2, 0 after the remainder, and adding 1 gives pictures 2, 3, 1; `first` = 0 gives 1, 2,
 * 3.
 */
const photos = (slug: string, first: number) =>
  [0, 1, 2].map((i) => `clinics/${slug}_${((first + i) % 3) + 1}.png`);

/**
 * The order here is the order in which branchesOf returns a brand's branches. The last three
 * digits of an id show the brand and then the branch, 201 being the first of brand '2', but that
 * is only a convention for the reader: code compares whole ids and takes the brand from `brandId`.
 */
export const BRANCHES: readonly Branch[] = [
  {
    id: '65f1a2b3c4d5e6f7a8b9c101',
    brandId: '1',
    name: 'Dermaglow Kemang',
    address: 'Jl. Kemang Raya No. 27, Bangka, Mampang Prapatan, Jakarta Selatan',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Mampang Prapatan',
    subdistrict: 'Bangka',
    lat: -6.26075,
    lng: 106.81342,
    phoneNumber: '02171791234',
    description:
      'Dermaglow Kemang adalah klinik kecantikan yang berfokus pada perawatan jerawat, flek hitam dan peremajaan kulit. Ditangani dokter spesialis dermatologi berpengalaman dengan teknologi laser terkini, setiap perawatan diawali analisis kulit agar hasilnya sesuai kebutuhanmu.',
    images: photos('dermaglow', 0),
    schedule: hours('09:00', '20:00', ['10:00', '17:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c102',
    brandId: '1',
    name: 'Dermaglow Kelapa Gading',
    address: 'JL. BOULEVARD RAYA BLOK QJ 1 NO. 5, KELAPA GADING TIMUR, JAKARTA UTARA',
    province: 'DKI Jakarta',
    city: 'Jakarta Utara',
    district: 'Kelapa Gading',
    subdistrict: 'Kelapa Gading Timur',
    lat: -6.15874,
    lng: 106.90572,
    phoneNumber: '02145851234',
    description:
      'Cabang Dermaglow di Kelapa Gading dengan ruang perawatan yang nyaman dan dokter estetika bersertifikat. Tersedia facial, peeling, pico laser dan injeksi anti aging.',
    images: photos('dermaglow', 1),
    schedule: hours('10:00', '21:00', ['10:00', '18:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c103',
    brandId: '1',
    name: 'Dermaglow Puri Indah',
    address: 'Jl. Puri Indah Raya Blok I No. 3, Kembangan Selatan, Kembangan, Jakarta Barat',
    province: 'DKI Jakarta',
    city: 'Jakarta Barat',
    district: 'Kembangan',
    subdistrict: 'Kembangan Selatan',
    lat: -6.18771,
    lng: 106.73382,
    phoneNumber: '02158301234',
    description:
      'Dermaglow Puri Indah melayani perawatan wajah lengkap untuk kulit berjerawat dan kusam, dari facial hingga laser, dengan konsultasi dokter gratis sebelum tindakan.',
    images: photos('dermaglow', 2),
    schedule: hours('09:00', '20:00', null),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c201',
    brandId: '2',
    name: 'Lumière Senopati',
    address: 'Jl. Senopati No. 62, Selong, Kebayoran Baru, Jakarta Selatan',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Kebayoran Baru',
    subdistrict: 'Selong',
    lat: -6.23021,
    lng: 106.80963,
    phoneNumber: '02127081234',
    description:
      'Lumière Skin Center Senopati menghadirkan perawatan anti aging dan injeksi estetika dengan pendekatan natural look. Semua tindakan dilakukan oleh dokter dan memakai produk yang terdaftar di BPOM.',
    images: photos('lumiere', 0),
    schedule: hours('10:00', '20:00', ['11:00', '17:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c202',
    brandId: '2',
    name: 'Lumière Pondok Indah',
    address: 'Jl. Metro Pondok Indah Kav. IV TA, Pondok Pinang, Kebayoran Lama, Jakarta Selatan',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Kebayoran Lama',
    subdistrict: 'Pondok Pinang',
    lat: -6.26536,
    lng: 106.78386,
    phoneNumber: '02175901234',
    description:
      'Cabang Lumière di Pondok Indah dengan fasilitas laser rejuvenation dan skin booster, cocok untuk perawatan rutin menjaga kulit tetap kencang dan cerah.',
    images: photos('lumiere', 1),
    schedule: hours('10:00', '21:00', ['10:00', '18:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c301',
    brandId: '3',
    name: 'Ayu Estetika Tebet',
    address: 'JL. TEBET RAYA NO. 84, TEBET TIMUR, TEBET, JAKARTA SELATAN',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Tebet',
    subdistrict: 'Tebet Timur',
    lat: -6.22618,
    lng: 106.84802,
    phoneNumber: '02183701234',
    description:
      'Klinik Ayu Estetika Tebet adalah klinik kecantikan keluarga dengan harga terjangkau. Spesialis facial jerawat, chemical peeling dan microdermabrasi.',
    images: photos('ayu', 0),
    schedule: hours('08:00', '20:00', ['09:00', '15:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c302',
    brandId: '3',
    name: 'Ayu Estetika Rawamangun',
    address: 'Jl. Pemuda No. 112, Rawamangun, Pulo Gadung, Jakarta Timur',
    province: 'DKI Jakarta',
    city: 'Jakarta Timur',
    district: 'Pulo Gadung',
    subdistrict: 'Rawamangun',
    lat: -6.19461,
    lng: 106.88957,
    phoneNumber: '02147861234',
    description:
      'Cabang Ayu Estetika di Rawamangun, dekat kampus dan perkantoran, melayani facial dan peeling dengan dokter yang ramah.',
    images: photos('ayu', 1),
    schedule: hours('09:00', '19:00', null),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c401',
    brandId: '4',
    name: 'Naura Menteng',
    address: 'Jl. HOS Cokroaminoto No. 45, Menteng, Jakarta Pusat',
    province: 'DKI Jakarta',
    city: 'Jakarta Pusat',
    district: 'Menteng',
    subdistrict: 'Menteng',
    lat: -6.19544,
    lng: 106.83241,
    phoneNumber: '02131901234',
    description:
      'Naura Beauty Clinic Menteng menawarkan facial premium, IPL dan botox di rumah bergaya kolonial yang asri. Setiap klien mendapat rencana perawatan pribadi dari dokter.',
    images: photos('naura', 0),
    schedule: hours('10:00', '19:00', ['10:00', '16:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c501',
    brandId: '5',
    name: 'Sentosa Derma Cempaka Putih',
    address: 'Jl. Letjen Suprapto No. 21, Cempaka Putih Barat, Cempaka Putih, Jakarta Pusat',
    province: 'DKI Jakarta',
    city: 'Jakarta Pusat',
    district: 'Cempaka Putih',
    subdistrict: 'Cempaka Putih Barat',
    lat: -6.18124,
    lng: 106.86893,
    phoneNumber: '02142881234',
    description:
      'Sentosa Derma adalah klinik dermatologi yang menangani masalah kulit medis maupun estetika: jerawat, flek hitam, pori-pori besar dan kulit kusam.',
    images: photos('sentosa', 0),
    schedule: hours('08:00', '20:00', ['08:00', '14:00']),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c502',
    brandId: '5',
    name: 'Sentosa Derma Pluit',
    address: 'Jl. Pluit Raya No. 9, Pluit, Penjaringan, Jakarta Utara',
    province: 'DKI Jakarta',
    city: 'Jakarta Utara',
    district: 'Penjaringan',
    subdistrict: 'Pluit',
    lat: -6.11763,
    lng: 106.78701,
    phoneNumber: '02166601234',
    description:
      'Cabang Sentosa Derma di Pluit dengan layanan pico laser dan chemical peeling, ditangani dokter spesialis kulit.',
    images: photos('sentosa', 1),
    schedule: hours('09:00', '20:00', null),
  },
  {
    id: '65f1a2b3c4d5e6f7a8b9c601',
    brandId: '6',
    name: 'Puspa Cilandak',
    address: 'Jl. RA Kartini No. 18, Cilandak Barat, Cilandak, Jakarta Selatan',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Cilandak',
    subdistrict: 'Cilandak Barat',
    lat: -6.28462,
    lng: 106.79981,
    phoneNumber: '02175681234',
    description:
      'Puspa Skin & Laser Cilandak berfokus pada perawatan berbasis laser dan cahaya: carbon laser, IPL photofacial dan skin booster untuk kulit cerah dan pori-pori halus.',
    images: photos('puspa', 0),
    schedule: hours('10:00', '20:00', ['10:00', '17:00']),
  },
];

/**
 * Gives each named day the same hours and leaves out the rest: ['monday', 'wednesday', 'friday']
 * yields three entries, in the order passed.
 */
const weekSchedule = (days: string[], open: string, close: string) =>
  days.map((day) => ({ day, open, close }));

/**
 * The seed covers different cases on purpose-free fields and links alike: Dermaglow Kemang has two
 * doctors, Dermaglow Kelapa Gading and Puri Indah have none, and discounts run from 0 to 100.
 * Every `clinicId` must match an `id` in BRANCHES, or doctorsAt will not return the doctor for any
 * seeded branch.
 */
export const DOCTORS: readonly Doctor[] = [
  {
    id: '6655d0c1b2a3f4e5d6c7b801',
    clinicId: '65f1a2b3c4d5e6f7a8b9c101',
    fullname: 'dr. Anindya Putri, Sp.D.V.E',
    slug: 'anindya',
    colour: 0x8886ff,
    specialization: 'Spesialis Dermatologi, Venereologi dan Estetika',
    price: 150000,
    review: 128,
    discount: 20,
    rate: 4.9,
    isOnline: true,
    concerns: ['jerawat', 'bekasJerawat', 'flekHitam'],
    schedule: weekSchedule(['monday', 'tuesday', 'wednesday'], '09:00', '17:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b802',
    clinicId: '65f1a2b3c4d5e6f7a8b9c101',
    fullname: 'dr. Raka Pratama',
    slug: 'raka',
    colour: 0x3f9b76,
    specialization: 'Dokter Estetika',
    price: 75000,
    review: 64,
    discount: 0,
    rate: 4.7,
    isOnline: false,
    concerns: ['kulitKusam', 'poriBesar'],
    schedule: weekSchedule(['thursday', 'friday', 'saturday'], '13:00', '20:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b803',
    clinicId: '65f1a2b3c4d5e6f7a8b9c201',
    fullname: 'dr. Maya Lestari, Sp.D.V.E',
    slug: 'maya',
    colour: 0xe0567f,
    specialization: 'Spesialis Dermatologi, Venereologi dan Estetika',
    price: 200000,
    review: 210,
    discount: 25,
    rate: 4.8,
    isOnline: true,
    concerns: ['kerutan', 'flekHitam'],
    schedule: weekSchedule(['monday', 'wednesday', 'friday'], '10:00', '18:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b804',
    clinicId: '65f1a2b3c4d5e6f7a8b9c202',
    fullname: 'dr. Fajar Nugroho',
    slug: 'fajar',
    colour: 0x5b7bd5,
    specialization: 'Dokter Estetika',
    price: 80000,
    review: 12,
    discount: 100,
    rate: 4.5,
    isOnline: true,
    concerns: ['jerawat', 'kulitKusam'],
    schedule: weekSchedule(['tuesday', 'thursday', 'saturday'], '10:00', '16:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b805',
    clinicId: '65f1a2b3c4d5e6f7a8b9c301',
    fullname: 'dr. Sinta Wijaya, Sp.D.V.E',
    slug: 'sinta',
    colour: 0x63cc47,
    specialization: 'Spesialis Dermatologi, Venereologi dan Estetika',
    price: 125000,
    review: 87,
    discount: 10,
    rate: 4.6,
    isOnline: false,
    concerns: ['jerawat', 'bekasJerawat', 'poriBesar'],
    schedule: weekSchedule(['monday', 'tuesday', 'thursday'], '08:00', '14:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b806',
    clinicId: '65f1a2b3c4d5e6f7a8b9c302',
    fullname: 'dr. Bima Santoso',
    slug: 'bima',
    colour: 0x2f8f6f,
    specialization: 'Dokter Umum Estetika',
    price: 60000,
    review: 35,
    discount: 0,
    rate: 4.4,
    isOnline: true,
    concerns: ['kulitKusam'],
    schedule: weekSchedule(['wednesday', 'friday', 'saturday'], '09:00', '19:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b807',
    clinicId: '65f1a2b3c4d5e6f7a8b9c401',
    fullname: 'dr. Larasati Hapsari, Sp.D.V.E',
    slug: 'larasati',
    colour: 0xd46a9c,
    specialization: 'Spesialis Dermatologi, Venereologi dan Estetika',
    price: 175000,
    review: 152,
    discount: 15,
    rate: 4.9,
    isOnline: true,
    concerns: ['kerutan', 'flekHitam', 'kulitKusam'],
    schedule: weekSchedule(['monday', 'tuesday', 'wednesday', 'thursday'], '10:00', '17:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b808',
    clinicId: '65f1a2b3c4d5e6f7a8b9c501',
    fullname: 'dr. Yoga Permana',
    slug: 'yoga',
    colour: 0x3f9bb6,
    specialization: 'Dokter Estetika',
    price: 70000,
    review: 41,
    discount: 0,
    rate: 4.3,
    isOnline: false,
    concerns: ['jerawat', 'poriBesar'],
    schedule: weekSchedule(['monday', 'wednesday', 'saturday'], '08:00', '15:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b809',
    clinicId: '65f1a2b3c4d5e6f7a8b9c502',
    fullname: 'dr. Nadia Kusuma, Sp.D.V.E',
    slug: 'nadia',
    colour: 0x9b6fd1,
    specialization: 'Spesialis Dermatologi, Venereologi dan Estetika',
    price: 160000,
    review: 99,
    discount: 20,
    rate: 4.7,
    isOnline: true,
    concerns: ['bekasJerawat', 'flekHitam'],
    schedule: weekSchedule(['tuesday', 'thursday', 'friday'], '09:00', '17:00'),
  },
  {
    id: '6655d0c1b2a3f4e5d6c7b810',
    clinicId: '65f1a2b3c4d5e6f7a8b9c601',
    fullname: 'dr. Kevin Halim',
    slug: 'kevin',
    colour: 0xe08a4f,
    specialization: 'Dokter Estetika (Laser)',
    price: 90000,
    review: 23,
    discount: 50,
    rate: 4.6,
    isOnline: true,
    concerns: ['kerutan', 'poriBesar'],
    schedule: weekSchedule(['monday', 'friday', 'saturday'], '11:00', '20:00'),
  },
];

/** Great-circle distance in metres, rounded to centimetres as the server's geo query gives it. */
export function distanceMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  // Math.sin and Math.cos take radians while the coordinates are in degrees; 180 becomes pi.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  // Needs no wrapping at the 180th meridian: the half angle is squared after the sine, so a
  // difference of 359 degrees gives the same result as one of -1 degree.
  const dLng = rad(to.lng - from.lng);
  // The haversine term: 0 for identical points and 1 for points on opposite sides of the globe.
  // The two cosines shrink the longitude part towards the poles, where meridians draw together.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the square root slightly above 1 for nearly opposite points, and Math.asin
  // would then return NaN; Math.min prevents that. The radius is in metres and so is the result:
  // one degree of latitude comes to about 111,195 metres.
  const metres = 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(a)));
  // Scaling by 100 before rounding keeps two decimals: 1234.5678 becomes 123457 and then 1234.57.
  return Math.round(metres * 100) / 100;
}

/**
 * Turns a concern's record id into the key used in the `concerns` lists: the id ending in 303
 * gives 'flekHitam'. The cast is needed because Object.keys is typed as string[]. An unknown id
 * gives null, which a caller must tell apart from having no filter.
 */
export const concernKeyOf = (id: string): SkinConcernKey | null =>
  (Object.keys(SKIN_CONCERNS) as SkinConcernKey[]).find((key) => SKIN_CONCERNS[key].id === id) ?? null;

/** Brands, their branches and doctors. The catalogue does not change while the fixture runs. */
export class ClinicData {
  /**
   * Private, so that instances come from seeded(). The parameter properties declare and assign the
   * three fields; their readonly arrays are a compile-time guard only and are not frozen at run
   * time.
   */
  private constructor(
    readonly brands: readonly Brand[],
    readonly branches: readonly Branch[],
    readonly doctors: readonly Doctor[],
  ) {}

  /**
   * Passes the module's arrays themselves, not copies, so all instances share the same records. A
   * change forced past the readonly types would show in each of them.
   */
  static seeded(): ClinicData {
    return new ClinicData(BRANDS, BRANCHES, DOCTORS);
  }

  /**
   * Exact match on the id; null, not undefined, when no brand has it.
   */
  brand(id: string): Brand | null {
    return this.brands.find((brand) => brand.id === id) ?? null;
  }

  /**
   * Also resolves a Doctor.clinicId, since that field holds a branch id. Returns null when nothing
   * matches.
   */
  branch(id: string): Branch | null {
    return this.branches.find((branch) => branch.id === id) ?? null;
  }

  /**
   * Returns a new array in seed order, which the caller may sort without touching the catalogue.
   * An unknown brand gives an empty array, just like a brand without branches; use brand() to tell
   * them apart.
   */
  branchesOf(brandId: string): Branch[] {
    return this.branches.filter((branch) => branch.brandId === brandId);
  }

  /**
   * Takes a branch id; a brand id such as '1' matches nobody. The result is a new array, and it is
   * empty both for an unknown branch and for one without doctors.
   */
  doctorsAt(clinicId: string): Doctor[] {
    return this.doctors.filter((doctor) => doctor.clinicId === clinicId);
  }
}
