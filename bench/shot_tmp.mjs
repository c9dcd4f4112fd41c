import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
page.on('console', m => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0,200)); });
await page.goto(process.argv[2]);
await page.waitForTimeout(3000);
await page.screenshot({ path: process.argv[3] });
console.log(await page.evaluate(() => [...document.querySelectorAll('img')].map(i => `${i.naturalWidth}x${i.naturalHeight} ${getComputedStyle(i).opacity} ${i.src.slice(0,60)}`).join('\n')));
await browser.close();
