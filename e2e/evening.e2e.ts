/*
 * Plays whole stretches of a game in a real browser and checks both what the screen shows and what
 * the app has put in storage. The tests open the app, most with a seeded roster or deck, walk
 * through the screens with the small helpers below, and close it at the end. Who begins is not
 * assumed: names are read from the turn banner and carried through the test. Taps wait for
 * controls to come to rest, and storage is polled before it is relied on, because the screen moves
 * and the saves may land later than the tap.
 */
import type { Locator, Page } from 'playwright-core';

import {
  browser,
  expectScreen,
  openApp,
  readStorage,
  shot,
  untilAtRest,
  untilStill,
  untilStored,
} from './harness';
import { button, deck, leaderboard, roster } from './fixtures';

// A game fitted to an evening: a length to play to, players who come and go, a New card,
// the score of each judgement shown.

const truths = (n: number) => Array.from({ length: n }, (_, i) => `Truth number ${i + 1}`);
const dares = (n: number) => Array.from({ length: n }, (_, i) => `Dare number ${i + 1}`);

/**
 * Finds only cards made by `truths` and `dares`, so it is of use only in games seeded with those
 * decks.
 */
const cardOnTable = (page: Page) => page.getByText(/^(Truth|Dare) number \d+$/);
const turnBanner = (page: Page) => page.getByText(/ YOUR TURN!$/);
const playersDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'PLAYERS' });
/**
 * The match is exact because a plain name matches as a case-insensitive substring: "Remove BEN"
 * would also find "Yes, remove BEN" while the confirmation is open.
 */
const inDialog = (page: Page, name: string) => playersDialog(page).getByRole('button', { name, exact: true });

/**
 * Reads whatever banner is up at that moment, so after a judgement a caller has to be sure the
 * next turn has arrived, or it may get the previous player's name.
 */
async function turnOf(page: Page): Promise<string> {
  return (await turnBanner(page).innerText()).replace(/ YOUR TURN!$/, '');
}

/** From home: the custom cards tile, then START with the saved roster. */
async function startCustom(page: Page, before?: () => Promise<void>) {
  await button(page, 'CUSTOM CARDS').click();
  await expectScreen(page, 'ADD PLAYERS');
  // The hook runs on the players screen, after it has appeared and before START, which is where
  // the game length is set.
  await before?.();
  await button(page, 'START').click();
  await turnBanner(page).waitFor();
}

/** One turn: a truth drawn and judged. */
async function playTurn(page: Page, judgement: 'Completed' | 'Refused' = 'Completed') {
  // Both buttons are waited to rest since they move into place. The function returns right after
  // the judgement is tapped, without waiting for the next turn; the next `playTurn` does that
  // waiting itself, other callers wait for the banner or the badge.
  await untilAtRest(button(page, 'Truth'));
  await button(page, 'Truth').click();
  await untilAtRest(button(page, judgement));
  await button(page, judgement).click();
}

async function openPlayers(page: Page) {
  await button(page, 'Players').click();
  await playersDialog(page).waitFor({ state: 'visible' });
  // The dialog counts as visible while it is still moving, so stillness is awaited before its
  // buttons are used or photographed.
  await untilStill(page);
}

async function closePlayers(page: Page) {
  await playersDialog(page).getByRole('button', { name: 'Close' }).click();
  // The table can be tapped again only once the dialog is gone from over it.
  await playersDialog(page).waitFor({ state: 'hidden' });
}

/** Two taps at the middle of `target`, `gap` ms apart. */
async function doubleTap(page: Page, target: Locator, gap: number) {
  // The point is worked out once and used for both taps: a box at x 20, 100 wide, is tapped at x
  // 70 twice. Raw mouse clicks neither wait for a control nor follow it, so the second lands on
  // whatever is there by then. The caller must see to it that the target is ready first.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap); // the user's finger between its two taps
  await page.mouse.click(x, y);
}

/**
 * `currentCard` is the empty string while no card is on the table; otherwise its `question` is an
 * index into `texts`, not the text itself. `cards` gets one shorter with each card dealt, which
 * the dice test counts on.
 */
type StoredGame = {
  game: Record<string, any> & { cards: number[]; currentCard: '' | { question: number } };
  texts: string[];
};

/** The newest saved game, as stored: its card texts are kept once, in `texts`. */
const storedGame = (text: string | null): StoredGame | undefined =>
  text === null ? undefined : JSON.parse(text).games?.[0];
/**
 * Reads storage once, without polling, and the cast hides an undefined result when nothing is
 * saved yet. Call it only when a game is known to be stored.
 */
const savedGame = async (page: Page): Promise<StoredGame> =>
  storedGame(await readStorage(page, 'currentGame')) as StoredGame;
