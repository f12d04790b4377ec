/*
 * Plays games in the browser from the home screen and checks what survives a reload, what the
 * final standings show and what undo takes back. A test seeds the roster and in most cases a small
 * deck, starts through `startGame` and taps its way on, while both the screen and the saved record
 * are checked. The record is written after the tap, so tests wait with `savedWhen` before they
 * reload or compare. Who begins is not assumed: where the name matters, it is read from the turn
 * banner.
 */
import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  baseUrl,
  browser,
  expectScreen,
  openApp,
  shot,
  storageReads,
  until,
  untilAtRest,
  untilStill,
} from './harness';
import { button, deck, leaderboard, roster } from './fixtures';
import { newestSavedGame, savedGameWhen } from './savedGames';

/**
 * A test below puts both truths into a pattern unescaped, so they must stay free of characters
 * with a meaning there, such as a question mark or a dot.
 */
const TRUTH = 'Tell us the best joke you know';
const SECOND_TRUTH = 'Who here would you call at 3 am';
const DARE = 'Do ten jumping jacks right now';

/**
 * Holds for the two-player roster only: a third name would give ANA.
 */
const other = (name: string) => (name === 'ANA' ? 'BEN' : 'ANA');

/** From the home screen: picks the mode tile, then START with the saved roster. */
async function startGame(page: Page, tile: string, arenaText: string | RegExp = / YOUR TURN!$/) {
  await button(page, tile).click();
  await expectScreen(page, 'ADD PLAYERS');
  await button(page, 'START').click();
  await page.getByText(arenaText).first().waitFor({ state: 'visible' });
}

/**
 * Needs a single banner on the page, as reading the text of a locator that matches two elements
 * throws. "ANA YOUR TURN!" gives "ANA".
 */
async function turnOf(page: Page): Promise<string> {
  const banner = await page.getByText(/ YOUR TURN!$/).innerText();
  return banner.replace(/ YOUR TURN!$/, '');
}

/** The newest saved game as the app last wrote it, or null. */
const savedGame = (page: Page): Promise<any> => newestSavedGame(page);

/** Waits until the saved game satisfies `test` (the write follows the tap). */
const savedWhen = (page: Page, test: string) => savedGameWhen(page, test);

const continueBar = (page: Page) => button(page, 'Continue game');

/** Home has had time to read the saved game: the tiles of the saved decks are in. */
async function homeSettled(page: Page) {
  await expectScreen(page, 'PICK YOUR GAME');
  await button(page, 'CUSTOM CARDS').waitFor();
}

// Holds every turn on the saved games' record for window.__gameRecordDelay ms (0 at first).
const slowGameRecord = `(() => {
  window.__gameRecordDelay = 0;
  const request = LockManager.prototype.request;
  LockManager.prototype.request = function (name, ...rest) {
    const step = rest.pop();
    if (name !== 'partyDeck:record:currentGame') return request.call(this, name, ...rest, step);
    const slowed = (lock) =>
      new Promise((done) => setTimeout(done, window.__gameRecordDelay)).then(() => step(lock));
    return request.call(this, name, ...rest, slowed);
  };
})();`;

