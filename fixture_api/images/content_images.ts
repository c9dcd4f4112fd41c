/*
 * Builds a table of small generated PNG pictures, keyed by path, for promotions, skin concerns and
 * bought vouchers. Each entry is a function, so no pixel is computed until it is called; encodePng
 * then receives a callback that picks a colour for x and y. The skin entries are derived from
 * skinConcernSeeds while the module loads, so they are in place before static_images.ts copies the
 * table.
 */
import { skinConcernSeeds } from '../data/editorial_data';
import { encodePng } from './png';
import type { StaticImage } from './static_images';

/**
 * Blends each 8-bit channel on its own, so nothing carries into the next one as long as t stays
 * within 0 to 1. For example, 0x63 towards 0xff at 0.8 is 99 + 156 * 0.8 = 223.8, rounded to 224
 * (0xe0).
 */
function mix(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

const png = (bytes: Buffer): StaticImage => ({ contentType: 'image/png', bytes });

/** A round badge with a few spots, standing in for a skin-concern icon. */
function skinIconPng(colour: number): Buffer {
  const size = 64;
  const spots = [
    [24, 26, 5],
    [40, 22, 4],
    [36, 40, 6],
    [22, 42, 3],
  ];
  return encodePng(size, size, (x, y) => {
    const inBadge = (x - 32) ** 2 + (y - 32) ** 2 <= 30 ** 2;
    if (!inBadge) return 0xffffff;
    const spot = spots.some(([cx, cy, r]) => (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2);
    return spot ? colour : mix(colour, 0xffffff, 0.8);
  });
}

/** A wide picture with a face outline over a soft gradient. */
function facePng(colour: number, variant: number, width = 328, height = 160): Buffer {
  const cx = variant % 2 === 0 ? width * 0.72 : width * 0.28;
  return encodePng(width, height, (x, y) => {
    const face = ((x - cx) / 42) ** 2 + ((y - 82) / 54) ** 2;
    // The ellipse value is 0 at the centre and 1 on the edge, so 0.86 to 1 leaves a thin outline.
    if (face <= 1 && face >= 0.86) return colour;
    if (face < 0.86) return mix(colour, 0xffffff, 0.7);
    return mix(mix(colour, 0xffffff, 0.45), 0xffffff, x / width);
  });
}

/** A square treatment photo stand-in: a gradient with a drop of serum. */
function voucherPng(top: number, bottom: number): Buffer {
  const size = 160;
  return encodePng(size, size, (x, y) => {
    // A circle around (80, 92) with a taper on top. The taper's half-width is 30 at y = 92, equal
    // to the circle's radius, and 5 at y = 42.
    const drop =
      (x - 80) ** 2 + (y - 92) ** 2 <= 30 ** 2 || (Math.abs(x - 80) < 30 - (92 - y) / 2 && y > 40 && y <= 92);
    return drop ? mix(bottom, 0xffffff, 0.6) : mix(top, bottom, (x + y) / (2 * size));
  });
}

const builders: Record<string, () => StaticImage> = {
  'promo/banner_3.png': () => png(facePng(0x63cc47, 0)),
  'promo/consultation.png': () => png(facePng(0x8886ff, 1)),
  'voucher_history/facial_glow.png': () => png(voucherPng(0xf3a6c8, 0xfff1f6)),
  'voucher_history/facial_glow_2.png': () => png(voucherPng(0xe0567f, 0xffc2d4)),
  'voucher_history/peeling.png': () => png(voucherPng(0xc9a227, 0xfff6d6)),
  'voucher_history/laser.png': () => png(voucherPng(0x7367f0, 0xe7e7ff)),
  'voucher_history/microdermabrasion.png': () => png(voucherPng(0x3f9b76, 0xdff4ea)),
  'voucher_history/acne.png': () => png(voucherPng(0xb5651d, 0xfdeee3)),
};
for (const concern of skinConcernSeeds) {
  builders[`skin/icon_${concern.slug}.png`] = () => png(skinIconPng(concern.colour));
  // Only the position in bannerIds counts: the first gives a name ending in _1 and variant 0,
  // which puts the face on the right.
  concern.bannerIds.forEach((_, index) => {
    builders[`skin/banner_${concern.slug}_${index + 1}.png`] = () => png(facePng(concern.colour, index));
  });
}

/** The pictures of banners, skin concerns and bought vouchers, relative to /static/. */
export const contentImageBuilders: Readonly<Record<string, () => StaticImage>> = builders;
