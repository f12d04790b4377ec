/*
 * Follows a running game into the `currentGame` entry and back, through a full store, a failing
 * read, records that can't be played and two tabs at once. Storage is filled before the app opens,
 * and some tests also make its reads or writes fail, a fault they can lift while the page is
 * running. Turns are played with `playTurn`, and the stored game is mostly polled until it
 * matches, as a settled button doesn't prove that a write is done. The headlines kept in
 * `__toasts` let a test count notices that have already left the screen.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, browser, expectScreen, openApp, readStorage, until, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';
import {
  classicGame,
  newestSavedGame,
  savedGameWhen,
  savedGames,
  storedGames,
  type GameFixture,
} from './savedGames';
import { setFaults, storedText, withFaults } from './storageFaults';

const FULL = 'Device storage may be full.';
/**
 * The bar for the newest saved game. An older one has a label of its own, starting for example
 * 'Continue CLASSIC with'.
 */
const continueBar = (page: Page) => button(page, 'Continue game');

/** Every toast headline shown since the page loaded. */
const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as unknown as { __toasts?: { text1: string }[] }).__toasts ?? []).map(({ text1 }) => text1),
  );

/** Draws a truth and judges it Completed, waiting for each button to be in place. */
async function playTurn(page: Page): Promise<void> {
  // A tab in the background draws no frames: the one played in comes to the front.
  await page.bringToFront();
  // Waiting here and again at the end lets calls follow one another without a click landing on a
  // button that is still moving.
  await untilAtRest(button(page, 'Truth'));
  await button(page, 'Truth').click();
  await untilAtRest(button(page, 'Completed'));
  await button(page, 'Completed').click();
  await untilAtRest(button(page, 'Truth'));
}

/**
 * `playTurn` draws truths, so the truths left tell how many turns were played: six less two turns
 * is 4. The longest test on this deck plays five, which the six truths cover.
 */
const cards = deck(['t1', 't2', 't3', 't4', 't5', 't6'], ['d1']);

describe('a running game on a full device store', () => {
  it('says once per game that it was not saved, and again after a write that went through', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: cards },
      ...withFaults(),
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'START').click();
    await playTurn(page);
    await savedGameWhen(page, 'saved.game.played.length === 1');
    // Taken after the one good write, to compare with once later writes have failed.
    const afterOne = await newestSavedGame(page);

    await setFaults(page, { currentGame: { write: 'quota' } });
    await playTurn(page);
    await expectScreen(page, 'Game not saved');
    await expectScreen(page, FULL);
    await playTurn(page);
    // Turns two and three both failed to save, yet there is one notice between them.
    expect((await toasts(page)).filter((text) => text === 'Game not saved')).toHaveLength(1);
    expect(await newestSavedGame(page)).toEqual(afterOne);

    // A write goes through, the next fails: that is told again.
    await setFaults(page, {});
    await playTurn(page);
    // The fourth turn completes the second round of two players, so `played` is empty again. The
    // last good save had one name in it, so this can't be met by that older record.
    await savedGameWhen(page, 'saved.game.played.length === 0 && saved.game.players.length === 2');
    await setFaults(page, { currentGame: { write: 'quota' } });
    await playTurn(page);
    // The list runs from page load, so it still holds the first notice; 2 means that one and one
    // more.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __toasts: { text1: string }[] }).__toasts ?? []).filter(
          ({ text1 }) => text1 === 'Game not saved',
        ).length === 2,
    );
    await app.close();
  });
});

describe('a saved game whose read fails', () => {
  it('says so, offers nothing, writes nothing over it, and is offered once reads work', async () => {
    const saved = storedGames({ game: classicGame() });
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), currentGame: saved },
      ...withFaults({ currentGame: { read: true } }),
      waitFor: 'Saved game not loaded',
    });
    const { page } = app;
    await expectScreen(page, 'Nothing was changed.');
    // `count()` doesn't wait. The check is meaningful because the notice above shows that the read
    // has already been tried.
    expect(await continueBar(page).count()).toBe(0);
    // A new game can be played, but isn't saved over the one that couldn't be read.
    await button(page, 'CLASSIC').click();
    await button(page, 'START').click();
    await playTurn(page);
    await expectScreen(page, 'Game not saved');
    // The seeded text is compared as a whole: a new game was played, and not one character of the
    // entry changed.
    expect(await storedText(page, 'currentGame')).toBe(saved);

    // Reads work from here on. Going back to home is enough for the game to be offered, with no
    // reload.
    await setFaults(page, {});
    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await continueBar(page).waitFor();
    // The game just left had ANA and BEN alone. CY in the bar shows that the offer is the stored
    // game, not the one played in between.
    expect(await continueBar(page).innerText()).toContain('BEN, CY, ANA');
    await app.close();
  });
});

