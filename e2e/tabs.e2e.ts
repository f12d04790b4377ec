import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, browser, expectScreen, openApp, until, untilAtRest } from './harness';
import { button, leaderboard, roster } from './fixtures';
import { classicGame, savedGames, storedGames } from './savedGames';

/** Opens another tab of the app beside `app`'s, at home. */
async function newTab(app: { context: BrowserContext }): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(baseUrl());
  await expectScreen(page, 'PICK YOUR GAME');
  return page;
}

/**
 * Opens the app in a window of its own beside `app`'s, at home, as another tab would be
 * (no opener, so a process of its own); unlike a tab behind another, a window of its own
 * draws every frame, so both can be tapped at the same time.
 */
async function newWindow(app: { context: BrowserContext; page: Page }): Promise<Page> {
  const [page] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.evaluate((url) => window.open(url, '_blank', 'noopener,popup,width=390,height=844'), baseUrl()),
  ]);
  await page.setViewportSize({ width: 390, height: 844 });
  await expectScreen(page, 'PICK YOUR GAME');
  return page;
}

async function startGame(page: Page, tile: string): Promise<void> {
  await page.bringToFront();
  await button(page, tile).click();
  await expectScreen(page, 'ADD PLAYERS');
  await button(page, 'START').click();
  await untilAtRest(button(page, 'Truth'));
}

/** Draws a truth and judges it Completed, waiting for each button to be in place. */
async function playTurn(page: Page): Promise<void> {
  await page.bringToFront();
  await untilAtRest(button(page, 'Truth'));
  await button(page, 'Truth').click();
  await untilAtRest(button(page, 'Completed'));
  await button(page, 'Completed').click();
  await untilAtRest(button(page, 'Truth'));
}

const savedIds = async (page: Page) => (await savedGames(page)).map(({ game }) => game.mode.key).sort();

describe('running games in several tabs', () => {
  it('drops no game a tab is playing when a fourth tab starts one, and each plays on', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const tabs = [app.page, await newTab(app), await newTab(app), await newTab(app)];
    // The saved games' mode keys: COUPLES is CNORMAL.
    const modes = ['CLASSIC', 'TEENS', 'CNORMAL', 'NIGHTMARE'];
    for (const [at, tile] of ['CLASSIC', 'TEENS', 'COUPLES'].entries()) {
      await startGame(tabs[at], tile);
      await playTurn(tabs[at]);
    }
    await startGame(tabs[3], 'NIGHTMARE');
    await playTurn(tabs[3]);
    await until(async () => ((await savedIds(tabs[3])).length === 4 ? true : null), { what: 'four games' });
    expect(await savedIds(tabs[3])).toEqual([...modes].sort());
    // The first tab's game is still its own: it is not sent home, and its next step is saved.
    const classicTruths = async () =>
      (await savedGames(tabs[0])).find(({ game }) => game.mode.key === 'CLASSIC')?.game.truths.length;
    const truthsBefore = await classicTruths();
    await playTurn(tabs[0]);
    expect(await tabs[0].getByText('This game continued in another tab.').count()).toBe(0);
    await until(async () => ((await classicTruths()) < truthsBefore ? true : null), {
      what: 'the step saved',
    });
    expect(await savedIds(tabs[0])).toEqual([...modes].sort());
    await app.close();
  });

  it('lets a new game close the oldest game no tab has open, and home says which', async () => {
    const ids = ['g1', 'g2', 'g3'];
    const app = await openApp(browser, {
      storage: {
        players: roster('ANA', 'BEN'),
        currentGame: storedGames(...ids.map((id) => ({ game: classicGame({ id }) }))),
      },
    });
    const { page } = app;
    await startGame(page, 'TEENS');
    await until(async () =>
      (await savedGames(page)).map(({ game }) => game.id).join() ===
      `${(await savedGames(page))[0].game.id},g1,g2`
        ? true
        : null,
    );
    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');
    await expectScreen(page, 'The CLASSIC game of BEN, CY and ANA was closed.');
    await app.close();
  });

  it('closes the PLAYERS dialog of a tab sent home, so its next game opens without it', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const first = app.page;
    await startGame(first, 'CLASSIC');
    await playTurn(first);
    await button(first, 'Players').click();
    await first.getByRole('dialog').first().waitFor();
    const second = await newTab(app);
    await button(second, 'Continue game').click();
    await second.getByText(/ YOUR TURN!$/).waitFor();
    await first.bringToFront();
    await expectScreen(first, 'PICK YOUR GAME');
    expect(await first.getByRole('dialog').count()).toBe(0);
    await startGame(first, 'TEENS');
    expect(await first.getByRole('dialog').count()).toBe(0);
    await app.close();
  });

  it('keeps both tabs’ steps when they tap at the same instant, round after round', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const tabs = [app.page, await newWindow(app)];
    await startGame(tabs[0], 'CLASSIC');
    await startGame(tabs[1], 'TEENS');
    // Each tab's button ready to take a tap, then both pressed at the same instant: the
    // tabs' clocks are the machine's, so each presses it at the same time by its own clock.
    const together = async (name: string) => {
      await Promise.all(
        tabs.map(async (page) => {
          await untilAtRest(button(page, name));
          await button(page, name).click({ trial: true });
        }),
      );
      const at = Date.now() + 150;
      await Promise.all(
        tabs.map((page) =>
          page.evaluate(
            ([label, when]) =>
              new Promise<void>((done) =>
                setTimeout(() => {
                  (document.querySelector(`[role="button"][aria-label^="${label}"]`) as HTMLElement).click();
                  done();
                }, when - Date.now()),
              ),
            [name, at] as const,
          ),
        ),
      );
    };
    const piles = async () => {
      const saved = await savedGames(tabs[0]);
      return ['CLASSIC', 'TEENS'].map(
        (key) => saved.find(({ game }) => game.mode.key === key)?.game.truths.length,
      );
    };
    const [classic, teens] = await piles();
    for (let round = 1; round <= 20; round++) {
      await together('Truth');
      await together('Completed');
      // Both steps are in the record, whichever tab wrote last.
      const expected = [classic - round, teens - round].join();
      await until(async () => ((await piles()).join() === expected ? true : null), {
        timeout: 3000,
        what: `both steps of round ${round} saved (${expected}), not ${(await piles()).join()}`,
      });
    }
    const shown: string[][] = [];
    for (const page of tabs) {
      await page.bringToFront();
      shown.push(await leaderboard(page));
    }
    const total = (lines: string[]) =>
      lines.filter((_, at) => at % 2 === 1).reduce((sum, n) => sum + Number(n), 0);
    expect(shown.map(total).every((points) => points > 0)).toBe(true);
    for (const page of tabs) await page.reload();
    await expectScreen(tabs[0], 'PICK YOUR GAME');
    const saved = await savedGames(tabs[0]);
    const points = (key: string) =>
      saved
        .filter(({ game }) => game.mode.key === key)
        .flatMap(({ game }) => [...game.players, ...game.played])
        .reduce((sum: number, { score }: { score: number }) => sum + score, 0);
    expect([points('CLASSIC'), points('TEENS')]).toEqual(shown.map(total));
    await app.close();
  });
});
