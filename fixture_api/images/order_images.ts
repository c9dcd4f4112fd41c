import { encodePng } from './png';
import type { StaticImage } from './static_images';

function mix(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

const png = (bytes: Buffer): StaticImage => ({ contentType: 'image/png', bytes });

/** A bank's logo tile: its colour with three white bars, like a card brand mark. */
function bankLogo(colour: number, accent: number): Buffer {
  return encodePng(120, 48, (x, y) => {
    const bar = x >= 16 && x < 104 && [12, 22, 32].some((top) => y >= top && y < top + 5);
    if (bar) return y < 20 ? 0xffffff : mix(0xffffff, accent, 0.35);
    return colour;
  });
}

/** A product bottle with a cap and a label, on a light background. */
function productShot(bottle: number, cap: number): Buffer {
  return encodePng(96, 96, (x, y) => {
    const capArea = x >= 38 && x < 58 && y >= 12 && y < 26;
    const body = x >= 30 && x < 66 && y >= 26 && y < 86;
    const label = body && y >= 44 && y < 66 && x >= 34 && x < 62;
    if (capArea) return cap;
    if (label) return 0xffffff;
    if (body) return mix(bottle, 0xffffff, (x - 30) / 80);
    return 0xf8f7ff;
  });
}

/** The product's box: a flat carton in the bottle's colour with a white band. */
function productBox(bottle: number, cap: number): Buffer {
  return encodePng(96, 96, (x, y) => {
    const box = x >= 18 && x < 78 && y >= 20 && y < 84;
    if (box && y >= 44 && y < 58) return 0xffffff;
    if (box && y < 28) return cap;
    return box ? bottle : 0xf8f7ff;
  });
}

type FaceView = 'front' | 'bottom' | 'right' | 'left';

/** A face photo stand-in: an oval head turned to the view, with eyes where they would show. */
function facePhoto(skin: number, hair: number, view: FaceView): Buffer {
  const shift = view === 'right' ? 10 : view === 'left' ? -10 : 0;
  const lift = view === 'bottom' ? -8 : 0;
  return encodePng(120, 150, (x, y) => {
    const cx = 60 + shift;
    const cy = 78 + lift;
    const head = ((x - cx) / 38) ** 2 + ((y - cy) / 50) ** 2 <= 1;
    const hairArea = ((x - 60) / 46) ** 2 + ((y - 62) / 54) ** 2 <= 1 && y < cy - 20;
    const eye = (ex: number) => (x - (cx + ex)) ** 2 + (y - (cy - 10)) ** 2 <= 16;
    if (head && view !== 'bottom' && (eye(-14) || eye(14))) return 0x3a2a20;
    if (head) return skin;
    if (hairArea) return hair;
    return mix(0xe7e7ff, 0xf8f7ff, y / 150);
  });
}

/** A shipping receipt: a white slip with text lines and a barcode. */
function receiptSlip(seed: number): Buffer {
  return encodePng(120, 160, (x, y) => {
    if (x < 8 || x >= 112 || y < 8 || y >= 152) return 0xd9d9e3;
    const line = y >= 24 && y < 100 && (y - 24) % 12 < 4 && x >= 16 && x < 104 - ((y * seed) % 30);
    const barcode = y >= 116 && y < 140 && x >= 16 && x < 104 && (x * 7 + seed) % 5 < 2;
    return line || barcode ? 0x2b2b3a : 0xffffff;
  });
}

const banks: Record<string, [number, number]> = {
  bca: [0x005eaa, 0xffffff],
  bni: [0xf15a23, 0x006885],
  bri: [0x00529c, 0xf58220],
  mandiri: [0x003d79, 0xffb700],
  permata: [0x00864f, 0xe2231a],
};

const products: Record<string, [number, number]> = {
  facial_wash: [0x7fc8f8, 0x1b6ca8],
  serum: [0xf3c969, 0x8a5a00],
  sunscreen: [0xffb4a2, 0xe5989b],
  night_cream: [0x9d8df1, 0x3c2a8c],
  toner: [0xa3e4d7, 0x148f77],
  spot_gel: [0xf5b7b1, 0xc0392b],
};

/** Skin and hair tones of the seeded consultation forms, one set of four views each. */
const faces: Record<string, [number, number]> = {
  form_1: [0xf1c27d, 0x2e1b0f],
  form_2: [0xe0ac69, 0x3b2414],
  form_3: [0xc68642, 0x1c1008],
  form_4: [0xffdbac, 0x4a2c17],
  form_5: [0xd9a066, 0x2b1a0e],
};

/** The pictures of the order and reseller areas, relative to /static/. */
export const orderImageBuilders: Record<string, () => StaticImage> = Object.fromEntries([
  ...Object.entries(banks).map(([name, [colour, accent]]) => [
    `banks/${name}.png`,
    () => png(bankLogo(colour, accent)),
  ]),
  ...Object.entries(products).map(([name, [bottle, cap]]) => [
    `products/${name}.png`,
    () => png(productShot(bottle, cap)),
  ]),
  ...Object.entries(products).map(([name, [bottle, cap]]) => [
    `products/${name}_box.png`,
    () => png(productBox(bottle, cap)),
  ]),
  ...Object.entries(faces).flatMap(([form, [skin, hair]]) =>
    (['front', 'bottom', 'right', 'left'] as const).map((view) => [
      `faces/${form}_${view}.png`,
      () => png(facePhoto(skin, hair, view)),
    ]),
  ),
  ...[1, 2, 3, 4].map((n) => [`receipts/receipt_${n}.png`, () => png(receiptSlip(n * 7))]),
]);