describe('a saved game that cannot be played on', () => {
  const score = JSON.parse(storedGames({ game: classicGame() }));
  // The record is still valid JSON and keeps its shape; just the type of one score is wrong.
  score.games[0].game.players[0].score = '4';
  // A classic game with some fields replaced, so that each row using it differs from a playable
  // game by what its title says.
  const game = (change: Partial<GameFixture>) => storedGames({ game: classicGame(change) });

  // The rows break at different depths: the cut-off text isn't JSON at all, the version is wrong
  // at the top, and the others parse well but hold a game that contradicts itself or has a field
  // of the wrong kind.
  it.each<[string, string]>([
    ['a score stored as text', JSON.stringify(score)],
    ['a truncated record', storedGames({ game: classicGame() }).slice(0, 150)],
    ['an unknown version', storedGames({ game: classicGame() }).replace('"version":2', '"version":7')],
    ['a card without its kind', game({ currentCard: 'Tell us a secret' })],
    ['both buttons off with cards left', game({ disabledBtns: { truth: true, dare: true } })],
    ['empty piles, not ended', game({ truths: [], dares: [] })],
    ['a player on turn not in the roster', game({ currentPlayer: { name: 'ZED', score: 0, streak: 0 } })],
  ])('%s: home says so, offers nothing, and keeps a copy', async (_, text) => {
    const app = await openApp(browser, { storage: { currentGame: text }, waitFor: 'Saved game unreadable' });
    const { page } = app;
    await expectScreen(page, 'A copy of it was kept.');
    expect(await continueBar(page).count()).toBe(0);
    // The copy is the stored text itself, not a repaired or re-encoded form of it.
    expect(await readStorage(page, 'currentGame.unreadable')).toBe(text);
    await app.close();
  });

  it('keeps a game whose undo step is unreadable, and plays it on', async () => {
    const broken = JSON.parse(storedGames({ game: classicGame(), beforeJudgement: classicGame() }));
    // Damages the undo step alone, with text where a list belongs. The game beside it stays whole,
    // which is why it can still be offered.
    broken.games[0].beforeJudgement.players = 'ANA';
    const text = JSON.stringify(broken);
    const app = await openApp(browser, {
      storage: { currentGame: text },
      ...withFaults(),
    });
    const { page } = app;
    await continueBar(page).click();
    await expectScreen(page, 'BEN YOUR TURN!');
    await playTurn(page);
    // The turn passes from BEN to CY, so this holds once the game has been saved after the
    // judgement.
    await savedGameWhen(page, "saved.game.currentPlayer.name === 'CY'");
    expect(await storedText(page, 'currentGame.unreadable')).toBe(text);
    // Losing the undo step is not announced: the copy is kept, and no toast was shown.
    expect(await toasts(page)).toEqual([]);
    await app.close();
  });
});

describe('games in two tabs', () => {
  const storage = { players: roster('ANA', 'BEN'), savedCustomCards: cards };

  /** Opens a second tab of the app beside `app`'s, at home. */
  async function secondTab(app: { context: BrowserContext }): Promise<Page> {
    // A page in the same context shares the first tab's storage, which is what lets the two tabs
    // meet.
    const page = await app.context.newPage();
    await page.goto(baseUrl());
    await expectScreen(page, 'PICK YOUR GAME');
    return page;
  }

  it('keeps the first tab’s game when the second starts one, and offers both', async () => {
    const app = await openApp(browser, { storage });
    const first = app.page;
    await button(first, 'CUSTOM CARDS').click();
    await button(first, 'START').click();
    await playTurn(first);
    const second = await secondTab(app);
    await continueBar(second).waitFor();
    await button(second, 'CLASSIC').click();
    await button(second, 'START').click();
    await playTurn(second);
    await until(async () => ((await savedGames(second)).length === 2 ? true : null));
    // The first tab plays on; its game stays saved beside the other.
    await playTurn(first);
    // The second tab's CLASSIC game was saved last until now. Another turn in the first tab makes
    // CUSTOM the newest, so the order follows the latest save and not the start of the game.
    await until(async () => ((await newestSavedGame(first))?.game.mode.key === 'CUSTOM' ? true : null));

    // After a reload the tab has to offer what is in storage, not what it remembers.
    await second.reload();
    await continueBar(second).waitFor();
    expect(await continueBar(second).innerText()).toContain('CUSTOM CARDS');
    const older = second.getByRole('button', { name: /^Continue CLASSIC with / });
    await older.click();
    await second.getByText(/ YOUR TURN!$/).waitFor();
    await savedGameWhen(second, "saved.game.mode.key === 'CLASSIC'");
    await app.close();
  });

  it('takes only its own game out on Leave', async () => {
    const app = await openApp(browser, { storage });
    const first = app.page;
    await button(first, 'CUSTOM CARDS').click();
    await button(first, 'START').click();
    await playTurn(first);
    const second = await secondTab(app);
    await button(second, 'CLASSIC').click();
    await button(second, 'START').click();
    await playTurn(second);
    await until(async () => ((await savedGames(second)).length === 2 ? true : null));
    await button(second, 'Back').click();
    await button(second, 'Leave').click();
    await expectScreen(second, 'PICK YOUR GAME');
    await until(async () => ((await savedGames(second)).length === 1 ? true : null));
    // The count of 1 doesn't tell which game went; this shows that the one left is the first
    // tab's.
    expect((await newestSavedGame(second))?.game.mode.key).toBe('CUSTOM');
    await continueBar(second).waitFor();
    // The first tab's game goes on and is saved as before.
    await playTurn(first);
    // The first tab has played two of the six truths, one of them after the other tab left, so 4
    // remain.
    await savedGameWhen(first, "saved.game.mode.key === 'CUSTOM' && saved.game.truths.length === 4");
    await app.close();
  });

  it('sends a tab home when another tab continues its game', async () => {
    const app = await openApp(browser, { storage });
    const first = app.page;
    await button(first, 'CUSTOM CARDS').click();
    await button(first, 'START').click();
    await playTurn(first);
    const second = await secondTab(app);
    await continueBar(second).click();
    await second.getByText(/ YOUR TURN!$/).waitFor();
    // Nothing is clicked in the first tab: it learns of the change by itself, says why and goes
    // home.
    await expectScreen(first, 'This game continued in another tab.');
    await expectScreen(first, 'PICK YOUR GAME');
    // The game is the second tab's now: it plays on, and is still saved.
    await playTurn(second);
    // One truth was played in the first tab and one in the second, leaving 4 of six: the game was
    // carried on, not begun again.
    await savedGameWhen(second, 'saved.game.truths.length === 4');
    // Taking a game over keeps its one record and doesn't add another beside it.
    expect(await savedGames(first)).toHaveLength(1);
    await app.close();
  });
});
