import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-gpu'] });
for (const url of process.argv.slice(2)) {
  for (let round = 0; round < 6; round++) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('Beranda', { exact: true }).first().waitFor({ state: 'visible' });
  const ms = Date.now() - t0;
  const info = await page.evaluate(() => {
    const r = performance.getEntriesByType('resource').map(e => `${e.name.split('/').pop().slice(0,24)} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`);
    const n = performance.getEntriesByType('navigation')[0];
    const p = performance.getEntriesByType('paint').map(e=>`${e.name} ${Math.round(e.startTime)}`);
    const marks = performance.getEntriesByType('mark').map(e=>`${e.name} ${Math.round(e.startTime)}`);
    return { dcl: Math.round(n.domContentLoadedEventEnd), r, p, marks, now: Math.round(performance.now()) };
  });
  console.log(url, ms, JSON.stringify(info));
  await context.close();
  }
}
await browser.close();
