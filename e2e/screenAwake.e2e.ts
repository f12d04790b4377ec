/*
 * Checks that the page holds a screen wake lock while a game is open and plays on where the
 * browser offers none. A script injected before the page's own code either replaces
 * navigator.wakeLock with a counting fake or deletes it. The fake shares its counters through
 * window.__wakeLock, which wakeLog reads and held waits on, while window.__setVisibility lets a
 * test hide and show the page.
 */
import type { Page } from 'playwright-core';

import { browser, expectScreen, openApp, until, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';

// A stand-in for the browser's wake lock that counts what the page asks of it, and a page
// visibility the test can turn (a headless page is always visible).
const FAKE_WAKE_LOCK = `(() => {
  const log = { taken: 0, released: 0, held: 0 };
  window.__wakeLock = log;
  let state = 'visible';
  Object.defineProperty(document, 'visibilityState', { get: () => state, configurable: true });
  Object.defineProperty(document, 'hidden', { get: () => state !== 'visible', configurable: true });
  window.__setVisibility = (next) => {
    state = next;
    if (next !== 'visible') {
      // The browser lets every lock go when the page is hidden.
      for (const sentinel of sentinels) if (!sentinel.released) { sentinel.released = true; log.held -= 1; }
    }
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const sentinels = [];
  const wakeLock = {
    request: async (type) => {
      if (type !== 'screen') throw new TypeError('unknown lock');
      const sentinel = {
        released: false,
        release: async () => {
          if (sentinel.released) return;
          sentinel.released = true;
          log.released += 1;
          log.held -= 1;
        },
      };
      sentinels.push(sentinel);
      log.taken += 1;
      log.held += 1;
      return sentinel;
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => wakeLock, configurable: true });
})();`;

/**
 * The property lives on the prototype, so deleting it there is what makes a check with 'in' on
 * navigator come out false.
 */
const NO_WAKE_LOCK = `delete Navigator.prototype.wakeLock;`;

type Log = { taken: number; released: number; held: number };
/**
 * evaluate returns a serialised copy, so each look at the counters needs a fresh call.
 */
const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLock: Log }).__wakeLock);
/**
 * Polls because locks are requested and released asynchronously; null means ask again.
 */
const held = (page: Page, count: number) =>
  until(async () => ((await wakeLog(page)).held === count ? true : null), { what: `${count} lock(s) held` });

const storage = { players: roster('ANA', 'BEN'), savedCustomCards: deck(['Tell us a joke'], ['Do a dance']) };

async function openArena(page: Page) {
  await button(page, 'CUSTOM CARDS').click();
  await expectScreen(page, 'ADD PLAYERS');
  await button(page, 'START').click();
  await page.getByText(/ YOUR TURN!$/).waitFor();
}

describe('the screen during a game', () => {
  it('is held awake in the arena, again after the page was hidden, and let go on leaving', async () => {
    const app = await openApp(browser, {
      storage,
      beforeLoad: (page) => page.addInitScript({ content: FAKE_WAKE_LOCK }),
    });
    const { page } = app;
    // Home on its own must not ask for a lock, so the counts that follow belong to the arena.
    expect((await wakeLog(page)).taken).toBe(0);
    await openArena(page);
    await held(page, 1);

    await page.evaluate(() =>
      (window as unknown as { __setVisibility: (s: string) => void }).__setVisibility('hidden'),
    );
    // Hiding lowers held without raising released, because the fake drops the lock itself, as a
    // browser does.
    await held(page, 0);
    await page.evaluate(() =>
      (window as unknown as { __setVisibility: (s: string) => void }).__setVisibility('visible'),
    );
    await held(page, 1);
    // A dropped lock cannot be revived, so the app has to request a second one.
    expect((await wakeLog(page)).taken).toBe(2);

    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');
    await held(page, 0);
    // Two were taken, one lost to hiding and one released by the app on leaving, so released is 1
    // and not 2.
    expect(await wakeLog(page)).toEqual({ taken: 2, released: 1, held: 0 });
    await app.close();
  });

  it('plays as ever in a browser without a wake lock', async () => {
    const app = await openApp(browser, {
      storage,
      beforeLoad: (page) => page.addInitScript({ content: NO_WAKE_LOCK }),
    });
    const { page } = app;
    // Confirms the deletion took effect; otherwise the rest would pass without testing anything
    // new.
    expect(await page.evaluate(() => 'wakeLock' in navigator)).toBe(false);
    await openArena(page);
    // The controls move as they appear, so each is left to settle before it is clicked.
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Truth').click();
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    await page.getByText(/ YOUR TURN!$/).waitFor();
    await app.close();
  });
});
