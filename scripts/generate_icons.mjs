#!/usr/bin/env node
// Builds the glyph modules of velmora_font from two MIT-licensed icon packages, so the app ships
// plain SVG data of our own instead of font files. Only the glyphs in the tables below are kept.
//
// The packages are only needed to regenerate, never to build the app:
//   mkdir -p /tmp/icons
//   npm pack iconsax-react@0.0.8 --pack-destination /tmp/icons
//   npm pack @tabler/icons@3.57.0 --pack-destination /tmp/icons
//   node scripts/generate_icons.mjs /tmp/icons
// The folder may hold the two tarballs or the two unpacked packages (folders `iconsax-react` and
// `tabler-icons`, each the tarball's `package/`).

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const ICONSAX = { name: 'iconsax-react', version: '0.0.8', folder: 'iconsax-react' };
const TABLER = { name: '@tabler/icons', version: '3.57.0', folder: 'tabler-icons' };

// name, code point, iconsax-react component, variant. Names without an Iconsax glyph of their
// own (riwayat = history) take the closest one. iconsax-react 0.0.8 ships the slashed star as
// Star1's Bold variant, so the solid star is Star1's outline, filled ('Filled').
const SAX = [
  ['bold_close_circle', 61890, 'CloseCircle', 'Bold'],
  ['bold_home_2', 62121, 'Home2', 'Bold'],
  ['bold_location', 62170, 'Location', 'Bold'],
  ['bold_profile', 62329, 'Profile', 'Bold'],
  ['bold_riwayat', 62377, 'Clock', 'Bold'],
  ['bold_star_1', 62474, 'Star1', 'Filled'],
  ['bold_star_slash', 62475, 'StarSlash', 'Bold'],
  ['linear_add', 62599, 'Add', 'Linear'],
  ['linear_arrow_down', 62632, 'ArrowDown2', 'Linear'],
  ['linear_arrow_left_1', 62633, 'ArrowLeft', 'Linear'],
  ['linear_arrow_right_1', 62637, 'ArrowRight', 'Linear'],
  ['linear_calendar', 62740, 'Calendar', 'Linear'],
  ['linear_eye_slash', 62916, 'EyeSlash', 'Linear'],
  ['linear_eye', 62917, 'Eye', 'Linear'],
  ['linear_home_2', 63034, 'Home2', 'Linear'],
  ['linear_info_circle', 63047, 'InfoCircle', 'Linear'],
  ['linear_location', 63082, 'Location', 'Linear'],
  ['linear_minus', 63148, 'Minus', 'Linear'],
  ['linear_notification', 63205, 'Notification', 'Linear'],
  ['linear_profile', 63250, 'Profile', 'Linear'],
  ['linear_riwayat', 63298, 'Clock', 'Linear'],
  ['linear_scanner', 63318, 'Scanner', 'Linear'],
  ['linear_search_normal_1', 63327, 'SearchNormal1', 'Linear'],
  ['linear_setting_3', 63346, 'Setting3', 'Linear'],
  ['linear_setting', 63349, 'Setting', 'Linear'],
  ['linear_trash', 63451, 'Trash', 'Linear'],
  ['linear_warning_2', 63507, 'Warning2', 'Linear'],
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

function checkVersion(root, pkg) {
  const { name, version, license } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  if (name !== pkg.name || version !== pkg.version) {
    throw new Error(`${root} holds ${name}@${version}, expected ${pkg.name}@${pkg.version}`);
  }
  if (license !== 'MIT') throw new Error(`${name} is not MIT-licensed (${license})`);
}

// iconsax-react ships React components, not SVG files: run one in a sandbox with a React stand-in
// that records the element tree instead of rendering it.
function iconsaxGlyph(root, component, variant) {
  const file = path.join(root, 'dist', 'cjs', `${component}.js`);
  const fragment = Symbol('fragment');
  const react = {
    Fragment: fragment,
    createElement: (type, props, ...children) => ({ type, props: props ?? {}, children }),
    forwardRef: (render) => ({ render }),
  };
  const anything = new Proxy(function () {}, { get: () => anything, apply: () => anything });
  const load = (request, from) => {
    if (request === 'react') return react;
    if (request === 'prop-types') return anything;
    const target = path.resolve(path.dirname(from), request);
    const module = { exports: {} };
    const code = readFileSync(target, 'utf8');
    vm.runInNewContext(`(function (exports, require, module) {${code}\n})`, { Object, Symbol })(
      module.exports,
      (next) => load(next, target),
      module,
    );
    return module.exports;
  };
  const icon = load(`./${path.basename(file)}`, file);
  const filled = variant === 'Filled';
  const svg = icon.render({ variant: filled ? 'Linear' : variant, color: 'currentColor', size: 24 }, null);

  const elements = [];
  const walk = (node) => {
    if (node === null || node === undefined || node === false) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.type === 'function') return walk(node.type(node.props));
    if (node.type === fragment) return walk(node.children);
    if (!LEAVES.has(node.type))
      throw new Error(`${component}/${variant}: unsupported <${String(node.type)}>`);
    const attrs = keepAttrs(node.props);
    elements.push({ type: node.type, attrs: filled ? { ...attrs, fill: 'currentColor' } : attrs });
  };
  walk(svg.children);
  return { viewBox: svg.props.viewBox, attrs: keepAttrs(svg.props, { root: true }), elements };
}

