// Runs the app in the browser against the fixture back end, installing what is missing first.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Waits for the install to end, because the programs spawned below live in node_modules.
 */
const install = spawnSync('bash', ['scripts/ensure_deps.sh'], { stdio: 'inherit' });
// The status is null when a signal ended the install; that counts as a failure too.
if (install.status !== 0) process.exit(install.status ?? 1);

const fixturePort = process.env.FIXTURE_PORT ?? '4010';
const children = [];
const env = { ...process.env };
if (existsSync('fixture_api/server.ts')) {
  // An API_URL set by the caller wins, and both children receive the result through env.
  env.API_URL = env.API_URL ?? `http://127.0.0.1:${fixturePort}`;
  children.push(spawn('node_modules/.bin/tsx', ['fixture_api/server.ts'], { stdio: 'inherit', env }));
}
const webPort = process.env.WEB_PORT ?? '8081';
children.push(
  spawn('node_modules/.bin/expo', ['start', '--web', '--localhost', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
  }),
);
console.log(`\nKavro: open http://localhost:${webPort} in a browser.\n`);
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Whichever child ends first takes the other down and gives its exit code; one ended by a signal
// has none, so 0 is used.
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  }),
);
