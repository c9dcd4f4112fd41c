#!/usr/bin/env node
// Builds the glyph modules of velmora_font from the MIT-licensed @tabler/icons package, so the app
// ships plain SVG data of our own instead of font files. Only the glyphs in the tables below are kept.
//
// The package is only needed to regenerate, never to build the app:
//   mkdir -p /tmp/icons
//   npm pack @tabler/icons@3.57.0 --pack-destination /tmp/icons
//   node scripts/generate_icons.mjs /tmp/icons
// The folder may hold the tarball or the unpacked package (folder `tabler-icons`, the tarball's
// `package/`).

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TABLER = { name: '@tabler/icons', version: '3.57.0', folder: 'tabler-icons' };

// name, code point, Tabler icon, style. The names are those of the "SaxIcons" family; each takes the
// Tabler glyph that means the same, and a bold_ / linear_ pair takes one icon so a toggled tab keeps
// its shape. riwayat (history) is the clock. Styles 'outline' and 'filled' are Tabler's own SVGs;
// Tabler has no filled slashed star, so 'filled-slashed' fills the outline glyph, cuts it across the
// diagonal and strokes Tabler's "-off" slash through the gap.
const SAX = [
  ['bold_close_circle', 61890, 'circle-x', 'filled'],
  ['bold_home_2', 62121, 'home', 'filled'],
  ['bold_location', 62170, 'map-pin', 'filled'],
  ['bold_profile', 62329, 'user', 'filled'],
  ['bold_riwayat', 62377, 'clock', 'filled'],
  ['bold_star_1', 62474, 'star', 'filled'],
  ['bold_star_slash', 62475, 'star', 'filled-slashed'],
  ['linear_add', 62599, 'plus', 'outline'],
  ['linear_arrow_down', 62632, 'chevron-down', 'outline'],
  ['linear_arrow_left_1', 62633, 'arrow-left', 'outline'],
  ['linear_arrow_right_1', 62637, 'arrow-right', 'outline'],
  ['linear_calendar', 62740, 'calendar', 'outline'],
  ['linear_eye_slash', 62916, 'eye-off', 'outline'],
  ['linear_eye', 62917, 'eye', 'outline'],
  ['linear_home_2', 63034, 'home', 'outline'],
  ['linear_info_circle', 63047, 'info-circle', 'outline'],
  ['linear_location', 63082, 'map-pin', 'outline'],
  ['linear_minus', 63148, 'minus', 'outline'],
  ['linear_notification', 63205, 'bell', 'outline'],
  ['linear_profile', 63250, 'user', 'outline'],
  ['linear_riwayat', 63298, 'clock', 'outline'],
  ['linear_scanner', 63318, 'scan', 'outline'],
  ['linear_search_normal_1', 63327, 'search', 'outline'],
  ['linear_setting_3', 63346, 'adjustments', 'outline'],
  ['linear_setting', 63349, 'settings-2', 'outline'],
  ['linear_trash', 63451, 'trash', 'outline'],
  ['linear_warning_2', 63507, 'alert-hexagon', 'outline'],
];

// name, code point, Tabler icon, style. `consultation` is ours: the stethoscope stands in.
const VELMORA = [
  ['arrow_left', 61779, 'arrow-left', 'outline'],
  ['camera_plus', 62093, 'camera-plus', 'outline'],
  ['camera', 62096, 'camera', 'outline'],
  ['chart_area_line', 62118, 'chart-area-line', 'outline'],
  ['check', 62138, 'check', 'outline'],
  ['chevron_down', 62145, 'chevron-down', 'outline'],
  ['chevron_left', 62146, 'chevron-left', 'outline'],
  ['chevron_right', 62147, 'chevron-right', 'outline'],
  ['circle_check', 62170, 'circle-check', 'outline'],
  ['consultation', 62223, 'stethoscope', 'outline'],
  ['copy', 62228, 'copy', 'outline'],
  ['edit', 62370, 'edit', 'outline'],
  ['info_circle', 62549, 'info-circle', 'outline'],
  ['list_check', 62638, 'list-check', 'outline'],
  ['logout', 62654, 'logout', 'outline'],
  ['mail', 62663, 'mail', 'outline'],
  ['map_pin', 62669, 'map-pin', 'outline'],
  ['messages', 62702, 'messages', 'outline'],
  ['mood_smile', 62724, 'mood-smile', 'outline'],
  ['paperclip', 62776, 'paperclip', 'outline'],
  ['phone', 62797, 'phone', 'outline'],
  ['photo', 62799, 'photo', 'outline'],
  ['refresh', 62872, 'refresh', 'outline'],
  ['search', 62919, 'search', 'outline'],
  ['settings', 62931, 'settings', 'outline'],
  ['share', 62937, 'share', 'outline'],
  ['shield_check', 62938, 'shield-check', 'outline'],
  ['star_fill', 63018, 'star', 'filled'],
  ['star', 63021, 'star', 'outline'],
  ['x', 63185, 'x', 'outline'],
];