/** The special card on the table of a saved game. */
const dealt = ({ game, texts }: StoredGame) =>
  game.currentCard === '' ? '' : texts[game.currentCard.question];

describe('game length', () => {
  it('a game of three set to First to 10 plays out the round that reaches it, a tie sharing the win', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN', 'CY'), savedCustomCards: deck(truths(20)) },
    });
    const { page } = app;
    await startCustom(page, async () => {
      await button(page, 'GAME LENGTH WHOLE DECK').click();
      const length = page.getByRole('radiogroup', { name: 'GAME LENGTH' });
      await expect(
        length.getByRole('radio', { name: 'Whole deck' }).getAttribute('aria-checked'),
      ).resolves.toBe('true');
      // Without `exact`, this name would also match the "First to 10 points" radio.
      await length.getByRole('radio', { name: 'First to', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'GAME LENGTH' })
        .getByText('Then the round is played out', { exact: true })
        .waitFor();
      await page.getByRole('radio', { name: 'First to 10 points' }).click();
      // Compared as raw text, so the order of the keys counts as well: `kind` first, then
      // `points`.
      await untilStored(
        page,
        'gameLength',
        (text) => text === JSON.stringify({ kind: 'firstTo', points: 10 }),
      );
      await shot(page, 'evening-players-game-length');
      await button(page, 'Close').click();
      await button(page, 'GAME LENGTH FIRST TO 10').waitFor();
      await page.getByText('Round played out', { exact: true }).waitFor();
    });
    // Exact, so that the later label "First to 10: last round" cannot pass for this one.
    await page.getByText('First to 10', { exact: true }).waitFor();
    await untilStill(page);
    await shot(page, 'evening-turn-card');
    const first = await turnOf(page);
    // Everyone completes: the first player's fourth card brings 1 + 2 + 3 + 4 = 10, on the
    // first turn of round four; the other two still have theirs.
    for (let turn = 0; turn < 10; turn++) await playTurn(page);
    await page.getByText('First to 10: last round', { exact: true }).waitFor();
    // `isVisible` answers at once without waiting. The wait for the last-round label before it
    // makes sure the tenth judgement has already been counted.
    expect(await page.getByText('FINISHED GAME').isVisible()).toBe(false);
    const second = await turnOf(page);
    await playTurn(page);
    const third = await turnOf(page);
    expect(await page.getByText('FINISHED GAME').isVisible()).toBe(false);
    // Refusing keeps the third player off the target: three completed cards gave 6, and a fourth
    // would have added 4 and made it a three-way tie on 10.
    await playTurn(page, 'Refused');
    const ended = page.getByRole('dialog').filter({ hasText: 'FINISHED GAME' });
    await ended.getByText(`${first} and ${second} reached 10 points!`).waitFor();
    const standings = ended.getByLabel('Final standings');
    const lines = (await standings.innerText()).split('\n').map((line) => line.trim());
    // The two winners crowned, level on 10; the third on 1 + 2 + 3 - 1, in third place.
    const shown = lines.filter((line) => line !== '');
    // The order of two tied winners is left open, so both sides are sorted by name before
    // comparing.
    expect([shown.slice(0, 2), shown.slice(2, 4)].sort()).toEqual(
      [first, second].sort().map((name) => [name, '10']),
    );
    // Two players share the top, so the next place is numbered 3, not 2.
    expect(shown.slice(4)).toEqual(['3.', third, '5']);
    await untilStill(page);
    await shot(page, 'evening-first-to-ended');
    // The saved game keeps the length for PLAY AGAIN.
    expect((await savedGame(page)).game.gameLength).toEqual({ kind: 'firstTo', points: 10 });
    await ended.getByRole('button', { name: 'PLAY AGAIN' }).click();
    await page.getByText('First to 10', { exact: true }).waitFor();
    await app.close();
  });
});

