// The largest packages in the browser build's first script, read from its source maps:
//   npx expo export -p web --source-maps --output-dir DIR && node scripts/bundle_sizes.mjs DIR [count] [--files]
// The first script is what index.html loads; chunks loaded on demand are left out. Each generated
// character is counted for the source its mapping names (minified size, before gzip).
// A single bundle with its map next to it (FILE.map), such as the phone's minified JS from
// `expo export -p android --source-maps --no-bytecode`:
//   node scripts/bundle_sizes.mjs --bundle FILE [count] [--files | --ours]
// --ours lists our own files only (their share is still of the whole).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const ours = args.includes('--ours');
const byFile = ours || args.includes('--files');
const bundleAt = args.indexOf('--bundle');
const bundle = bundleAt === -1 ? null : args[bundleAt + 1];
const positional = args.filter((arg, i) => !arg.startsWith('--') && (bundleAt === -1 || i !== bundleAt + 1));
const [dir, countArg] = bundle
  ? ['', positional[0] ?? '10']
  : [positional[0] ?? 'dist', positional[1] ?? '10'];
const count = Number(countArg);

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

// One segment's fields from a Base64 VLQ group.
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Characters of generated code per source file. */
function sizesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length;
    const segments = [];
    let column = 0;
    for (const text of group ? group.split(',') : []) {
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      const name = segment.source >= 0 ? map.sources[segment.source] : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

// node_modules/@scope/name/... -> @scope/name; our own folders by their first segment.
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    const own = source.match(/(velmora\w*)\//);
    return own ? `${own[1]} (ours)` : source.startsWith('(') ? source : '(other)';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// Hermes bytecode has no text to count: the minified JS is measured instead.
function scriptsToRead() {
  if (bundle) return [bundle];
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

const scripts = scriptsToRead();
const totals = new Map();
let all = 0;
for (const script of scripts) {
  const code = readFileSync(join(dir, script), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${script}.map`), 'utf8'));
  for (const [source, size] of sizesBySource(code, map)) {
    all += size;
    if (ours && !packageOf(source).endsWith('(ours)')) continue;
    const name = byFile ? source.replace(process.cwd(), '').replace(/^\//, '') : packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  }
}
const kb = (n) => (n / 1024).toFixed(1);
console.log(`${bundle ? 'bundle' : 'first script'}: ${scripts.join(', ')} (${kb(all)} KB minified)\n`);
console.log(`| ${byFile ? 'file' : 'package'} | KB | share |`);
console.log('| --- | ---: | ---: |');
for (const [name, size] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
  console.log(`| ${name} | ${kb(size)} | ${((100 * size) / all).toFixed(1)} % |`);
}
