/*
 * Drives the app into places where a player could be left with no way on: a screen or deck file
 * that doesn't arrive, and a finished game whose dialog was dismissed. `interceptFile` controls
 * the requests for one file, and has to be installed in `beforeLoad`, ahead of the page's own
 * requests. Its tests seed `lastCardGame`, in which one judgement ends the game, while the dialog
 * tests reach the same end through `finishCustomGame`. Each then follows the way out: Try again,
 * Results or PLAY AGAIN.
 */
import type { Page, Route } from 'playwright-core';

import {
  browser,
  expectScreen,
  openApp,
  readStorage,
  shot,
  storageReads,
  until,
  untilAtRest,
  untilStill,
} from './harness';
import { button, deck, roster } from './fixtures';

/**
 * Serves both as the card in the stored game and as the text that shows its arena has opened.
 */
const LAST_TRUTH = 'Which song do you secretly know every word of?';

/** A stored CLASSIC game at its last card: the truth on the table, both piles empty. */
const lastCardGame = () =>
  JSON.stringify({
    version: 1,
    game: {
      mode: { key: 'CLASSIC', name: 'CLASSIC', icon: 'classic' },
      truths: [],
      dares: [],
      cards: [],
      currentCard: LAST_TRUTH,
      currentAction: 'truth',
      players: [
        { name: 'ANA', score: 2, streak: 1 },
        { name: 'BEN', score: 1, streak: 0 },
      ],
      played: [],
      currentPlayer: { name: 'ANA', score: 2, streak: 1 },
      disabledBtns: { truth: true, dare: true },
      gameEnded: false,
      deck: null,
    },
    beforeJudgement: null,
  });

/**
 * Holds back or fails the requests for a file of the build: while `offline` each one fails
 * as without a network; while holding each one waits until `release`.
 */
async function interceptFile(page: Page, file: RegExp) {
  let offline = false;
  let holding = false;
  const held: Route[] = [];
  // The handler reads the flags at each request, so a test can change them after the route is
  // installed. Offline is checked first and wins if both are set.
  await page.route(file, async (route) => {
    if (offline) await route.abort('internetdisconnected');
    else if (holding) held.push(route);
    else await route.continue();
  });
  return {
    goOffline: () => {
      offline = true;
    },
    hold: () => {
      holding = true;
    },
    /** Back online, and every request held back goes through. */
    release: async () => {
      // The flags are cleared before the held requests go on, so one that arrives meanwhile isn't
      // held with nobody left to release it.
      offline = false;
      holding = false;
      // `splice(0)` empties the list as it hands it over, so a second release can't continue the
      // same route twice.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/**
 * The hexadecimal part of a file name may differ between builds, so the patterns fix just the name
 * before it and the ending.
 */
const ARENA_SCREEN = /arenaScreen-[0-9a-f]+\.js$/;
const SIDE_SCREENS = /sideScreens-[0-9a-f]+\.js$/;
const DECKS = /builtInDecks-[0-9a-f]+\.js$/;
// The lost file, its retry and the load that failed are what gets logged; nothing else.
const offlineOnly = (problems: string[]) =>
  problems.every((problem) => /ERR_INTERNET_DISCONNECTED|Loading module|Failed to fetch/.test(problem));

describe('a screen file that fails to load', () => {
  // Each row gives the control to tap, the file it needs, the text that shows the screen has come,
  // and the control's role.
  it.each([
    ['Settings', SIDE_SCREENS, 'SETTINGS', 'link'],
    ['Continue game', ARENA_SCREEN, LAST_TRUTH, 'button'],
  ] as const)(
    'opened by %s shows the loading state with Try again, loads on the tap and keeps the saved game',
    async (opener, file, shown, role) => {
      let files: Awaited<ReturnType<typeof interceptFile>> | undefined;
      const app = await openApp(browser, {
        serviceWorkers: 'block',
        storage: { players: roster('ANA', 'BEN'), currentGame: lastCardGame() },
        // Installed before loading, so that an early fetch of the file fails too. Service workers
        // are blocked because requests they handle can bypass Playwright's page routes.
        beforeLoad: async (page) => {
          files = await interceptFile(page, file);
          files.goOffline();
        },
      });
      const { page } = app;
      await page.getByRole(role, { name: opener, exact: true }).click();
      const retry = button(page, 'Try again');
      await retry.waitFor();
      await shot(page, `try-again-${role}`);
      expect(await page.getByText('SOMETHING WENT WRONG').count()).toBe(0);
      // The network must be back before the tap, or the retry would fail like the first load.
      await files!.release();
      await retry.click();
      await expectScreen(page, shown);
      expect(await readStorage(page, 'currentGame')).not.toBeNull();
      // Settings is left again to see that home still offers the saved game; the other case has
      // already opened it.
      if (opener === 'Settings') {
        await button(page, 'Back').click();
        await button(page, 'Continue game').waitFor();
      }
      // The lost file is bound to log problems, so they are checked by pattern here and `close` is
      // told to allow them.
      expect(offlineOnly(app.problems)).toBe(true);
      await app.close({ allowProblems: true });
    },
  );
});

/**
 * Needs the home screen and a stored deck of one truth, whose judgement ends the game. Returns
 * with the game-ended dialog open.
 */
async function finishCustomGame(page: Page) {
  await button(page, 'CUSTOM CARDS').click();
  await button(page, 'START').click();
  await button(page, 'Truth').click();
  await untilAtRest(button(page, 'Completed'));
  await button(page, 'Completed').click();
  await expectScreen(page, 'FINISHED GAME');
}

describe('the game-ended dialog closed by Escape or Back', () => {
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Back', (page: Page) => page.goBack()],
  ])('after %s is opened again by Results, and home offers no finished game', async (_, dismiss) => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(['The only truth']) },
    });
    const { page } = app;
    await finishCustomGame(page);
    expect(await button(page, 'Results').count()).toBe(0);
    // The dialog must have settled before it is dismissed, so that the key or Back meets it fully
    // open.
    await untilAtRest(button(page, 'PLAY AGAIN'));
    await dismiss(page);
    await page.getByText('FINISHED GAME').waitFor({ state: 'hidden' });
    const results = button(page, 'Results');
    await untilAtRest(results);
    // The accessible name is Results, while the text as drawn is in capitals.
    expect(await results.innerText()).toBe('RESULTS');
    await shot(page, 'arena-results');
    await results.click();
    await expectScreen(page, 'FINISHED GAME');
    await untilAtRest(button(page, 'PLAY AGAIN'));
    expect(await results.count()).toBe(0);

    // Ended and closed again, the game isn't offered at home after a reload.
    await dismiss(page);
    await untilAtRest(results);
    await page.reload();
    await expectScreen(page, 'PICK YOUR GAME');
    await button(page, 'CUSTOM CARDS').waitFor();
    // A missing button proves nothing until the app has looked for a saved game. So this waits for
    // a read of `currentGame`, then for the page to settle, and then counts.
    await until(async () => ((await storageReads(page, 'currentGame')) > 0 ? true : null));
    await untilStill(page);
    expect(await button(page, 'Continue game').count()).toBe(0);
    await app.close();
  });

  it('PLAY AGAIN from Results deals the game afresh', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(['The only truth']) },
    });
    const { page } = app;
    await finishCustomGame(page);
    await untilAtRest(button(page, 'PLAY AGAIN'));
    await page.keyboard.press('Escape');
    await button(page, 'Results').click();
    await untilAtRest(button(page, 'PLAY AGAIN'));
    await button(page, 'PLAY AGAIN').click();
    await page.getByText('FINISHED GAME').waitFor({ state: 'hidden' });
    await untilAtRest(button(page, 'Truth'));
    // The deck's one truth was used up in the first game, so drawing it again shows that PLAY
    // AGAIN refilled the pile.
    await button(page, 'Truth').click();
    await expectScreen(page, 'The only truth');
    expect(await button(page, 'Results').count()).toBe(0);
    await app.close();
  });
});