describe('continuing after an interruption', () => {
  it('brings an ordinary game back after a reload, and forgets it once the game is left', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck([TRUTH, SECOND_TRUTH], [DARE]) },
    });
    const { page } = app;
    await homeSettled(page);
    expect(await continueBar(page).count()).toBe(0);
    await startGame(page, 'CUSTOM CARDS');
    const first = await turnOf(page);
    await button(page, 'Truth').click();
    await button(page, 'Completed').click();
    await page.getByText(`${other(first)} YOUR TURN!`).waitFor();
    // The reload could cut off a write still on its way, so the judged card has to be in the
    // record first.
    await savedWhen(page, `saved.game.currentCard === '' && saved.game.played.length === 1`);

    // The seed goes in on the tab's first load only, so this reload meets the game the app saved.
    await page.reload();
    await continueBar(page).waitFor();
    expect(await continueBar(page).innerText()).toContain('CUSTOM CARDS');
    expect(await continueBar(page).innerText()).toMatch(/ANA, BEN|BEN, ANA/);
    await untilAtRest(continueBar(page));
    await shot(page, 'home-continue-game');

    // The arena's address leads home while the game is only saved, not running.
    await page.goto(`${baseUrl()}/arena`);
    await continueBar(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');

    await continueBar(page).click();
    await page.getByText(`${other(first)} YOUR TURN!`).waitFor();
    expect(new URL(page.url()).pathname).toBe('/arena');
    expect(await leaderboard(page)).toEqual([first, '1', other(first), '0']);

    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');
    expect(await continueBar(page).count()).toBe(0);
    // Read once, without polling: the record has to be gone by the time home shows.
    expect(await savedGame(page)).toBeNull();
    await page.reload();
    await homeSettled(page);
    // Home reads the saved game at focus; once the store has been read and the screen
    // stands still, a bar would be showing.
    await until(async () => ((await storageReads(page, 'currentGame')) > 0 ? true : null));
    await untilStill(page);
    expect(await continueBar(page).count()).toBe(0);
    await app.close();
  });

  it('never offers a game just left, not even while the saved games are slow to read', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck([TRUTH, SECOND_TRUTH], [DARE]) },
      // The script runs again at each page load, so the reload below starts with a delay of 0
      // until the test raises it.
      beforeLoad: (page) => page.addInitScript({ content: slowGameRecord }),
    });
    const { page } = app;
    await homeSettled(page);
    await startGame(page, 'CUSTOM CARDS');
    await button(page, 'Truth').click();
    await savedWhen(page, `saved.game.currentCard !== ''`);
    await page.reload();
    await continueBar(page).click();
    await button(page, 'Completed').waitFor();

    // Home still holds the bar it drew before the arena covered it; the record's next turn
    // comes a second late. The step taken just before leaving is still waiting to be written.
    await page.evaluate(() => ((window as any).__gameRecordDelay = 1000));
    await button(page, 'Completed').click();
    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');
    // Watches inside the page for the whole 4 s, since a bar that flashes up and goes would slip
    // past single checks made from the test. Two held turns, one behind the other, take about 2 s,
    // so their effects fall within the watch.
    const seen = await page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const bar = () => document.body.innerText.includes('CONTINUE GAME');
          let shown = bar();
          const watch = new MutationObserver(() => (shown ||= bar()));
          watch.observe(document.body, { subtree: true, childList: true, attributes: true });
          setTimeout(() => {
            watch.disconnect();
            // One last look catches a change the observer isn't told of, such as new content in an
            // existing text node.
            done(shown || bar());
          }, 4000);
        }),
    );
    expect(seen).toBe(false);
    await until(async () => ((await savedGame(page)) === null ? true : null));
    await page.evaluate(() => ((window as any).__gameRecordDelay = 0));
    await page.reload();
    await homeSettled(page);
    // The counts start at 0 with each page load and leave out the harness's own reads, so a number
    // above 0 means the app has read the record since the reload. The probe gives null, not false,
    // because `until` would accept false as a value.
    await until(async () => ((await storageReads(page, 'currentGame')) > 0 ? true : null));
    await untilStill(page);
    expect(await continueBar(page).count()).toBe(0);
    await app.close();
  });

  it('resumes a special game with the card shown and the rest of its pile', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN', 'CY') } });
    const { page } = app;
    await startGame(page, 'CHALLENGE', 'SPECIAL MODE');
    await button(page, 'Roll the dice').click();
    await savedWhen(page, `saved.game.currentCard !== ''`);
    await button(page, 'Roll the dice').click();
    // Each roll takes one card off the pile: 88 are left after the second roll and 87 after the
    // third. The pile isn't seeded here, so both numbers depend on the size of the app's own deck.
    await savedWhen(page, `saved.game.cards.length === 88`);
    const before = (await savedGame(page)).game;

    await page.reload();
    await continueBar(page).click();
    // In this mode the current card is an object with a `question`; in the custom deck's games it
    // is the plain text.
    await expectScreen(page, before.currentCard.question);
    expect((await savedGame(page)).game).toEqual(before);

    // The next card is the next one of the saved pile, its placeholders filled.
    await button(page, 'Roll the dice').click();
    await savedWhen(page, `saved.game.cards.length === 87`);
    const next = (await savedGame(page)).game;
    expect(next.cards).toEqual(before.cards.slice(1));
    // The text is split before it is escaped: the other way round, the brackets of [person] would
    // be escaped too and the placeholder no longer found. "[person] sings" becomes ^(ANA|BEN|CY)
    // sings$.
    const pattern = new RegExp(
      '^' +
        before.cards[0].question
          .split('[person]')
          .map((part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('(ANA|BEN|CY)') +
        '$',
    );
    expect(next.currentCard.question).toMatch(pattern);
    await expectScreen(page, next.currentCard.question);
    await app.close();
  });
});

