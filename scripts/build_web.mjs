// Exports the browser build into dist/ (or the last `--output-dir` given). API_URL from the
// environment, when set, replaces the address in .env (app.config.ts reads both).
import { spawnSync } from 'node:child_process';

import { deferSharedScriptIn } from './shared_script.mjs';

// A development export builds the state holders again when an on-demand screen first loads, so
// the arguments a screen was opened with are lost ("Halaman tidak tersedia").
if (process.argv.slice(2).some((arg) => arg === '--dev' || arg.startsWith('--dev='))) {
  console.error(
    'build_web: --dev is refused: in a development export an on-demand screen builds the state ' +
      'holders again on its first visit and loses the arguments it was opened with. Use `npm start` ' +
      'to develop, or export without --dev.',
  );
  process.exit(1);
}

const args = ['--output-dir', 'dist', ...process.argv.slice(2)];
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const outputDir = args[args.lastIndexOf('--output-dir') + 1];
try {
  console.log(`build_web: ${deferSharedScriptIn(outputDir)}`);
} catch (error) {
  console.error(`build_web: ${error.message}`);
  process.exit(1);
}
