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
 *   await app.close()                                 // fails the test on any console error or warning
 *
 * `storage` seeds the device store (localStorage on the web) before the app's first
 * load only, so a reload keeps what the app saved. `minutesAgo(n)` gives an ISO time n
 * minutes in the past, for a review record.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const seed = options.storage ?? {};
  // Passed as text: a function would go through the test transform and lose its helpers.
  await context.addInitScript({
    content: `(() => {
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
  await page.goto((options.base ?? baseUrl()) + path);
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

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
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
