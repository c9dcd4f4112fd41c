// The browser build refuses a development export, whose on-demand screens lose their arguments.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

test.each(['--dev', '--dev=true'])('build_web refuses %s with a clear message', (flag) => {
  const run = spawnSync(process.execPath, [join(__dirname, 'build_web.mjs'), flag], { encoding: 'utf8' });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('build_web: --dev is refused');
  expect(run.stdout).toBe('');
});