const LEAVES = new Set(['path', 'circle', 'rect', 'line', 'polyline', 'polygon', 'ellipse']);
const PRESENTATION = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'fill',
  'fillRule',
  'clipRule',
  'opacity',
  'fillOpacity',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeDasharray',
  'transform',
]);

const camel = (name) => name.replace(/-([a-z])/g, (_, c) => c.toUpperCase());

function keepAttrs(raw, { root = false } = {}) {
  const out = {};
  for (const [key, value] of Object.entries(raw)) {
    const name = camel(key);
    if (root && (name === 'width' || name === 'height')) continue;
    if (!PRESENTATION.has(name) || value === undefined || value === null) continue;
    out[name] = String(value);
  }
  return out;
}

function packageRoot(sourceDir, pkg, scratch) {
  const unpacked = path.join(sourceDir, pkg.folder);
  if (existsSync(path.join(unpacked, 'package.json'))) return unpacked;
  const tarball = path.join(sourceDir, `${pkg.name.replace('@', '').replace('/', '-')}-${pkg.version}.tgz`);
  if (!existsSync(tarball)) throw new Error(`Neither ${unpacked} nor ${tarball} exists`);
  const target = path.join(scratch, pkg.folder);
  execFileSync('mkdir', ['-p', target]);
  execFileSync('tar', ['xzf', tarball, '-C', target, '--strip-components=1']);
  return target;
}

// Glyphs are only taken from a package that ships its MIT or ISC licence text, not just a field.
function checkPackage(root, pkg) {
  const { name, version, license } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  if (name !== pkg.name || version !== pkg.version) {
    throw new Error(`${root} holds ${name}@${version}, expected ${pkg.name}@${pkg.version}`);
  }
  if (license !== 'MIT' && license !== 'ISC')
    throw new Error(`${name} is not MIT- or ISC-licensed (${license})`);
  const licenceFile = path.join(root, 'LICENSE');
  const text = existsSync(licenceFile) ? readFileSync(licenceFile, 'utf8') : '';
  if (!/^(MIT|ISC) License/.test(text.trimStart())) {
    throw new Error(`${name} ships no ${license} licence text in ${licenceFile}`);
  }
  return license;
}

function parseAttrs(text) {
  const attrs = {};
  for (const match of text.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[match[1]] = match[2];
  return attrs;
}

function tablerGlyph(root, icon, style) {
  const folder = style === 'filled' ? 'filled' : 'outline';
  const svg = readFileSync(path.join(root, 'icons', folder, `${icon}.svg`), 'utf8');
  const open = /<svg\b([^>]*)>/.exec(svg);
  if (!open) throw new Error(`${folder}/${icon}.svg: no <svg>`);
  const rootAttrs = parseAttrs(open[1]);
  const body = svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>'));
  const elements = [];
  for (const match of body.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    const [, type, rest] = match;
    if (!LEAVES.has(type)) throw new Error(`${folder}/${icon}.svg: unsupported <${type}>`);
    const attrs = parseAttrs(rest);
    // Tabler's invisible 24 × 24 bounding box.
    if (attrs.stroke === 'none' && attrs.d === 'M0 0h24v24H0z') continue;
    elements.push({ type, attrs: keepAttrs(attrs) });
  }
  const attrs = keepAttrs(rootAttrs, { root: true });
  if (style === 'filled-slashed') return slashed(icon, { viewBox: rootAttrs.viewBox, attrs, elements });
  if (style !== 'outline' && style !== 'filled') throw new Error(`${icon}: unknown style ${style}`);
  return { viewBox: rootAttrs.viewBox, attrs, elements };
}

// Perpendicular distance from the slash's centre line to the cut edges: the slash's half width (1),
// the pieces' own stroke (1) and a visible gap of 1.
const SLASH_GAP = 3;

// Points of a closed outline made of straight segments only (M, l).
function polygonOf(icon, d) {
  const points = [];
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const [x, y] = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (command === 'M' && points.length === 0) points.push([x, y]);
    else if (command === 'l') points.push([points.at(-1)[0] + x, points.at(-1)[1] + y]);
    else throw new Error(`${icon}: cannot cut a path with ${command}`);
  }
  const [first, last] = [points[0], points.at(-1)];
  if (Math.hypot(first[0] - last[0], first[1] - last[1]) > 0.01)
    throw new Error(`${icon}: outline not closed`);
  return points.slice(0, -1);
}

