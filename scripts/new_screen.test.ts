/*
 * Runs the generator as a real process in a temporary folder and checks the files it leaves there.
 * Each test starts from fresh copies of the project's own route and table files, so a change to
 * the text the generator searches for in them shows up here. The run helper starts the script in
 * that folder and read returns a file from it.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'new_screen.mjs');
const routesFile = 'velmora/routes/app_routes.ts';
const tableFile = 'velmora/app/app_router_table.tsx';

// The generator runs in a copy of the two files it edits.
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'new-screen-'));
  for (const file of [routesFile, tableFile]) cpSync(path.join(__dirname, '..', file), path.join(dir, file));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The script works on its current folder, so cwd keeps it off the real project. execFileSync
 * throws on a non-zero exit, which the refusal checks rely on.
 */
const run = (...args: string[]) => execFileSync('node', [script, ...args], { cwd: dir, stdio: 'pipe' });
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

describe('new_screen.mjs', () => {
  test('writes the screen, declares its route last and binds its screen last', () => {
    run('clinic', 'clinic_map', '/clinic/map');
    for (const file of [
      'controller/clinic_map_controller.ts',
      'mixin/clinic_map_mixin.ts',
      'view/clinic_map_view.tsx',
    ]) {
      expect(existsSync(path.join(dir, 'velmora/features/clinic', file))).toBe(true);
    }
    expect(read('velmora/features/clinic/view/clinic_map_view.test.tsx')).toContain(
      'h.router.go(ClinicMapRoute.location)',
    );
    // Matches up to the comment that follows, which proves the row is the last one.
    expect(read(routesFile)).toMatch(
      /export class ClinicMapRoute extends routes\.add\('\/clinic\/map', \{ view: 'ClinicMapView' \}\) \{\}\n\n\/\*\* The app's routes/,
    );
    expect(read(tableFile)).toMatch(
      /screen\(routes\.ClinicMapRoute, onDemand\(\(\) => import\('\.\.\/features\/clinic\/view\/clinic_map_view'\), 'ClinicMapView'\)\),\n\]\);/,
    );
  });

  test('takes the path from the name by default, and writes nothing for a route declared already', () => {
    run('clinic', 'clinic_map');
    expect(read(routesFile)).toContain("routes.add('/clinic-map',");
    const before = [read(routesFile), read(tableFile)];
    // Another feature does not help: the class name and the default path are both taken by the
    // first run.
    expect(() => run('other', 'clinic_map')).toThrow();
    // Relies on the project's own routes file, copied in, already declaring this class or this
    // path.
    expect(() => run('other', 'detail_clinic', '/detail-clinic')).toThrow();
    expect([read(routesFile), read(tableFile)]).toEqual(before);
    // The refusal comes before any folder is made.
    expect(existsSync(path.join(dir, 'velmora/features/other'))).toBe(false);
  });
});
