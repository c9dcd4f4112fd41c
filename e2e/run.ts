// Runs the browser tests: starts the fixture back end, exports the web build pointed at it into
// dist/, serves dist/ and runs every e2e/*.test.ts against it in Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startFixture } from '../fixture_api/server';
import { chromiumPath } from './support/browser';

type StartWebServer = (options: { dir: string; listenPort: number }) => Promise<Server>;

const root = resolve(__dirname, '..');
// E2E_DIST_DIR keeps a run's build apart from another run's (both would write dist/).
const dist = process.env.E2E_DIST_DIR ? resolve(process.env.E2E_DIST_DIR) : join(root, 'dist');

function build(apiUrl: string, outputDir: string): void {
  console.log(`e2e: exporting the web build for ${apiUrl} …`);
  const result = spawnSync(
    process.execPath,
    [join(root, 'scripts/build_web.mjs'), '--output-dir', outputDir],
    {
      cwd: root,
      env: { ...process.env, API_URL: apiUrl },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('e2e: the web build failed');
  }
}

function bundleText(outputDir: string): string {
  const scripts = join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

// Metro's cache must not hand the build an earlier build's back-end address: a build for another
// address comes first (kept in the cache from run to run), and the real build must carry its own.
function buildFor(apiUrl: string): void {
  const otherAddress = 'http://earlier-build.invalid:1';
  const otherDist = mkdtempSync(join(tmpdir(), 'kavro-e2e-earlier-'));
  try {
    build(otherAddress, otherDist);
  } finally {
    rmSync(otherDist, { recursive: true, force: true });
  }
  build(apiUrl, dist);
  const text = bundleText(dist);
  if (!text.includes(`API_URL=${apiUrl}`) || text.includes(otherAddress)) {
    throw new Error(`e2e: the web build does not carry the address it was built for (${apiUrl})`);
  }
}

function runTests(env: Record<string, string>, only: string[]): Promise<number> {
  const files =
    only.length > 0
      ? only
      : readdirSync(__dirname)
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => join(__dirname, name));
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${pathToFileURL(join(__dirname, 'support/summary_reporter.mjs')).href}`,
    '--test-reporter-destination=stdout',
    ...files,
  ];
  return new Promise((done) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main(): Promise<number> {
  console.log(`e2e: Chromium at ${chromiumPath()}`);
  const fixture = await startFixture({ port: 0 });
  let server: Server | null = null;
  try {
    buildFor(fixture.url);
    const { startWebServer } = (await import(pathToFileURL(join(root, 'scripts/serve_web.mjs')).href)) as {
      startWebServer: StartWebServer;
    };
    server = await startWebServer({ dir: dist, listenPort: 0 });
    const { port } = server.address() as AddressInfo;
    return await runTests(
      { E2E_BASE_URL: `http://127.0.0.1:${port}`, E2E_FIXTURE_URL: fixture.url },
      process.argv.slice(2).map((file) => resolve(file)),
    );
  } finally {
    server?.close();
    await fixture.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
