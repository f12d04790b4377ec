/*
 * Makes the browser lose one script file of the web build and checks that the app says so and
 * recovers, by its own retry or after a tap. Each test opens the app with a route that aborts
 * requests or answers 404, put in place before the first navigation, and then taps its way to the
 * screen that needs the file. Service workers are blocked so that the requests reach these routes.
 * A lost request is logged in `problems`, so the tests filter those first and then close with
 * `allowProblems`.
 */
import type { Page } from 'playwright-core';

import { scan } from './axe';
import { browser, expectScreen, openApp, shot, until } from './harness';
import { button, deck, roster } from './fixtures';
import { classicGame, savedGames, storedGames } from './savedGames';

/**
 * The hex digits are left open and the end is anchored, so a pattern fits the file whatever digits
 * its name carries, but not the same address with a query behind it.
 */
const MAIN_FILE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;
const SIDE_SCREENS_FILE = /\/sideScreens-[0-9a-f]+\.js$/;
const DECKS_FILE = /\/builtInDecks-[0-9a-f]+\.js$/;

/**
 * Fails the requests for a file of the build as a lost network does: the first `times`
 * ones, or every one while `down()` says so.
 */
async function failFile(page: Page, file: RegExp, down: (request: number) => boolean) {
  // Counts from 1 over the page's whole life: a reload doesn't reset it, so `request === 1` loses
  // the first load's request and lets the one after the reload, number 2, through.
  let requests = 0;
  await page.route(file, (route) =>
    down(++requests) ? route.abort('internetdisconnected') : route.continue(),
  );
}

/** Only the lost file is logged: the browser's own line about it. */
const onlyTheLostFile = (problems: string[], file: RegExp) =>
  problems.filter((problem) => !file.test(problem) && !/ERR_INTERNET_DISCONNECTED|404/.test(problem));

describe('the main script file failing once', () => {
  it('turns the drawn home into a message with Reload, which starts the app', async () => {
    // No text is awaited on opening: the default wait for PICK YOUR GAME would race with the
    // message that replaces the drawn home.
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      waitFor: null,
      beforeLoad: (page) => failFile(page, MAIN_FILE, (request) => request === 1),
    });
    const { page } = app;
    await page.getByRole('alert').filter({ hasText: 'THE GAME DIDN’T LOAD' }).waitFor();
    // The drawn home, which can't answer a tap, is gone.
    expect(await page.getByText('PICK YOUR GAME').count()).toBe(0);
    await expect(button(page, 'Reload').evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    expect(await scan(page)).toEqual([]);
    await shot(page, 'main-file-failed');
    await button(page, 'Reload').click();
    await expectScreen(page, 'PICK YOUR GAME');
    // The drawn home showed the same title, so only an answered tap proves that the app has
    // started.
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    expect(onlyTheLostFile(app.problems, MAIN_FILE)).toEqual([]);
    await app.close({ allowProblems: true });
  });
});

describe('the shared script file failing', () => {
  it('is loaded again before a screen’s file needs it: a tile tap and START just work', async () => {
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      storage: { players: roster('ANA', 'BEN') },
      beforeLoad: (page) => failFile(page, SHARED_FILE, (request) => request === 1),
    });
    const { page } = app;
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'START').click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    await button(page, 'Truth').click();
    await button(page, 'Completed').waitFor();
    expect(await page.getByText('SOMETHING WENT WRONG').count()).toBe(0);
    expect(onlyTheLostFile(app.problems, SHARED_FILE)).toEqual([]);
    await app.close({ allowProblems: true });
  });

  it('while it stays out, a tile tap offers Try again, which loads it and the screen once it is back', async () => {
    // `failFile` asks its callback anew at each request, so setting `online` in mid-test brings
    // the file back without touching the route.
    let online = false;
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      storage: {
        players: roster('ANA', 'BEN'),
        savedCustomCards: deck(['Tell us a secret'], ['Sing a song']),
      },
      beforeLoad: (page) => failFile(page, SHARED_FILE, () => !online),
    });
    const { page } = app;
    // One truth and one dare make 2 cards; the count shows that home has read the stored deck
    // before the tile is tapped.
    await button(page, 'CUSTOM CARDS').getByText('2 cards', { exact: true }).waitFor();
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'Try again').waitFor();
    expect(await page.getByText('SOMETHING WENT WRONG').count()).toBe(0);
    online = true;
    await button(page, 'Try again').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'START').click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    expect(onlyTheLostFile(app.problems, SHARED_FILE)).toEqual([]);
    await app.close({ allowProblems: true });
  });
});

describe('a new build deployed while a tab is open, without a service worker', () => {
  it.each([
    ['is there after the reload', true, 'SETTINGS'],
    ['is still missing after the reload', false, 'Try again'],
  ])(
    'reloads the page once for a file gone from the server, keeping the running game; the file %s',
    async (_, deployed, shown) => {
      // Counts page loads: 1 for the opening, 2 after the reload that the app makes by itself.
      let loads = 0;
      const app = await openApp(browser, {
        serviceWorkers: 'block',
        storage: { players: roster('ANA', 'BEN'), currentGame: storedGames({ game: classicGame() }) },
        beforeLoad: async (page) => {
          page.on('request', (request) => {
            if (request.isNavigationRequest()) loads++;
          });
          // With `deployed` true, load 1 gets the 404 and load 2 the real file; with false both
          // get the 404, and the app has to stop at Try again.
          await page.route(SIDE_SCREENS_FILE, (route) =>
            deployed && loads > 1 ? route.continue() : route.fulfill({ status: 404, body: 'Not found' }),
          );
        },
      });
      const { page } = app;
      await button(page, 'CONTINUE GAME').waitFor();
      await page.getByRole('link', { name: 'Settings' }).click();
      if (shown === 'Try again') await button(page, shown).waitFor({ timeout: 15000 });
      else await expectScreen(page, shown);
      await until(async () => (loads === 2 ? true : null), { what: 'the reload' });
      // Once, not again and again.
      await page.waitForTimeout(500);
      expect(loads).toBe(2);
      // The game seeded before the first load must outlive the reload, and must not be saved
      // twice.
      expect((await savedGames(page)).map(({ game }) => game.id)).toEqual(['g1']);
      expect(onlyTheLostFile(app.problems, SIDE_SCREENS_FILE)).toEqual([]);
      await app.close({ allowProblems: true });
    },
  );
});

describe('the decks’ file failing', () => {
  it('makes a tile tap say so, and a tap once it is back plays', async () => {
    let online = false;
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      beforeLoad: (page) => failFile(page, DECKS_FILE, () => !online),
    });
    const { page } = app;
    await button(page, 'TEENS').click();
    await page.getByText('The cards didn’t load. Check the connection and tap again.').waitFor();
    online = true;
    // A tap again, not the second half of a double tap.
    await page.waitForTimeout(500);
    // Passes only if the app asks for the file again: a failed load that it kept would show the
    // message once more.
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    expect(onlyTheLostFile(app.problems, DECKS_FILE)).toEqual([]);
    await app.close({ allowProblems: true });
  });
});
