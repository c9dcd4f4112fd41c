// A small stand-in for the `color` package, which the navigation library imports for its header,
// badge, button and tab item colours (the app draws its own tab bar and shows no header). It covers
// the calls the library makes, on what the package reads (hex, rgb() and hsl() with commas or
// spaces and an alpha after a comma or "/", named colours) at a fraction of its size: hex and names
// are read by the renderer's own processColor (no table of ours). Results are rgb()/rgba() or hex
// texts.
'use strict';

const { processColor } = require('react-native');

// rgb(1, 2, 3), rgb(10% 20% 30% / 50%), hsl(120deg, 100%, 25%), hsla(120 50% 50% / 0.5).
const functional =
  /^(rgb|hsl)a?\(\s*([+-]?[\d.]+)(%|deg)?[\s,]+([+-]?[\d.]+)(%?)[\s,]+([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

function parse(input) {
  if (input instanceof Color) return input.values.slice();
  // Our own results: [r, g, b, alpha].
  if (Array.isArray(input)) return input;
  const text = String(input).trim().toLowerCase();
  const m = functional.exec(text);
  if (m) {
    const alpha = m[8] === undefined ? 1 : clamp(m[8] / (m[9] ? 100 : 1), 1);
    const units = (m[3] || '') + m[5] + m[7];
    if (m[1] === 'hsl' && m[3] !== '%' && m[5] + m[7] === '%%') {
      const hue = (((m[2] % 360) + 360) % 360) / 360;
      return fromHsl(hue, clamp(m[4], 100) / 100, clamp(m[6], 100) / 100).concat(alpha);
    }
    if (m[1] === 'rgb' && (units === '%%%' || units === '')) {
      return [m[2], m[4], m[6]].map((v) => clamp(units ? Math.round(v * 2.55) : v, 255)).concat(alpha);
    }
  }
  // A hex text or a name: the renderer's reading, as 0xAARRGGBB (signed on Android).
  const argb = /^(#[\da-f]+|[a-z]+)$/.test(text) ? processColor(text) : undefined;
  if (typeof argb === 'number') {
    const n = argb >>> 0;
    return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, (n >>> 24) / 255];
  }
  throw new Error(`Unable to parse color from string: ${input}`);
}

const clamp = (value, max) => Math.min(max, Math.max(0, value));
const toHsl = (values) => {
  const rr = values[0] / 255;
  const gg = values[1] / 255;
  const bb = values[2] / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h / 6, s, l];
};
const fromHsl = (h, s, l) => {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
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
    return new Color(this.values.slice(0, 3).concat(clamp(value, 1)));
  }
  fade(ratio) {
    return this.alpha(this.values[3] - this.values[3] * ratio);
  }
  darken(ratio) {
    const hsl = toHsl(this.values);
    const l = hsl[2];
    return new Color(fromHsl(hsl[0], hsl[1], clamp(l - l * ratio, 1)).concat(this.values[3]));
  }
  mix(other, weight = 0.5) {
    const a = parse(other);
    const b = this.values;
    const w = 2 * weight - 1;
    const alpha = a[3] - b[3];
    const w1 = ((w * alpha === -1 ? w : (w + alpha) / (1 + w * alpha)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * a[0] + w2 * b[0],
      w1 * a[1] + w2 * b[1],
      w1 * a[2] + w2 * b[2],
      a[3] * weight + b[3] * (1 - weight),
    ]);
  }
  isDark() {
    const v = this.values;
    return (v[0] * 2126 + v[1] * 7152 + v[2] * 722) / 10000 < 128;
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
    const a = this.values[3];
    const rgb = this.values
      .slice(0, 3)
      .map((v) => Math.round(clamp(v, 255)))
      .join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  }
}

function color(input) {
  return new Color(input);
}

// The function is exported both ways, so require() and a default import each find it.
module.exports = color;
module.exports.default = color;
