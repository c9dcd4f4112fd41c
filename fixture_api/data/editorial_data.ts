/** A promotion banner; `imagePath` is a path under this server. */
export interface BannerRecord {
  readonly id: string;
  readonly imagePath: string;
}

/**
 * One skin concern with its texts and pictures. The seeded ids and titles repeat those of
 * SKIN_CONCERNS in clinic_data.ts, and nothing ties the two lists together at compile time, so
 * change both at once or concernKeyOf will no longer recognise the id.
 */
export interface SkinConcernRecord {
  readonly id: string;
  /** Also names its generated pictures under /static/skin/. */
  readonly slug: string;
  readonly title: string;
  readonly description: string;
  /** Accent of the generated icon and banners, 0xRRGGBB. */
  readonly colour: number;
  /**
   * Ids only, without the image path a BannerRecord carries. Each seeded concern has two.
   */
  readonly bannerIds: readonly string[];
}

/**
 * The folders differ, with the third picture under promo, so a path cannot be worked out from the
 * banner's position.
 */
const homeBanners: readonly BannerRecord[] = [
  { id: '6650a1f2c3d4e5f6a7b80101', imagePath: '/static/banners/banner_1.png' },
  { id: '6650a1f2c3d4e5f6a7b80102', imagePath: '/static/banners/banner_2.png' },
  { id: '6650a1f2c3d4e5f6a7b80103', imagePath: '/static/promo/banner_3.png' },
];

const consultationBanner: BannerRecord = {
  id: '6650a1f2c3d4e5f6a7b80201',
  imagePath: '/static/promo/consultation.png',
};

/**
 * Slugs use underscores ('bekas_jerawat') where the keys of SKIN_CONCERNS use camel case
 * ('bekasJerawat'); the shared `id` is what links them.
 */
export const skinConcernSeeds: readonly SkinConcernRecord[] = [
  {
    id: '6650b2e3d4c5f6a7b8c90301',
    slug: 'jerawat',
    title: 'Jerawat',
    description:
      'Jerawat muncul ketika pori-pori tersumbat oleh minyak berlebih, sel kulit mati dan bakteri. ' +
      'Peradangan bisa berupa komedo, papul hingga nodul yang terasa nyeri. Perawatan seperti facial ' +
      'acne, chemical peeling dan terapi laser membantu meredakan peradangan dan mencegah jerawat baru.',
    colour: 0xe0567f,
    bannerIds: ['6650b2e3d4c5f6a7b8c90311', '6650b2e3d4c5f6a7b8c90312'],
  },
  {
    id: '6650b2e3d4c5f6a7b8c90302',
    slug: 'bekas_jerawat',
    title: 'Bekas Jerawat',
    description:
      'Bekas jerawat dapat berupa noda kemerahan, noda gelap atau bopeng (scar atrofi). Microneedling, ' +
      'laser fraksional dan peeling membantu merangsang kolagen sehingga tekstur kulit menjadi lebih rata.',
    colour: 0xb5651d,
    bannerIds: ['6650b2e3d4c5f6a7b8c90321', '6650b2e3d4c5f6a7b8c90322'],
  },
  {
    id: '6650b2e3d4c5f6a7b8c90303',
    slug: 'flek_hitam',
    title: 'Flek Hitam',
    description:
      'Flek hitam atau hiperpigmentasi terjadi karena produksi melanin yang berlebihan, sering dipicu ' +
      'paparan sinar matahari dan perubahan hormon. Laser toning dan serum pencerah membantu ' +
      'menyamarkan flek secara bertahap.',
    colour: 0x6b4f3a,
    bannerIds: ['6650b2e3d4c5f6a7b8c90331', '6650b2e3d4c5f6a7b8c90332'],
  },
  {
    id: '6650b2e3d4c5f6a7b8c90304',
    slug: 'kulit_kusam',
    title: 'Kulit Kusam',
    description:
      'Kulit kusam terlihat tidak bercahaya akibat tumpukan sel kulit mati, kurang tidur dan dehidrasi. ' +
      'Eksfoliasi rutin, facial brightening dan infus vitamin membantu mengembalikan kulit yang cerah.',
    colour: 0xc9a227,
    bannerIds: ['6650b2e3d4c5f6a7b8c90341', '6650b2e3d4c5f6a7b8c90342'],
  },
  {
    id: '6650b2e3d4c5f6a7b8c90305',
    slug: 'pori_besar',
    title: 'Pori-pori Besar',
    description:
      'Pori-pori tampak besar saat produksi minyak tinggi dan elastisitas kulit menurun. Perawatan ' +
      'seperti chemical peeling dan radiofrekuensi membantu mengecilkan tampilan pori-pori.',
    colour: 0x3f9b76,
    bannerIds: ['6650b2e3d4c5f6a7b8c90351', '6650b2e3d4c5f6a7b8c90352'],
  },
  {
    id: '6650b2e3d4c5f6a7b8c90306',
    slug: 'kerutan',
    title: 'Kerutan & Garis Halus',
    description:
      'Kerutan dan garis halus muncul seiring berkurangnya kolagen dan elastin. Botox, filler dan ' +
      'tanam benang dapat membantu kulit tampak lebih kencang dan awet muda.',
    colour: 0x7367f0,
    bannerIds: ['6650b2e3d4c5f6a7b8c90361', '6650b2e3d4c5f6a7b8c90362'],
  },
];

/** Banners and skin concerns, the editorial content of the home tab. */
export class EditorialData {
  /**
   * Empty until seeded() fills it; a plain `new EditorialData()` has no home banners and no skin
   * concerns.
   */
  homeBanners: BannerRecord[] = [];
  /**
   * The initialiser refers to the module constant of the same name, so this field is set even
   * without seeded().
   */
  consultationBanner: BannerRecord = consultationBanner;
  skinConcerns: SkinConcernRecord[] = [];

  /**
   * Copies both arrays, so adding or removing entries on one instance leaves the seed lists, and
   * any later instance, unchanged. The copy is shallow: the records themselves are shared.
   */
  static seeded(): EditorialData {
    const data = new EditorialData();
    data.homeBanners = [...homeBanners];
    data.skinConcerns = [...skinConcernSeeds];
    return data;
  }

  /**
   * Searches this instance's list, not the seeds, so entries added or removed at run time count.
   * Null when the id is unknown.
   */
  findSkinConcern(id: string): SkinConcernRecord | null {
    return this.skinConcerns.find((concern) => concern.id === id) ?? null;
  }
}

/**
 * Built from the slug, not the id: 'flek_hitam' gives /static/skin/icon_flek_hitam.png.
 */
export const skinIconPath = (concern: SkinConcernRecord) => `/static/skin/icon_${concern.slug}.png`;
/**
 * `index` counts from zero but the file names count from one, so index 0 of 'jerawat' gives
 * banner_jerawat_1.png. The index is not checked against `bannerIds`.
 */
export const skinBannerPath = (concern: SkinConcernRecord, index: number) =>
  `/static/skin/banner_${concern.slug}_${index + 1}.png`;