describe('players coming and going', () => {
  it('adds one and removes one mid-game; after a reload CONTINUE GAME shows the same roster and scores', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN', 'CY'), savedCustomCards: deck(truths(20)) },
    });
    const { page } = app;
    await startCustom(page);
    const first = await turnOf(page);
    await playTurn(page);
    await turnBanner(page).waitFor();
    const second = await turnOf(page);
    await openPlayers(page);
    // Typed in lower case, the name comes back as DAN, which is how the rest of the test looks it
    // up.
    await playersDialog(page).getByLabel('Player name').fill('dan');
    await inDialog(page, 'Add player').click();
    await inDialog(page, 'Remove DAN').waitFor();
    // The player on turn leaves: asked first, then the turn passes on.
    await inDialog(page, `Remove ${second}`).click();
    await playersDialog(page).getByText(`Remove ${second}?`).waitFor();
    await shot(page, 'evening-players-dialog');
    await inDialog(page, `Yes, remove ${second}`).click();
    await inDialog(page, `Remove ${second}`).waitFor({ state: 'detached' });
    await closePlayers(page);
    // The one left of the three seeded names: with BEN first and CY second, this is ANA.
    const third = ['ANA', 'BEN', 'CY'].find((name) => name !== first && name !== second) as string;
    await page.getByText(`${third} YOUR TURN!`).waitFor();
    const board = await leaderboard(page);
    // Checks for the names only; the board's lines also hold scores, and `arrayContaining` ignores
    // extras and order.
    expect(board).toEqual(expect.arrayContaining([first, third, 'DAN']));
    expect(board).not.toContain(second);
    await untilStored(
      page,
      'players',
      (text) => text !== null && text.includes('DAN') && !text.includes(second),
    );

    // The roster and the game are saved under separate keys. Both must have been written before
    // the reload, or the continued game could come back without the changes.
    await untilStored(page, 'currentGame', (text) => text !== null && text.includes('DAN'));
    await page.reload();
    await button(page, 'Continue game').click();
    await page.getByText(`${third} YOUR TURN!`).waitFor();
    expect(await leaderboard(page)).toEqual(board);
    await app.close();
  });
});

describe('players set out', () => {
  it('waits with one player in, and plays on with the one picked next', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN', 'CY'), savedCustomCards: deck(truths(10)) },
    });
    const { page } = app;
    await startCustom(page);
    const first = await turnOf(page);
    await openPlayers(page);
    // The dialog lists everyone in turn order.
    const labels = await playersDialog(page)
      .getByRole('button', { name: /^Out: / })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    const order = labels.map((label) => label.slice('Out: '.length));
    expect(order[0]).toBe(first);
    const [, next, last] = order;
    // Tapping "Out: name" sets a player aside, and the button then reads "In: name", which is what
    // the next wait looks for.
    await inDialog(page, `Out: ${next}`).click();
    await inDialog(page, `Out: ${last}`).click();
    await inDialog(page, `In: ${last}`).waitFor();
    await closePlayers(page);
    await page.getByText('Add a player to go on.').waitFor();
    expect(await button(page, 'Truth').isDisabled()).toBe(true);
    await untilStill(page);
    await shot(page, 'evening-waiting');
    await openPlayers(page);
    await inDialog(page, `In: ${next}`).click();
    await inDialog(page, `In: ${last}`).click();
    // Choosing who is next overrides the turn order. With ANA, BEN, CY and ANA on turn, CY plays
    // as soon as the dialog closes, BEN is passed over, and the turn then wraps round to ANA.
    await inDialog(page, `Next: ${last}`).click();
    await closePlayers(page);
    await page.getByText(`${last} YOUR TURN!`).waitFor();
    await playTurn(page);
    await page.getByText(`${first} YOUR TURN!`).waitFor();
    await app.close();
  });
});

describe('New card', () => {
  it('draws another card for the same player, leaves score and streak as they were, and UNDO takes it back', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(truths(6), dares(2)) },
    });
    const { page } = app;
    await startCustom(page);
    const first = await turnOf(page);
    // One completed card for each of the two players brings the turn back to the first, now with
    // score 1 and streak 1.
    await playTurn(page);
    await playTurn(page);
    await turnBanner(page).waitFor();
    expect(await page.getByText('STREAK: 1').isVisible()).toBe(true);
    await button(page, 'Truth').click();
    const drawn = await cardOnTable(page).innerText();
    // The number left is part of the button's name, so waiting for the name with the next number
    // proves the skip was taken.
    const skip = page.getByRole('button', { name: 'NEW CARD 2 left' });
    await skip.click();
    await page.getByRole('button', { name: 'NEW CARD 1 left' }).waitFor();
    const next = await cardOnTable(page).innerText();
    expect(next).not.toBe(drawn);
    // The replacement stays a truth although the deck has dares too. Of six truths, two are played
    // and one is on the table, so others remain to draw.
    expect(next).toMatch(/^Truth number/);
    // Same player, nothing scored, no streak lost.
    const skipped = storedGame(
      await untilStored(page, 'currentGame', (text) => storedGame(text)?.game.skipsUsed[first] === 1),
    ) as StoredGame;
    expect(skipped.game.currentPlayer).toEqual({ name: first, score: 1, streak: 1 });
    // Undo gives back the allowance along with the card: the button must read 2 left again.
    await button(page, 'Undo').click();
    await page.getByRole('button', { name: 'NEW CARD 2 left' }).waitFor();
    expect(await cardOnTable(page).innerText()).toBe(drawn);
    await button(page, 'Completed').click();
    // A streak of 1 brought in: +2.
    await page.getByText(`${first} +2 \u2192 3`).waitFor();
    await app.close();
  });
});