describe('a game of built-in cards before the decks have come', () => {
  it.each(['held back', 'failing once'])(
    'waits in the loading state (decks file %s), then plays the last card and PLAY AGAIN deals a full game',
    async (how) => {
      let decks: Awaited<ReturnType<typeof interceptFile>> | undefined;
      const app = await openApp(browser, {
        serviceWorkers: 'block',
        storage: { players: roster('ANA', 'BEN'), currentGame: lastCardGame() },
        beforeLoad: async (page) => {
          decks = await interceptFile(page, DECKS);
          // A held request stays pending and keeps the loading state up; an offline one fails and
          // brings Try again. The two branches below follow this choice.
          if (how === 'held back') decks.hold();
          else decks.goOffline();
        },
      });
      const { page } = app;
      await button(page, 'Continue game').click();
      if (how === 'held back') {
        await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
        // Once the page is still, the absence of the card means that it waits for the decks, not
        // that it was about to appear.
        await untilStill(page);
        expect(await page.getByText(LAST_TRUTH).count()).toBe(0);
        await decks!.release();
      } else {
        await button(page, 'Try again').waitFor();
        await decks!.release();
        await button(page, 'Try again').click();
      }
      await expectScreen(page, LAST_TRUTH);
      await untilAtRest(button(page, 'Completed'));
      // The thumbs take a tap once their row has risen (its glide's span after the card shows).
      await page.waitForTimeout(500);
      // Both piles of the stored game are empty, so judging this card ends it.
      await button(page, 'Completed').click();
      await expectScreen(page, 'FINISHED GAME');
      await untilAtRest(button(page, 'PLAY AGAIN'));
      await button(page, 'PLAY AGAIN').click();
      await page.getByText('FINISHED GAME').waitFor({ state: 'hidden' });
      await untilAtRest(button(page, 'Truth'));
      await button(page, 'Truth').click();
      // A card of the full deck is drawn: the game was dealt with its cards.
      await untilAtRest(button(page, 'Completed'));
      expect(await page.getByText(LAST_TRUTH).isVisible()).toBe(false);
      // Problems are allowed just for the run whose request failed; a request that was merely late
      // gives no reason to log one.
      await app.close({ allowProblems: how !== 'held back' });
    },
  );
});