// The part of a polygon where side(point) >= 0, side being linear (Sutherland–Hodgman).
function clip(points, side) {
  const out = [];
  points.forEach((point, index) => {
    const next = points[(index + 1) % points.length];
    const [a, b] = [side(point), side(next)];
    if (a >= 0) out.push(point);
    if (a >= 0 !== b >= 0) {
      const t = a / (a - b);
      out.push([point[0] + t * (next[0] - point[0]), point[1] + t * (next[1] - point[1])]);
    }
  });
  return out;
}

function slashed(icon, glyph) {
  if (glyph.elements.length !== 1 || glyph.elements[0].type !== 'path') {
    throw new Error(`${icon}: only a single-path outline can be slashed`);
  }
  const outline = polygonOf(icon, glyph.elements[0].attrs.d);
  // The slash runs from the top left to the bottom right, along y = x.
  const offset = SLASH_GAP * Math.SQRT2;
  const pieces = [clip(outline, ([x, y]) => x - y - offset), clip(outline, ([x, y]) => y - x - offset)];
  const number = (n) => String(Math.round(n * 1000) / 1000);
  const pathOf = (points) => `M${points.map(([x, y]) => `${number(x)} ${number(y)}`).join('L')}Z`;
  return {
    viewBox: glyph.viewBox,
    attrs: { ...glyph.attrs, fill: 'currentColor' },
    elements: [
      ...pieces
        .filter((piece) => piece.length >= 3)
        .map((piece) => ({ type: 'path', attrs: { d: pathOf(piece) } })),
      { type: 'path', attrs: { d: 'M3 3l18 18' } },
    ],
  };
}

function moduleText({ exportName, source, licence, entries }) {
  const body = entries
    .map(([name, codePoint, glyph]) => `  ${name}: ${JSON.stringify({ codePoint, ...glyph })},`)
    .join('\n');
  return `// Generated by scripts/generate_icons.mjs from ${source} (${licence}, see LICENSES.md). Do not edit.
import type { GlyphShape } from './glyph_shape';

export const ${exportName}: Readonly<Record<string, GlyphShape>> = {
${body}
};
`;
}

async function main() {
  const sourceDir = process.argv[2];
  if (!sourceDir) {
    console.error('usage: node scripts/generate_icons.mjs <folder with the package or its tarball>');
    process.exit(2);
  }
  const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const scratch = mkdtempSync(path.join(tmpdir(), 'icons-'));
  try {
    const tablerRoot = packageRoot(path.resolve(sourceDir), TABLER, scratch);
    const licence = checkPackage(tablerRoot, TABLER);
    const source = `${TABLER.name} ${TABLER.version}`;
    const entries = (table) =>
      table.map(([name, cp, icon, style]) => [name, cp, tablerGlyph(tablerRoot, icon, style)]);

    const outputs = [
      {
        file: path.join(repo, 'velmora_font', 'glyphs_sax.ts'),
        exportName: 'glyphsSax',
        source,
        licence,
        entries: entries(SAX),
      },
      {
        file: path.join(repo, 'velmora_font', 'glyphs_velmora.ts'),
        exportName: 'glyphsVelmora',
        source,
        licence,
        entries: entries(VELMORA),
      },
    ];

    const prettier = await import('prettier');
    for (const output of outputs) {
      const options = (await prettier.resolveConfig(output.file)) ?? {};
      const text = await prettier.format(moduleText(output), { ...options, filepath: output.file });
      writeFileSync(output.file, text);
      console.log(`wrote ${path.relative(repo, output.file)} (${output.entries.length} glyphs)`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
