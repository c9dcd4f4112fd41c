const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/**
 * A 32-bit 0xAARRGGBB colour as a CSS colour for React Native styles: `#RRGGBB` when opaque,
 * `rgba(r, g, b, a)` otherwise. Bits beyond 32 are dropped.
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = v >>> 24;
  const red = (v >>> 16) & 0xff;
  const green = (v >>> 8) & 0xff;
  const blue = v & 0xff;
  if (a === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((a / 255).toFixed(4))})`;
}

/** The colour with its alpha replaced, rounded to 8 bits as the platform does. */
export function argbWithOpacity(value: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | ((value >>> 0) & 0xffffff)) >>> 0);
}