function parseAttrs(text) {
  const attrs = {};
  for (const match of text.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[match[1]] = match[2];
  return attrs;
}

function tablerGlyph(root, icon, style) {
  const svg = readFileSync(path.join(root, 'icons', style, `${icon}.svg`), 'utf8');
  const open = /<svg\b([^>]*)>/.exec(svg);
  if (!open) throw new Error(`${style}/${icon}.svg: no <svg>`);
  const rootAttrs = parseAttrs(open[1]);
  const body = svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>'));
  const elements = [];
  for (const match of body.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    const [, type, rest] = match;
    if (!LEAVES.has(type)) throw new Error(`${style}/${icon}.svg: unsupported <${type}>`);
    const attrs = parseAttrs(rest);
    // Tabler's invisible 24 × 24 bounding box.
    if (attrs.stroke === 'none' && attrs.d === 'M0 0h24v24H0z') continue;
    elements.push({ type, attrs: keepAttrs(attrs) });
  }
  return { viewBox: rootAttrs.viewBox, attrs: keepAttrs(rootAttrs, { root: true }), elements };
}

function moduleText({ exportName, source, entries }) {
  const body = entries
    .map(([name, codePoint, glyph]) => `  ${name}: ${JSON.stringify({ codePoint, ...glyph })},`)
    .join('\n');
  return `// Generated by scripts/generate_icons.mjs from ${source} (MIT, see LICENSES.md). Do not edit.
import type { GlyphShape } from './glyph_shape';

export const ${exportName}: Readonly<Record<string, GlyphShape>> = {
${body}
};
`;
}

async function main() {
  const sourceDir = process.argv[2];
  if (!sourceDir) {
    console.error('usage: node scripts/generate_icons.mjs <folder with the two packages or tarballs>');
    process.exit(2);
  }
  const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const scratch = mkdtempSync(path.join(tmpdir(), 'icons-'));
  try {
    const saxRoot = packageRoot(path.resolve(sourceDir), ICONSAX, scratch);
    const tablerRoot = packageRoot(path.resolve(sourceDir), TABLER, scratch);
    checkVersion(saxRoot, ICONSAX);
    checkVersion(tablerRoot, TABLER);

    const outputs = [
      {
        file: path.join(repo, 'velmora_font', 'glyphs_sax.ts'),
        exportName: 'glyphsSax',
        source: `${ICONSAX.name} ${ICONSAX.version}`,
        entries: SAX.map(([name, cp, component, variant]) => [
          name,
          cp,
          iconsaxGlyph(saxRoot, component, variant),
        ]),
      },
      {
        file: path.join(repo, 'velmora_font', 'glyphs_velmora.ts'),
        exportName: 'glyphsVelmora',
        source: `${TABLER.name} ${TABLER.version}`,
        entries: VELMORA.map(([name, cp, icon, style]) => [name, cp, tablerGlyph(tablerRoot, icon, style)]),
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
