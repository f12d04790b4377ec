/**
 * Browser test harness.
 *
 *   browser                                           // one Chromium per test file, started and closed here
 *   const app = await openApp(browser, { path: '/settings', storage: { players: '[...]' } });
 *   app.page                                          // a Playwright Page at 390×844
 *   await app.page.getByRole('button', { name: 'Back' }).click();
 *   await expectScreen(app.page, 'PICK YOUR GAME');   // waits for a visible text
 *   await analyticsEvents(app.page)                   // window.__analytics: [{name, params}]
 *   await readStorage(app.page, 'savedCustomCards')   // the saved text of a key, or null
 *   await shot(app.page, 'home-first-start')          // /tmp/shots/home-first-start.png
 *   await until(async () => (await count()) > 2 || null)  // polls until the probe gives a value
 *   await untilStored(page, 'players', (text) => text !== null)  // a write has landed
 *   await untilAtRest(button)                          // a slide has ended, wholly in the window
 *   await untilStill(page)                             // nothing changes on screen any more
 *   await storageReads(page, 'reviewedStatus')         // how often the app has read a key
 *   await app.close()                                 // fails the test on any console error or warning
 *
 * `storage` seeds the device store (localStorage on the web) before the app's first
 * load only, so a reload keeps what the app saved. `minutesAgo(n)` gives an ISO time n
 * minutes in the past, for a review record.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

export interface OpenOptions {
  path?: string;
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 2 with a halved viewport draws the page as a 200 % zoom does. */
  deviceScaleFactor?: number;
  /** Wait for this text before returning; default "PICK YOUR GAME" when path is "/". */
  waitFor?: string | null;
  /** Runs before the first navigation, e.g. to route requests. */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** 'block' keeps the service worker out, so every request goes to the network (and to routes). */
  serviceWorkers?: 'allow' | 'block';
  /** The server to open the app from; default the one the run serves the build on. */
  base?: string;
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  /** Console errors and warnings and uncaught page errors seen so far. */
  problems: string[];
  close(options?: { allowProblems?: boolean }): Promise<void>;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppHandle> {
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const seed = options.storage ?? {};
  // Passed as text: a function would go through the test transform and lose its helpers.
  await context.addInitScript({
    content: `(() => {
      // The app's reads per key, and a read of the store that the tests' own reads use, so
      // they count nothing (and pass any fault a test installs later).
      const get = Storage.prototype.getItem;
      window.__storageGet = (key) => get.call(localStorage, key);
      window.__storageReads = {};
      Storage.prototype.getItem = function (key) {
        if (this === localStorage) window.__storageReads[key] = (window.__storageReads[key] || 0) + 1;
        return get.call(this, key);
      };
      if (sessionStorage.getItem('__seeded') !== null) return;
      sessionStorage.setItem('__seeded', '1');
      const entries = ${JSON.stringify(seed)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    })();`,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    // Playwright's own note when a test keeps the service worker out.
    if (message.text() === 'Service Worker registration blocked by Playwright') return;
    if (message.type() === 'error' || message.type() === 'warning') {
      const { url } = message.location();
      problems.push(`console.${message.type()}: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  if (options.beforeLoad) await options.beforeLoad(page);
  const path = options.path ?? '/';
  // Not until "load": that waits for the font too, which some tests hold back.
  await page.goto((options.base ?? baseUrl()) + path, { waitUntil: 'domcontentloaded' });
  const waitFor = options.waitFor === undefined ? (path === '/' ? 'PICK YOUR GAME' : null) : options.waitFor;
  if (waitFor) await expectScreen(page, waitFor);
  return {
    page,
    context,
    problems,
    async close({ allowProblems = false } = {}) {
      await context.close();
      if (!allowProblems && problems.length > 0) {
        throw new Error(`the page logged problems:\n${problems.join('\n')}`);
      }
    },
  };
}

export async function expectScreen(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

export async function analyticsEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() =>
    ((window as unknown as { __analytics?: RecordedEvent[] }).__analytics ?? []).map(({ name, params }) => ({
      name,
      params,
    })),
  );
}

type Counted = { __storageGet?: (key: string) => string | null; __storageReads?: Record<string, number> };

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const get = (window as unknown as Counted).__storageGet;
    return get ? get(k) : localStorage.getItem(k);
  }, key);
}

/** How many times the app has read `key` from the store since the page loaded. */
export async function storageReads(page: Page, key: string): Promise<number> {
  return page.evaluate((k) => (window as unknown as Counted).__storageReads?.[k] ?? 0, key);
}

/** Polls `probe` until it gives a value other than null or undefined, and returns it. */
export async function until<T>(
  probe: () => Promise<T | null | undefined>,
  { timeout = 10000, what = 'a condition' }: { timeout?: number; what?: string } = {},
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== null && value !== undefined) return value;
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25)); // the polling interval
  }
}

/** Waits until the stored text of `key` satisfies `holds`: a write has landed. */
export async function untilStored(
  page: Page,
  key: string,
  holds: (text: string | null) => boolean,
  timeout = 10000,
): Promise<string | null> {
  let last: string | null = null;
  try {
    await until(
      async () => {
        last = await readStorage(page, key);
        return holds(last) ? true : null;
      },
      { timeout },
    );
  } catch {
    throw new Error(`"${key}" never came to hold what was expected; last stored: ${last}`);
  }
  return last;
}

/**
 * Waits until the element's box has stopped moving: the same over two animation frames
 * and (unless `inView` is false) wholly inside the window. It measures the box the page
 * lays out, so it holds for any way of moving it (animated style, CSS transition, keyframes).
 */
export async function untilAtRest(
  locator: Locator,
  { inView = true, timeout = 5000 }: { inView?: boolean; timeout?: number } = {},
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  await locator.evaluate(
    (node, limits) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + limits.timeout;
        const seen: string[] = [];
        const step = () => {
          const box = node.getBoundingClientRect();
          const fits =
            box.top >= -0.5 &&
            box.left >= -0.5 &&
            box.bottom <= window.innerHeight + 0.5 &&
            box.right <= window.innerWidth + 0.5;
          seen.push(`${box.x},${box.y} ${box.width}x${box.height}${fits ? '' : ' (out of the window)'}`);
          const [a, b, c] = seen.slice(-3);
          if (c !== undefined && a === b && b === c && (fits || !limits.inView)) return resolve(undefined);
          if (performance.now() > end)
            return reject(new Error(`never came to rest: ${seen.slice(-3).join(' | ')}`));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { inView, timeout },
  );
}

/**
 * Waits until nothing on the page changes: no DOM change and no running (finite) CSS
 * animation over `frames` animation frames in a row. After a tap that must do nothing,
 * whatever it would have set going has then shown, so an assertion of "nothing happened"
 * can't pass merely because it looked too early.
 */
export async function untilStill(page: Page, { frames = 3, timeout = 5000 } = {}): Promise<void> {
  await page.evaluate(
    (limits) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + limits.timeout;
        let changed = false;
        let quiet = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const moving = () =>
          document.getAnimations().some((animation) => {
            if (animation.playState !== 'running') return false;
            const iterations = animation.effect?.getComputedTiming().iterations;
            return iterations !== Infinity;
          });
        const step = () => {
          quiet = changed || moving() ? 0 : quiet + 1;
          changed = false;
          if (quiet >= limits.frames) {
            observer.disconnect();
            return resolve(undefined);
          }
          if (performance.now() > end) {
            observer.disconnect();
            return reject(new Error('the page never stood still'));
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, timeout },
  );
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync('/tmp/shots', { recursive: true });
  const file = `/tmp/shots/${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

export function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60000).toISOString();
}

/** One browser per test file, started before its first test and closed after its last. */
export let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
