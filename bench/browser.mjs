// The benches' headless Chromium: CHROMIUM_PATH or `chromium` on PATH, without the background
// traffic that this machine's closed network would refuse.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function launchBenchBrowser() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  return chromium.launch({
    executablePath,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
