// Exports the browser build into dist/ (or the last `--output-dir` given). API_URL from the
// environment, when set, replaces the address in .env (app.config.ts reads both).
import { spawnSync } from 'node:child_process';

import { deferSharedScriptIn } from './shared_script.mjs';

const args = ['--output-dir', 'dist', ...process.argv.slice(2)];
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const outputDir = args[args.lastIndexOf('--output-dir') + 1];
console.log(`build_web: ${deferSharedScriptIn(outputDir)}`);
