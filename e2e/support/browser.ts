import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { FixtureClient } from '../../fixture_api/fixture_client';

/** Debian's Chromium: CHROMIUM_PATH, or `chromium` (or `chromium-browser`) on PATH. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  // Chromium refuses its sandbox to root only; everyone else keeps it. The camera is Chromium's
  // fake one (a moving test picture), its permission granted without a prompt.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const camera = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...camera, ...(isRoot ? ['--no-sandbox'] : [])],
  });
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with scripts/e2e.sh');
  return url;
}

export function fixtureUrl(): string {
  const url = process.env.E2E_FIXTURE_URL;
  if (!url) throw new Error('E2E_FIXTURE_URL is not set: run the browser tests with scripts/e2e.sh');
  return url;
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
  /** Opens an address of the app (path and query) and waits until a screen is up. */
  open(path: string): Promise<void>;
  /** The address bar: path and query. */
  address(): string;
  close(): Promise<void>;
};

export type AppPageOptions = {
  /** Pins the page's clock, for tests that read dates. */
  clock?: Date;
  /** A touch screen, as a phone's browser has. */
  touch?: boolean;
};

/**
 * A fresh browser context on a phone-sized window, in Jakarta's time zone and the Indonesian
 * locale. `clock` pins the page's clock where a test reads dates.
 */
export async function openAppPage(browser: Browser, options: AppPageOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    viewport: { width: 360, height: 800 },
    hasTouch: options.touch ?? false,
  });
  if (options.clock) await context.clock.install({ time: options.clock });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const app: AppPage = {
    context,
    page,
    errors,
    async open(path) {
      await page.goto(new URL(path, baseUrl()).toString());
      await waitForScreen(page);
    },
    address() {
      const url = new URL(page.url());
      return `${url.pathname}${url.search}`;
    },
    close: () => context.close(),
  };
  return app;
}

export type BrowserSuite = {
  /** The fixture back end's control client; the suite resets the back end before each test. */
  readonly fixture: FixtureClient;
  /** A fresh page (see `openAppPage`); closed after the test, which fails if the page threw. */
  openApp(options?: AppPageOptions): Promise<AppPage>;
};

/**
 * The frame of a browser test file: one Chromium for the file, the fixture back end reset before
 * each test, and after each test its pages closed and checked for uncaught errors.
 */
export function browserSuite(): BrowserSuite {
  let browser: Browser | undefined;
  let pages: AppPage[] = [];
  const fixture = new FixtureClient(fixtureUrl());
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => fixture.reset());
  afterEach(async () => {
    const closing = pages;
    pages = [];
    await Promise.all(closing.map((app) => app.close()));
    assert.deepEqual(
      closing.flatMap((app) => app.errors),
      [],
      'the page threw',
    );
  });
  return {
    fixture,
    async openApp(options) {
      if (!browser) throw new Error('openApp runs inside a test of the suite');
      const app = await openAppPage(browser, options);
      pages.push(app);
      return app;
    },
  };
}

/** Waits until the router shows something: a screen, the empty page or the error page. */
export async function waitForScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.body.innerText.trim() !== '' || document.querySelector('[data-testid]') !== null,
  );
}

/**
 * A session token that the fixture back end issued for a seed account. Screens that load account
 * data sign out on the 401 that a made-up token gets.
 */
export async function fixtureSessionToken(email = 'rina@kavro.id', password = 'Rahasia123'): Promise<string> {
  const answer = await new FixtureClient(fixtureUrl()).post('/user/login', { email, password });
  if (answer.status !== 200) throw new Error(`fixture login of ${email}: ${answer.status}`);
  return answer.json<{ token: string }>().token;
}

/** Stores a signed-in session as the browser build's store keeps it (sessionStorage, "userBox/"). */
export async function storeSession(page: Page, token = 'e2e-session-token'): Promise<void> {
  await page.evaluate((value) => {
    sessionStorage.setItem('userBox/accessToken', JSON.stringify(value));
    sessionStorage.setItem('userBox/isRegistered', JSON.stringify(true));
    sessionStorage.setItem('userBox/isVerified', JSON.stringify(true));
  }, token);
}

/** The address of a route with its argument, as the router writes it. */
export function withExtra(location: string, encoded: readonly unknown[]): string {
  return `${location}?extra=${encodeURIComponent(JSON.stringify(encoded))}`;
}

/** Changes one JSON answer of the back end on its way to the page. */
export async function rewrite(page: Page, path: string, change: (body: Record<string, unknown>) => void) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      change((body.data as Record<string, unknown> | undefined) ?? body);
      await route.fulfill({ response: answer, json: body });
    },
  );
}