describe('the score badge', () => {
  it('shows the change and the new total after Completed, and the next turn is at once on the table', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN', 'CY'), savedCustomCards: deck(truths(10)) },
    });
    const { page } = app;
    await startCustom(page);
    const first = await turnOf(page);
    await playTurn(page);
    await page.getByText(`${first} +1 \u2192 1`).waitFor();
    // The next player can draw while the badge shows.
    await turnBanner(page).waitFor();
    expect(await turnOf(page)).not.toBe(first);
    await untilAtRest(button(page, 'Truth'));
    await shot(page, 'evening-score-badge');
    await button(page, 'Truth').click();
    await untilAtRest(button(page, 'Refused'));
    // `count` does not wait, so the first player's badge must already be gone once the next
    // player's card can be judged.
    const second = await page.getByText(/ \+1 \u2192 1$/).count();
    expect(second).toBe(0);
    await button(page, 'Refused').click();
    await page.getByText(/^[A-Z]+ \u22121 \u2192 \u22121$/).waitFor();
    // Two players on 1, one on -1, then a tie on top: a shared crown.
    await playTurn(page);
    await page.getByText(/ \+1 \u2192 1$/).waitFor();
    await button(page, 'Leaderboard').click();
    const board = page.getByRole('dialog').filter({ hasText: 'LEADERBOARD' });
    await board.waitFor({ state: 'visible' });
    await untilStill(page);
    await shot(page, 'evening-leaderboard-tie');
    await board.getByRole('button', { name: 'Close' }).click();
    await app.close();
  });
});

describe('the dice', () => {
  it.each([150, 300])(
    'deals one card for a double tap %i ms apart, and UNDO brings back the card before',
    async (gap) => {
      const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN', 'CY') } });
      const { page } = app;
      await button(page, 'CHALLENGE').click();
      await button(page, 'START').click();
      await page.getByText('SPECIAL MODE').waitFor();
      const dice = button(page, 'Roll the dice');
      // A trial click does all the waiting of a real one without pressing, so the dice are ready
      // when the real tap comes.
      await dice.click({ trial: true });
      await dice.click();
      // A missing game falls back to the empty string, the same as no card, so the poll goes on
      // until a card is really saved.
      await untilStored(page, 'currentGame', (text) => (storedGame(text)?.game.currentCard ?? '') !== '');
      await untilStill(page);
      const once = await savedGame(page);
      const shownFirst = dealt(once);
      await doubleTap(page, dice, gap);
      await untilStill(page);
      const after = await savedGame(page);
      // With 50 cards left after the first roll, 49 must be left now; 48 would mean both taps
      // dealt.
      expect(once.game.cards.length - after.game.cards.length).toBe(1);
      await page.getByText(dealt(after), { exact: true }).waitFor();
      // One undo must reach the first card. Had the double tap dealt twice, it would only step
      // back to the card in between.
      await button(page, 'Undo').click();
      await page.getByText(shownFirst, { exact: true }).waitFor();
      await untilStored(
        page,
        'currentGame',
        (text) => storedGame(text)?.game.cards.length === once.game.cards.length,
      );
      await app.close();
    },
  );
});

describe('START below two players', () => {
  it('says why it is dimmed', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA'), savedCustomCards: deck(truths(2)) },
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await page.getByText('Add at least 2 players').waitFor();
    // The explanation is awaited first, since `isDisabled` reports the state of the moment and
    // does not wait for it to change.
    expect(await button(page, 'START').isDisabled()).toBe(true);
    await app.close();
  });
});

describe('How to play', () => {
  it('is reached from the settings and explains the points and the endings', async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: 'SETTINGS' });
    const { page } = app;
    await button(page, 'HOW TO PLAY').click();
    // The same scale the game tests add up: four completed cards in a row give 1 + 2 + 3 + 4 = 10.
    // If the scoring changes, this text and those totals change together.
    await expectScreen(page, 'With a streak of 0, 1, 2 or 3 a completed card earns 1, 2, 3 or 4 points.');
    await expectScreen(page, 'Refused: \u22121 point, and the streak starts again from 0.');
    await expectScreen(page, 'First to: the first to reach 10, 20 or 30 points wins.');
    expect(new URL(page.url()).pathname).toBe('/howto');
    await untilStill(page);
    await shot(page, 'evening-how-to-play');
    await button(page, 'Back').click();
    await expectScreen(page, 'SETTINGS');
    await app.close();
  });
});
