/*
 * Draws the fixture's pictures in code, so no image files are needed. Brands, categories, options
 * and doctors from the seed data are turned into a table of names and builder functions. Calling a
 * builder runs a per-pixel function that returns a 0xRRGGBB colour for each x and y, and
 * `encodePng` turns the result into bytes. Nothing is drawn while the module loads, and nothing is
 * cached here, so each call draws afresh.
 */
import { BRANDS, DOCTORS } from '../data/clinic_data';
import { CATEGORIES, OPTIONS } from '../data/treatment_data';
import { encodePng } from './png';

type Picture = { readonly contentType: string; readonly bytes: Buffer };

/**
 * Blends each colour channel separately; t of 0 gives `from` and 1 gives `to`. Halfway from
 * 0x000000 to 0xffffff, 127.5 rounds to 128 in each channel, giving 0x808080. Keep t within 0 to
 * 1: there is no clamping, and a channel outside 0 to 255 would spill into its neighbours.
 */
function mix(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

const png = (bytes: Buffer): Picture => ({ contentType: 'image/png', bytes });

/** A round brand mark: a coloured disc with a white ring and a centre dot. */
function logoPng(colour: number): Buffer {
  return encodePng(96, 96, (x, y) => {
    const r = Math.hypot(x - 48, y - 48);
    if (r > 44) return 0xffffff;
    if ((r > 26 && r < 32) || r < 10) return 0xffffff;
    // The disc darkens towards its rim, where r is 44 and t reaches 0.2.
    return mix(colour, 0x000000, r / 220);
  });
}

/** A clinic photo stand-in: a brand-tinted gradient, a building and a variant-dependent sun. */
function branchPhotoPng(colour: number, variant: number): Buffer {
  const width = 320;
  const height = 200;
  // Variants 0, 1 and 2 put the sun at x 60, 150 and 240. It spans y 22 to 58, above the highest
  // roof at 70.
  const sunX = 60 + variant * 90;
  return encodePng(width, height, (x, y) => {
    const building = x >= 100 && x < 220 && y >= 70 + variant * 6 && y < 180;
    const window = building && (x - 108) % 22 < 12 && (y - 80) % 22 < 12 && y < 170;
    // Tested before the building, because a window pixel also counts as building and would
    // otherwise come out white.
    if (window) return mix(colour, 0xffffff, 0.75);
    if (building) return 0xffffff;
    if (y >= 180) return mix(colour, 0x333333, 0.4);
    if ((x - sunX) ** 2 + (y - 40) ** 2 <= 18 ** 2) return mix(colour, 0xffffff, 0.6);
    return mix(colour, 0xffffff, 0.35 + (0.5 * y) / height);
  });
}

/** A category tile icon: a soft disc with a shape per category. */
function categoryPng(index: number): Buffer {
  const colours = [0x8886ff, 0xe0567f, 0x63cc47];
  const colour = colours[index % colours.length];
  return encodePng(96, 96, (x, y) => {
    const dx = x - 48;
    const dy = y - 48;
    // The index picks both colour and shape, wrapping after three, so reordering the categories
    // changes their icons.
    const shapes = [
      Math.hypot(dx / 24, dy / 30) <= 1, // a face
      Math.abs(dx) + Math.abs(dy) <= 28 || (Math.abs(dx) < 3 && Math.abs(dy) < 40), // a spark
      (Math.abs(dx) < 8 && dy > -30 && dy < 22) || (Math.abs(dx) < 18 && dy > 22 && dy < 28), // a syringe
    ];
    if (shapes[index % shapes.length]) return colour;
    return Math.hypot(dx, dy) <= 46 ? mix(colour, 0xffffff, 0.85) : 0xffffff;
  });
}

/** A voucher picture: a diagonal gradient with circles, two variants per treatment option. */
function voucherPng(index: number, variant: number): Buffer {
  const palette = [
    0x8886ff, 0xe0567f, 0x63cc47, 0xf3a6c8, 0x3f9bb6, 0xe08a4f, 0x9b6fd1, 0xd46a9c, 0x5b7bd5, 0x2f8f6f,
  ];
  const from = palette[index % palette.length];
  // An offset of 3 or 4 in a palette of ten never lands on `from`, so the gradient has two
  // different colours. Index 8 with variant 1 gives 12 % 10, entry 2.
  const to = palette[(index + 3 + variant) % palette.length];
  const width = 320;
  const height = 240;
  return encodePng(width, height, (x, y) => {
    const circle = (x - (variant ? 90 : 230)) ** 2 + (y - 120) ** 2;
    if (circle <= 50 ** 2) return 0xffffff;
    if (circle <= 62 ** 2) return mix(to, 0xffffff, 0.6);
    return mix(from, to, (x / width + y / height) / 2);
  });
}

/** A head-and-shoulders silhouette in the doctor's colour. */
function doctorPng(colour: number): Buffer {
  return encodePng(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    // The ellipse is centred at y 100, below the 96-pixel picture, so just its upper part shows as
    // shoulders, starting at y 64.
    const coat = ((x - 48) / 34) ** 2 + ((y - 100) / 36) ** 2 <= 1;
    const collar = coat && Math.abs(x - 48) < 6 && y < 76;
    if (collar) return colour;
    if (coat) return 0xffffff;
    if (head) return mix(colour, 0x000000, 0.35);
    return mix(colour, 0xffffff, 0.8);
  });
}

/**
 * File names count from 1 while the drawing variants count from 0, hence n - 1. If two entries
 * shared a name, the later one would win in the table built below.
 */
const entries: [string, () => Picture][] = [
  ...BRANDS.flatMap((brand): [string, () => Picture][] => [
    [`clinics/logo_${brand.slug}.png`, () => png(logoPng(brand.colour))],
    ...[1, 2, 3].map((n): [string, () => Picture] => [
      `clinics/${brand.slug}_${n}.png`,
      () => png(branchPhotoPng(brand.colour, n - 1)),
    ]),
  ]),
  ...CATEGORIES.map((category, i): [string, () => Picture] => [category.image, () => png(categoryPng(i))]),
  ...OPTIONS.flatMap((option, i) =>
    [1, 2].map((n): [string, () => Picture] => [
      `vouchers/${option.current}_${n}.png`,
      () => png(voucherPng(i, n - 1)),
    ]),
  ),
  ...DOCTORS.map((doctor): [string, () => Picture] => [
    `doctors/${doctor.slug}.png`,
    () => png(doctorPng(doctor.colour)),
  ]),
];

/** The clinic, treatment, voucher and doctor pictures, by name under /static/. */
export const catalogueImageBuilders: Readonly<Record<string, () => Picture>> = Object.fromEntries(entries);
