// A screen's first visit against its second, side by side in one run of headless Chromium:
//   node bench/nav.mjs APP_URL FIXTURE_URL [rounds]
// Each round opens a fresh context (nothing cached, nothing loaded), signed in as the fixture's
// Rina, walks the main road (home → voucher detail → cart → order preview → method list) and the
// reseller road (reseller page → recommendations → recipe cart → recipe preview), back to its
// start and along it again. Each step is timed in the page, from the tap's pointerdown to the
// animation frame after the next screen's first content is in the document. Prints one JSON line:
// per step the medians of the first and second visits and the median of the per-round ratios.
import { launchBenchBrowser } from './browser.mjs';

const [appUrl, fixtureUrl, roundsArg = '7'] = process.argv.slice(2);
const rounds = Number(roundsArg);
const browser = await launchBenchBrowser();

async function fixture(path, body) {
  const answer = await fetch(new URL(path, fixtureUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) throw new Error(`fixture ${path}: ${answer.status}`);
  return answer.json();
}

// Runs in the page: notes the tap's pointerdown, then the frame after `text` shows on the top
// screen of `location` (pages under it stay in the document, hidden).
function watchNext({ location, text }) {
  const watch = { tapAt: 0, shownAt: 0 };
  window.__kavroNav = watch;
  addEventListener('pointerdown', () => (watch.tapAt = performance.now()), { capture: true, once: true });
  const shown = () => {
    const screens = document.querySelectorAll(`[data-testid="route:${location}"]`);
    const top = screens[screens.length - 1];
    if (!top) return false;
    // A text, or a control named by its label (a bank's logo).
    for (const labelled of top.querySelectorAll('[aria-label]')) {
      if (labelled.getAttribute('aria-label') === text && labelled.checkVisibility()) return true;
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement?.checkVisibility()) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!watch.tapAt || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => (watch.shownAt = performance.now()));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
}

const screenOf = (page, location) => page.getByTestId(`route:${location}`).last();

async function timeTap(page, tap, location, text) {
  await tap.waitFor();
  await page.evaluate(watchNext, { location, text });
  await tap.click();
  await page.waitForFunction(() => window.__kavroNav.shownAt > 0, null, { timeout: 20000, polling: 50 });
  const ms = await page.evaluate(() => window.__kavroNav.shownAt - window.__kavroNav.tapAt);
  // A user reads the screen before the next tap: its requests land, the app goes idle.
  await page.waitForTimeout(600);
  return ms;
}

async function back(page, location) {
  await screenOf(page, location).getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByTestId(`route:${location}`).waitFor({ state: 'detached' });
}

// Each step: where it lands, the text that is its first content, and how to get to its tap.
const mainRoad = [
  {
    location: '/detail-voucher-treatment',
    text: 'Beli Sekarang',
    tap: async (page) => {
      const home = screenOf(page, '/home');
      await home.getByText('Promo Treatment Untukmu').waitFor();
      return home.getByRole('button').filter({ hasText: /Rp/ }).first();
    },
  },
  {
    location: '/cart',
    text: 'Checkout',
    tap: async (page) =>
      screenOf(page, '/detail-voucher-treatment').getByRole('button', { name: 'Beli Sekarang' }),
  },
  {
    location: '/order-preview',
    text: 'Pilih metode pembayaran',
    tap: async (page) => screenOf(page, '/cart').getByRole('button', { name: 'Checkout' }),
  },
  {
    location: '/payment-method',
    text: 'BCA Virtual Account',
    tap: async (page) =>
      screenOf(page, '/order-preview').getByRole('button', { name: 'Pilih metode pembayaran' }),
  },
];

const resellerRoad = [
  {
    location: '/medicationRecommendation',
    text: 'Putri Maharani',
    tap: async (page) =>
      screenOf(page, '/profile/reseller').getByRole('button', { name: /^Rekomendasi Obat Dokter/ }),
  },
  {
    location: '/checkout/recipe',
    text: 'Putri Maharani',
    tap: async (page) => {
      const recommendations = screenOf(page, '/medicationRecommendation');
      await recommendations.getByRole('checkbox', { name: 'Putri Maharani' }).click();
      return recommendations.getByRole('button', { name: 'Tebus Resep' });
    },
  },
  {
    location: '/checkout/recipe/preview',
    text: 'Obat Racikan',
    tap: async (page) => {
      const cart = screenOf(page, '/checkout/recipe');
      await cart.getByRole('checkbox', { name: 'Semua' }).click();
      const checkout = cart.getByRole('button', { name: 'Checkout' });
      await page.waitForFunction(
        (button) => button.getAttribute('aria-disabled') !== 'true',
        await checkout.elementHandle(),
      );
      return checkout;
    },
  },
];

async function walk(page, road) {
  const times = [];
  for (const step of road) {
    try {
      times.push(await timeTap(page, await step.tap(page), step.location, step.text));
    } catch (error) {
      throw new Error(`the step to ${step.location} did not show "${step.text}"`, { cause: error });
    }
  }
  for (const step of [...road].reverse()) await back(page, step.location);
  return times;
}

async function round() {
  await fixture('/__fixture/reset');
  const { token } = await fixture('/user/login', { email: 'rina@kavro.id', password: 'Rahasia123' });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'id-ID' });
  await context.addInitScript((value) => {
    sessionStorage.setItem('userBox/accessToken', JSON.stringify(value));
    sessionStorage.setItem('userBox/isRegistered', 'true');
    sessionStorage.setItem('userBox/isVerified', 'true');
  }, token);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(new URL('/home', appUrl).toString());
  await page.getByText('Beranda', { exact: true }).first().waitFor();
  const main = [await walk(page, mainRoad), await walk(page, mainRoad)];
  await page.getByRole('tab', { name: 'Profil' }).click();
  await screenOf(page, '/profile').getByRole('button', { name: 'Reseller' }).click();
  await screenOf(page, '/profile/reseller').getByText('Total Penjualan').waitFor();
  const reseller = [await walk(page, resellerRoad), await walk(page, resellerRoad)];
  await context.close();
  return { main, reseller };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => Math.round(value);

// One unmeasured round warms the servers and the OS's disk cache.
await round();
const measured = [];
for (let i = 0; i < rounds; i++) measured.push(await round());
await browser.close();

function figures(road, name) {
  return road.map((step, at) => {
    const first = measured.map((r) => r[name][0][at]);
    const second = measured.map((r) => r[name][1][at]);
    return {
      step: step.location,
      first_ms: ms(median(first)),
      second_ms: ms(median(second)),
      ratio: Number(median(first.map((value, i) => value / second[i])).toFixed(2)),
    };
  });
}

console.log(
  JSON.stringify({ main: figures(mainRoad, 'main'), reseller: figures(resellerRoad, 'reseller'), rounds }),
);
