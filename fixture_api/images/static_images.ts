/*
 * Serves generated pictures by name. A single table maps each name to a function that builds its
 * picture, joining the avatars, clinics, banners and samples drawn here with the tables of three
 * sibling modules. Nothing is drawn until `get` is asked for a name; the result then stays in a
 * module-wide cache for the life of the process.
 */
import { catalogueImageBuilders } from './catalogue_images';
import { contentImageBuilders } from './content_images';
import { orderImageBuilders } from './order_images';
import { encodePng } from './png';

export interface StaticImage {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/**
 * Blends each colour channel separately, so no carry spills into its neighbour; `t` is expected
 * between 0 and 1. Halfway from 0xb9b7ff to white gives 0xdcdbff: 185 becomes 220, 183 becomes 219
 * and 255 stays.
 */
function mix(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

/** A head-and-shoulders silhouette, the usual profile placeholder. */
function avatarPng(background: number, figure: number): Buffer {
  const size = 96;
  return encodePng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    // The ellipse is centred at y = 100, below the 96-pixel tile, so only its upper part shows,
    // from y = 64 down.
    const shoulders = ((x - 48) / 34) ** 2 + ((y - 100) / 36) ** 2 <= 1;
    return head || shoulders ? figure : background;
  });
}

/** A diagonal gradient with a simple building outline, standing in for a clinic photo. */
function clinicPng(top: number, bottom: number): Buffer {
  const width = 160;
  const height = 96;
  return encodePng(width, height, (x, y) => {
    const building = x >= 50 && x < 110 && y >= 34 && y < 86;
    // The `y < 80` limit leaves the building's bottom six rows, 80 to 85, plain white.
    const window = building && (x - 56) % 14 < 8 && (y - 40) % 14 < 8 && y < 80;
    if (window) return 0xf8f7ff;
    if (building) return 0xffffff;
    return mix(top, bottom, (x / width + y / height) / 2);
  });
}

/** A wide horizontal gradient for promotion banners. */
function bannerPng(left: number, right: number): Buffer {
  const width = 328;
  const height = 120;
  return encodePng(width, height, (x, y) => {
    const dot = (x - 260) ** 2 + (y - 60) ** 2 <= 36 ** 2;
    return dot ? mix(right, 0xffffff, 0.5) : mix(left, right, x / width);
  });
}

/**
 * Repeats the circle and ellipse of `avatarPng`, so a change to one shape needs the same change in
 * the other to keep them alike.
 */
const DEFAULT_AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="#F8F7FF"/>
<circle cx="48" cy="38" r="18" fill="#8886FF"/>
<ellipse cx="48" cy="100" rx="34" ry="36" fill="#8886FF"/>
</svg>
`;

/**
 * The spreads come last, so an imported table that reuses a name defined above would replace that
 * entry.
 */
const builders: Record<string, () => StaticImage> = {
  'avatars/default.svg': () => ({ contentType: 'image/svg+xml', bytes: Buffer.from(DEFAULT_AVATAR_SVG) }),
  'avatars/rina.png': () => ({ contentType: 'image/png', bytes: avatarPng(0xe7e7ff, 0x8886ff) }),
  'avatars/dimas.png': () => ({ contentType: 'image/png', bytes: avatarPng(0xdff4ea, 0x3f9b76) }),
  'avatars/sari.png': () => ({ contentType: 'image/png', bytes: avatarPng(0xfdeee3, 0xe08a4f) }),
  'clinics/clinic_1.png': () => ({ contentType: 'image/png', bytes: clinicPng(0x8886ff, 0xf8f7ff) }),
  'clinics/clinic_2.png': () => ({ contentType: 'image/png', bytes: clinicPng(0xf3a6c8, 0xfff1f6) }),
  'clinics/clinic_3.png': () => ({ contentType: 'image/png', bytes: clinicPng(0x63cc47, 0xf0fbec) }),
  'banners/banner_1.png': () => ({ contentType: 'image/png', bytes: bannerPng(0x7367f0, 0xb9b7ff) }),
  'banners/banner_2.png': () => ({ contentType: 'image/png', bytes: bannerPng(0xe0567f, 0xffc2d4) }),
  // The app's fixed sample content (chat, doctor pages, clinic list) draws these.
  'samples/doctor_portrait.png': () => ({ contentType: 'image/png', bytes: avatarPng(0xf8f7ff, 0x403f8c) }),
  'samples/clinic_front.png': () => ({ contentType: 'image/png', bytes: clinicPng(0xb9b7ff, 0xf8f7ff) }),
  'samples/chat_photo.png': () => ({ contentType: 'image/png', bytes: avatarPng(0xfff3db, 0xe08a4f) }),
  'samples/skin_analysis.png': () => ({ contentType: 'image/png', bytes: avatarPng(0xfdeee3, 0xc98a6a) }),
  ...catalogueImageBuilders,
  ...contentImageBuilders,
  ...orderImageBuilders,
};

const cache = new Map<string, StaticImage>();

/** The generated pictures under /static/, built on first request. Names are relative to /static/. */
export const staticImages = {
  names(): string[] {
    return Object.keys(builders);
  },
  get(name: string): StaticImage | null {
    // An own-property check keeps inherited names such as "constructor" from being taken for
    // builders; they give null like other unknown names.
    const build = Object.hasOwn(builders, name) ? builders[name] : undefined;
    if (!build) return null;
    let image = cache.get(name);
    if (!image) {
      image = build();
      cache.set(name, image);
    }
    // Repeated calls return the same object and Buffer, so a caller that changed the bytes would
    // change later answers too.
    return image;
  },
};
