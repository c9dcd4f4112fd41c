// A small stand-in for the `color` package, which the navigation library imports for its header,
// badge, button and tab item colours (the app draws its own tab bar and shows no header). It covers
// the calls the library makes, on hex, rgb()/rgba() and a few named colours, at a fraction of the
// package's size. Results are rgb()/rgba() or hex texts.
'use strict';

const named = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

/**
 * Turns any accepted input into [red, green, blue, alpha], channels on 0 to 255 and alpha on 0 to
 * 1. The array is a fresh one each time, so no colour shares its values with another or with the
 * named table.
 */
function parse(input) {
  if (input instanceof Color) return [...input.values];
  if (Array.isArray(input)) return [input[0], input[1], input[2], input[3] ?? 1];
  const text = String(input).trim().toLowerCase();
  if (named[text]) return [...named[text]];
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit: 0008 becomes 00000088, whose last pair gives an alpha of 136
    // / 255, about 0.53.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const n = (i) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3], rgb[4] === undefined ? 1 : +rgb[4]];
  throw new Error(`Unable to parse color from string: ${input}`);
}

const clamp = (value, max) => Math.min(max, Math.max(0, value));
/**
 * Hue, saturation and lightness all come out on 0 to 1, and alpha is ignored. #7367F0 gives about
 * 0.68, 0.82 and 0.67.
 */
const toHsl = ([r, g, b]) => {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and the divisions by d below would be by zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // The hue is counted in sixths of the circle from the strongest channel; adding 6 when green is
  // below blue keeps it from going negative.
  const h =
    max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h / 6, s, l];
};
const fromHsl = ([h, s, l]) => {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // Reads one channel off the hue circle: red, green and blue use the same curve a third of a turn
  // apart, so t is first wrapped back into 0 to 1.
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
};

class Color {
  constructor(input) {
    this.values = parse(input);
  }
  alpha(value) {
    if (value === undefined) return this.values[3];
    return new Color([...this.values.slice(0, 3), clamp(value, 1)]);
  }
  /**
   * The ratio is a share of the present alpha: an opaque colour faded by 0.85 keeps about 0.15.
   */
  fade(ratio) {
    return this.alpha(this.values[3] - this.values[3] * ratio);
  }
  /**
   * Also relative: a lightness of 0.67 darkened by 0.71 drops to about 0.195. Hue, saturation and
   * alpha stay.
   */
  darken(ratio) {
    const [h, s, l] = toHsl(this.values);
    return new Color([...fromHsl([h, s, clamp(l - l * ratio, 1)]), this.values[3]]);
  }
  /**
   * weight is the share of `other`. With equal alphas w1 is simply weight, so #1c1c1e mixed half
   * with white gives #8E8E8F; otherwise the more opaque colour counts for more.
   */
  mix(other, weight = 0.5) {
    const a = parse(other);
    const b = this.values;
    const w = 2 * weight - 1;
    const alpha = a[3] - b[3];
    // The product is -1 when, for example, weight is 1, `other` is transparent and this colour
    // opaque; the division would then be by zero.
    const w1 = ((w * alpha === -1 ? w : (w + alpha) / (1 + w * alpha)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * a[0] + w2 * b[0],
      w1 * a[1] + w2 * b[1],
      w1 * a[2] + w2 * b[2],
      a[3] * weight + b[3] * (1 - weight),
    ]);
  }
  /**
   * Relative luminance, 0 for black to 1 for white: channels are made linear before they are
   * weighted.
   */
  luminosity() {
    const [r, g, b] = this.values.slice(0, 3).map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }
  /**
   * Weighs the channels as they are, without luminosity(): pure red gives about 54, below 128, so
   * it is dark.
   */
  isDark() {
    const [r, g, b] = this.values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }
  isLight() {
    return !this.isDark();
  }
  rgb() {
    return this;
  }
  hex() {
    return `#${this.values
      .slice(0, 3)
      .map((v) => Math.round(clamp(v, 255)).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  string() {
    const [r, g, b, a] = this.values;
    const rgb = [r, g, b].map((v) => Math.round(clamp(v, 255))).join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  }
  toString() {
    return this.string();
  }
}

function color(input) {
  return new Color(input);
}

// The function is exported both ways, so require() and a default import each find it.
module.exports = color;
module.exports.default = color;
