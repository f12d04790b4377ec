/*
 * Checks when the arena's script is fetched and what the player sees meanwhile. Both tests seed
 * two players, tap TEENS to reach the players screen and press START. The first holds the script's
 * requests at the network layer, so the loading state has to appear and then give way to the game.
 * The second lets the script arrive before START and expects neither a spinner nor a new request
 * for it.
 */
import type { Page, Request } from 'playwright-core';

import { browser, expectScreen, openApp, until } from './harness';
import { button, roster } from './fixtures';

const ARENA_FILE = /\/arenaScreen-[0-9a-f]+\.js$/;

/** Holds back every request for the arena's file until `release` is called. */
async function holdArena(page: Page) {
  // The Promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const asked: string[] = [];
  await page.route(ARENA_FILE, async (route) => {
    // Recorded before the wait, so a test can see the request while its answer is still held.
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, release };
}

describe('the game screens’ files', () => {
  it('draw the players screen at the first tile tap while the arena’s file is held back, then the arena once it arrives', async () => {
    let arena!: Awaited<ReturnType<typeof holdArena>>;
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      storage: { players: roster('ANA', 'BEN') },
      // The route has to be in place before the page loads, or an early request for the file would
      // slip past it.
      beforeLoad: async (page) => (arena = await holdArena(page)),
    });
    const { page } = app;
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await page.getByText('ANA', { exact: true }).waitFor();
    // The arena's file is asked for while the names are typed, not at START.
    await until(async () => arena.asked.length > 0 || null);
    await button(page, 'START').click();
    // The spinner must be seen before `release`; released first, the arena could replace it before
    // this wait looked.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    arena.release();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    await app.close();
  });

  it('have the arena there at START on a fast network, with no loading state', async () => {
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      storage: { players: roster('ANA', 'BEN') },
    });
    const { page } = app;
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    // A resource timing entry is added once a fetch is over, so passing this wait means the file
    // is no longer in flight when START is pressed.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/arenaScreen-/.test(entry.name)),
    );
    const asked: string[] = [];
    page.on('request', (request: Request) => asked.push(request.url()));
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { __spinner: boolean[] }).__spinner = seen;
      // An observer notes even a spinner that comes and goes before the arena is drawn, which a
      // single look afterwards would miss.
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"][aria-label="Loading"]')) seen.push(true);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await button(page, 'START').click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    expect(await page.evaluate(() => (window as unknown as { __spinner: boolean[] }).__spinner.length)).toBe(
      0,
    );
    expect(asked.filter((url) => ARENA_FILE.test(url))).toEqual([]);
    await app.close();
  });
});
