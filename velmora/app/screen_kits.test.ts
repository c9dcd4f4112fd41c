/*
 * Compares the kits that the router table declares for a screen with the kits its source really
 * reaches. The table is read as text: an onDemand entry gives a name, a file and a list of kits,
 * and a walk along import statements collects what that file pulls in. No screen is run. The rows
 * are built while the module is evaluated, because test.each needs them when the tests are
 * registered.
 */
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// Which kits each on-demand screen draws with, read off the source: the screen's own imports and
// theirs. The browser fetches a kit's script with the screen when the table names it; a screen
// that reaches a kit the table does not name suspends on its first visit.
const root = resolve(__dirname, '../..');
const aliases: Record<string, string> = {
  velmora_component: 'velmora_component/src',
  velmora_core: 'velmora_core/src',
  velmora_font: 'velmora_font',
  velmora_env: 'velmora_env',
  velmora: 'velmora',
};
const kitFiles: Record<string, string> = {
  svgKit: 'velmora_component/src/components/view/svg_kit.web.ts',
  motionKit: 'velmora_component/src/components/motion/motion_kit.web.ts',
};
/**
 * Tried in this order after the bare path, web variants first, so a module with both versions
 * resolves to the web file, the kind kitFiles names.
 */
const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;

function resolveImport(from: string, spec: string): string | null {
  const top = spec.split('/')[0];
  // 'velmora_core/utils/x' has the top 'velmora_core' and becomes velmora_core/src/utils/x under
  // the root; a package without an alias gives null and is not followed.
  const base = spec.startsWith('.')
    ? resolve(dirname(from), spec)
    : aliases[top] === undefined
      ? null
      : join(root, aliases[top], spec.slice(top.length + 1));
  if (base === null) return null;
  return [base, ...endings.map((ending) => base + ending)].find(isFile) ?? null;
}

// Type-only imports load nothing.
const importPattern =
  /(import|export)\s+(type\s+)?[^'";]*?from\s+'([^']+)'|import\('([^']+)'\)|require\('([^']+)'\)/g;

function reached(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  // Marked before its imports are read, so modules that import each other end the recursion.
  seen.add(file);
  for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
    if (match[2]) continue;
    const next = resolveImport(file, match[3] ?? match[4] ?? match[5]);
    if (next) reached(next, seen);
  }
  return seen;
}

const table = readFileSync(join(__dirname, 'app_router_table.tsx'), 'utf8');
const screens = [
  ...table.matchAll(/onDemand\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\),\s*'(\w+)'(?:,\s*\[([^\]]*)\])?/g),
].map(([, path, name, kits = '']) => ({
  name,
  file: resolveImport(join(__dirname, 'app_router_table.tsx'), path)!,
  declared: kits
    .split(',')
    .map((kit) => kit.trim())
    .filter(Boolean)
    .sort(),
}));

describe('the kits of the on-demand screens', () => {
  test('the table is read whole', () => {
    // An onDemand call written in a form the pattern does not match would drop out of the cases
    // unnoticed; the two counts then differ.
    expect(screens.length).toBe(table.match(/onDemand\(/g)?.length);
    expect(screens.every((screen) => screen.file !== null)).toBe(true);
  });

  test.each(screens.map((screen) => [screen.name, screen] as const))(
    '%s names the kits it draws with',
    (_, screen) => {
      const files = reached(screen.file);
      const used = Object.keys(kitFiles)
        .filter((kit) => files.has(join(root, kitFiles[kit])))
        .sort();
      expect(screen.declared).toEqual(used);
    },
  );
});
