// Cold start of two served builds in one headless Chromium, side by side:
//   node bench/measure.mjs APP_URL BLANK_URL [rounds]
// Each round opens a fresh context (nothing cached), times navigation start -> "Beranda" visible,
// and sums the scripts the page loaded by then and in the second after, gzip-compressed as a server
// sends them. Prints one JSON line: medians, the ratio of the medians per round, and the sizes.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { launchBenchBrowser } from './browser.mjs';

const [appUrl, blankUrl, roundsArg = '9'] = process.argv.slice(2);
const rounds = Number(roundsArg);
const browser = await launchBenchBrowser();

let listed = false;
async function coldStart(url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const bodies = [];
  const urls = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    urls.push(response.url());
    bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('Beranda', { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = Date.now() - started;
  await page.waitForTimeout(1000);
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body, { level: 9 }).length);
  const gzip = sizes.reduce((sum, size) => sum + size, 0);
  // BENCH_FILES=1 lists each script of the app's first round with its gzip size.
  if (process.env.BENCH_FILES && url === appUrl && !listed) {
    listed = true;
    urls.forEach((u, i) => console.error(`${Math.round(sizes[i] / 1024)} KB  ${new URL(u).pathname}`));
  }
  await context.close();
  return { ms, gzip };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// One unmeasured round each warms the servers and the OS's disk cache.
await coldStart(appUrl);
await coldStart(blankUrl);
const app = [];
const blank = [];
for (let i = 0; i < rounds; i++) {
  app.push(await coldStart(appUrl));
  blank.push(await coldStart(blankUrl));
}
await browser.close();
const kb = (bytes) => Math.round(bytes / 1024);
// bench/run.sh hands on the Android Hermes bundles' sizes: "app blank", in bytes.
const [androidApp, androidBlank] = (process.env.ANDROID_BUNDLE_BYTES ?? '').split(' ').map(Number);
const appGzip = median(app.map((r) => r.gzip));
const blankGzip = median(blank.map((r) => r.gzip));
console.log(
  JSON.stringify({
    start_ms: {
      app: median(app.map((r) => r.ms)),
      blank: median(blank.map((r) => r.ms)),
      ratio: Number(median(app.map((r, i) => r.ms / blank[i].ms)).toFixed(2)),
    },
    script_gzip_kb: {
      app: kb(appGzip),
      blank: kb(blankGzip),
      ratio: Number((appGzip / blankGzip).toFixed(2)),
    },
    ...(androidApp > 0 && androidBlank > 0
      ? {
          android_bundle_bytes: {
            app: androidApp,
            blank: androidBlank,
            ratio: Number((androidApp / androidBlank).toFixed(2)),
          },
        }
      : {}),
    rounds,
  }),
);