describe('the end of a game', () => {
  it('ranks the players, takes the last judgement back from the dialog, and plays again', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck([TRUTH], [DARE]) },
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    const first = await turnOf(page);
    const second = other(first);
    await button(page, 'Truth').click();
    await button(page, 'Completed').click();
    await page.getByText(`${second} YOUR TURN!`).waitFor();
    // The deck holds one truth and one dare, so judging this second card uses it up and ends the
    // game.
    await button(page, 'Dare').click();
    await button(page, 'Refused').click();

    const dialog = page.getByRole('dialog').filter({ hasText: 'FINISHED GAME' });
    await dialog.waitFor({ state: 'visible' });
    const standings = page.getByLabel('Final standings');
    // The winner's row has no place number in its text, only the Winner image checked below; the
    // other row has "2.". Completed gives a point, Refused takes one: 0 - 1 = -1.
    expect((await standings.innerText()).split('\n').filter((line) => line.trim() !== '')).toEqual([
      first,
      '1',
      '2.',
      second,
      '-1',
    ]);
    expect(await standings.getByRole('img', { name: 'Winner' }).count()).toBe(1);
    // A trial click taps nothing; it waits until the button could be clicked, which includes
    // standing still, so the shot isn't taken in mid-slide.
    await button(page, 'PLAY AGAIN').click({ trial: true });
    await shot(page, 'game-ended-standings');

    // A mis-tap on the last card: undo brings it back to be judged again.
    await dialog.getByRole('button', { name: 'Undo' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expectScreen(page, DARE);
    await button(page, 'Completed').click();
    await dialog.waitFor({ state: 'visible' });
    expect(await standings.innerText()).toContain(`${second}\n1`);
    // Undo gives the refused point back before the new one is added: -1 + 1 + 1 = 1. That ties the
    // players, so both rows carry the Winner image.
    expect(await standings.getByRole('img', { name: 'Winner' }).count()).toBe(2);

    await button(page, 'PLAY AGAIN').click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText(/ YOUR TURN!$/).waitFor();
    expect((await leaderboard(page)).filter((line) => /^-?\d+$/.test(line))).toEqual(['0', '0']);
    // The deck's single truth was played in the last game, so drawing it again shows that the pile
    // was refilled.
    await button(page, 'Truth').click();
    await expectScreen(page, TRUTH);
    // `JSON.stringify` turns the card into a quoted literal, as the condition is passed on as an
    // expression in text.
    await savedWhen(page, `saved.game.currentCard === ${JSON.stringify(TRUTH)} && !saved.game.gameEnded`);
    await app.close();
  });
});

describe('undo', () => {
  it('puts the card back and the score back to 0 after Completed, once for a double tap', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck([TRUTH, SECOND_TRUTH], [DARE]) },
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    const first = await turnOf(page);
    expect(await button(page, 'Undo').count()).toBe(0);
    await button(page, 'Truth').click();
    // Either truth may be drawn, so the one shown is kept in `drawn` to compare with after the
    // undo.
    const card = page.getByText(new RegExp(`^(${TRUTH}|${SECOND_TRUTH})$`));
    await card.waitFor();
    const drawn = await card.innerText();
    await button(page, 'Completed').click();
    await page.getByText(`${other(first)} YOUR TURN!`).waitFor();
    await button(page, 'Undo').waitFor();
    await untilAtRest(page.getByText(`${other(first)} YOUR TURN!`));
    await untilAtRest(button(page, 'Truth'));
    await shot(page, 'arena-undo');

    // The second tap must find nothing more to undo: the card stays, the score stays 0, and a
    // single undo event is recorded.
    await button(page, 'Undo').dblclick();
    await expectScreen(page, drawn);
    await button(page, 'Undo').waitFor({ state: 'detached' });
    expect(await leaderboard(page)).toEqual([first, '0', other(first), '0']);
    await savedWhen(
      page,
      `saved.game.currentCard === ${JSON.stringify(drawn)} && saved.beforeJudgement === null`,
    );
    expect((await analyticsEvents(page)).filter(({ name }) => name === 'undo')).toEqual([
      { name: 'undo', params: {} },
    ]);

    // Judged again, the turn passes as before; the next draw ends the chance to undo.
    await button(page, 'Refused').click();
    await page.getByText(`${other(first)} YOUR TURN!`).waitFor();
    await button(page, 'Truth').click();
    await button(page, 'Undo').waitFor({ state: 'detached' });
    // The refusal costs its player a point, 0 - 1 = -1, so the other player's 0 now stands above
    // it.
    expect(await leaderboard(page)).toEqual([other(first), '0', first, '-1']);
    await app.close();
  });
});
