import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries `name.web.ts` before `name.ts` but `name.ts` before `name.web.tsx`: a browser twin
// with another extension than its phone file is silently never used.
const roots = ['velmora', 'velmora_core/src', 'velmora_component/src', 'velmora_font'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('every browser twin has a phone file of the same extension', () => {
  const all = roots.flatMap((root) => files(join(__dirname, '..', root)));
  const present = new Set(all);
  const twins = all.filter((file) => /\.(web|native)\.tsx?$/.test(file) && !/\.test\./.test(file));
  expect(twins.length).toBeGreaterThan(0);
  const orphans = twins.filter((twin) => {
    const [, stem, platform, extension] = /^(.*)\.(web|native)\.(tsx?)$/.exec(twin)!;
    const other = platform === 'web' ? 'native' : 'web';
    return !present.has(`${stem}.${extension}`) && !present.has(`${stem}.${other}.${extension}`);
  });
  expect(orphans).toEqual([]);
});
