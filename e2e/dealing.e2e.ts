/*
 * Plays games in the browser to check which cards are dealt: new ones in a second game, none that
 * a house rule bars, and a mix when decks are added; it also covers the question asked before an
 * adult deck joins TEENS. Seeded storage sets the players and, where needed, the cards already
 * dealt. The helpers start a game, play a turn and leave, each ending on a wait for the screen the
 * next step needs. Card texts come from the saved game, not the screen, and are compared with the
 * app's own card tables.
 */
import type { Page } from 'playwright-core';

import { taggedCards } from '../src/core/cardTags.table';
import { classic } from '../src/core/content/classic';
import { hot } from '../src/core/content/hot';
import { button, deck, roster } from './fixtures';
import { browser, expectScreen, openApp, shot, until, untilAtRest, untilStill, untilStored } from './harness';
import { newestSavedGame } from './savedGames';

/**
 * The part of the save these tests read. truths and dares are the piles still to be dealt, with
 * index 0 next, and an empty currentCard is taken to mean that no card is drawn.
 */
type Saved = {
  game: { truths: string[]; dares: string[]; currentCard: string; currentAction: string };
};

/** The running game as the app last saved it. */
async function savedGame(page: Page): Promise<Saved> {
  // The cast is not checked at run time. Callers that poll use ?. so that a missing save counts as
  // nothing yet.
  return (await newestSavedGame(page)) as Saved;
}

/** From the players screen: START, then wait for the first turn. */
async function start(page: Page) {
  // The pattern leaves out the name, so it does not matter which player begins.
  await button(page, 'START').click();
  await page
    .getByText(/ YOUR TURN!$/)
    .first()
    .waitFor({ state: 'visible' });
}

/** Draws a card of `kind` by its button, reads it off the card, and judges it completed. */
async function playTurn(page: Page, kind: 'Truth' | 'Dare'): Promise<string> {
  // Expects a turn that has just begun, with both kinds on offer, and ends in the same state, so
  // it can be called in a loop.
  await untilAtRest(button(page, kind));
  await button(page, kind).click();
  const caption = page.getByText(kind.toUpperCase(), { exact: true });
  await caption.waitFor({ state: 'visible' });
  // Polled because the save may trail the screen; an empty currentCard becomes null, which means
  // not ready.
  const text = await until(async () => {
    const saved = await savedGame(page);
    return saved?.game.currentCard || null;
  });
  await untilAtRest(button(page, 'Completed'));
  await button(page, 'Completed').click();
  await page
    .getByText(/ YOUR TURN!$/)
    .first()
    .waitFor({ state: 'visible' });
  return text;
}

async function leaveGame(page: Page) {
  // Back alone does not end the game: leaving has to be confirmed before the home screen returns.
  await button(page, 'Back').first().click();
  await button(page, 'Leave').click();
  await expectScreen(page, 'PICK YOUR GAME');
}

/**
 * Built from the tag table across decks, so it may hold texts that are not in HOT. That does no
 * harm, as it is used only to test membership.
 */
const touching = new Set(taggedCards.filter(([, tags]) => tags.includes('touch')).map(([text]) => text));

describe('fresh cards every game', () => {
  it('deals the second CLASSIC game of three players none of the first game’s cards first', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN', 'CY') } });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    await start(page);
    const first = new Set<string>();
    // Even turns draw truths and odd ones dares, so 16 turns give 8 of each. A repeated card would
    // leave the set smaller than 16, which the next line would catch.
    for (let turn = 0; turn < 16; turn++) first.add(await playTurn(page, turn % 2 === 0 ? 'Truth' : 'Dare'));
    expect(first.size).toBe(16);
    // The second game depends on this record, so the test stays in the first until all 16 cards
    // are in it. With no record yet, '{}' gives undefined for CLASSIC and the wait goes on.
    await untilStored(page, 'dealtCards', (text) => {
      const record = JSON.parse(text ?? '{}').CLASSIC;
      return record !== undefined && record.truth.length + record.dare.length === 16;
    });
    await leaveGame(page);

    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    await start(page);
    // The game deals its piles top first: the next 30 of either kind are all new.
    const { game } = await savedGame(page);
    // Looks at up to 60 cards straight from the saved piles, far more than the test could play in
    // reasonable time.
    const next = [...game.truths.slice(0, 30), ...game.dares.slice(0, 30)];
    expect(next.filter((text) => first.has(text))).toEqual([]);
    // A few real turns confirm that the cards drawn are new as well, not just the ones in the
    // saved piles.
    for (let turn = 0; turn < 4; turn++) {
      const text = await playTurn(page, turn % 2 === 0 ? 'Dare' : 'Truth');
      expect(first.has(text)).toBe(false);
    }
    await app.close();
  });
});

describe('house rules', () => {
  it('keeps every touching card out of a HOT game with No touching, through the whole pile', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page } = app;
    await button(page, "IT'S GETTING HOT").click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'HOUSE RULES').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'No touching' });
    await dialog.waitFor({ state: 'visible' });
    await page.getByRole('switch', { name: 'No touching' }).click();
    // Worked out from the card tables instead of written as a number, so it stays right when cards
    // are added or retagged.
    const left = [...hot.truth, ...hot.dare].filter((text) => !touching.has(text)).length;
    await dialog.getByText(`${left} CARDS TO PLAY`).waitFor();
    await untilAtRest(dialog);
    await shot(page, 'players-house-rules');
    await button(page, 'Close').click();
    await expectScreen(page, 'No touching');
    // Compared as raw text, so key order and the absence of spaces matter. Waiting here makes sure
    // the rule is stored before the game starts.
    await untilStored(page, 'houseRules', (text) => text === '{"noTouching":true,"noExercise":false}');

    await start(page);
    const { game } = await savedGame(page);
    const pile = [...game.truths, ...game.dares];
    // The length shows that nothing beyond the touching cards was dropped; the next check shows
    // that none of those slipped in.
    expect(pile).toHaveLength(left);
    expect(pile.filter((text) => touching.has(text))).toEqual([]);
    for (let turn = 0; turn < 3; turn++) {
      // Read anew before each draw, because drawing changes the pile. The card played must be the
      // one that was on top.
      const expected = (await savedGame(page)).game.dares[0];
      expect(await playTurn(page, 'Dare')).toBe(expected);
    }
    await app.close();
  });
});

describe('mixed decks', () => {
  it('deals a custom card inside a CLASSIC game, with the CUSTOM footer', async () => {
    const mine = 'Sing the chorus of the last song you heard';
    // Every dare of CLASSIC and HOT but the first has been dealt before, so the game's
    // first three dares are one of each deck.
    const dealt = {
      CLASSIC: { truth: [], dare: classic.dare.slice(1) },
      HOT: { truth: [], dare: hot.dare.slice(1) },
    };
    // The custom dare has no entry in dealtCards, so it counts as new beside classic.dare[0] and
    // hot.dare[0]: 1 + 1 + 1 = 3 new dares for the three turns below.
    const app = await openApp(browser, {
      storage: {
        players: roster('ANA', 'BEN'),
        savedCustomCards: deck([], [mine]),
        dealtCards: JSON.stringify(dealt),
      },
    });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'Add decks').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'CUSTOM CARDS' });
    await dialog.waitFor({ state: 'visible' });
    await page.getByRole('switch', { name: 'CUSTOM CARDS' }).click();
    await page.getByRole('switch', { name: "IT'S GETTING HOT" }).click();
    await untilAtRest(dialog);
    await shot(page, 'players-add-decks');
    await button(page, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    // Only the added decks are listed; CLASSIC, which the game was opened from, is not.
    await expectScreen(page, "+ CUSTOM CARDS · IT'S GETTING HOT");
    await shot(page, 'players-decks-added');
    await start(page);

    const decks: string[] = [];
    for (let turn = 0; turn < 3; turn++) {
      await untilAtRest(button(page, 'Dare'));
      await button(page, 'Dare').click();
      const text = await until(async () => (await savedGame(page))?.game.currentCard || null);
      // The deck is told from the card's text: the custom one first, then HOT, and what remains is
      // CLASSIC, the only other deck in play.
      const from = text === mine ? 'CUSTOM CARDS' : hot.dare.includes(text) ? "IT'S GETTING HOT" : 'CLASSIC';
      decks.push(from);
      await untilAtRest(page.getByText(text, { exact: true }));
      // The visible filter passes over hidden elements with the same name, which would otherwise
      // make waitFor fail on several matches.
      await page.getByText(from, { exact: true }).filter({ visible: true }).waitFor();
      // The card says it is a dare, at its top, in the dare's red and at least the text's size.
      const caption = page.getByText('DARE', { exact: true });
      // Measured only after the card has come to rest, since the two boxes are read one after the
      // other and must belong to the same position.
      const [captionBox, textBox] = [
        await caption.boundingBox(),
        await page.getByText(text, { exact: true }).boundingBox(),
      ];
      // y grows downwards, so the caption's bottom edge must not lie below the top of the text.
      expect(captionBox!.y + captionBox!.height).toBeLessThanOrEqual(textBox!.y);
      // Computed styles are strings: the colour comes as rgb(...) whatever notation the stylesheet
      // uses, and parseFloat turns a size such as "32px" into 32.
      const look = (locator: typeof caption) =>
        locator.evaluate((node) => ({
          color: getComputedStyle(node).color,
          size: parseFloat(getComputedStyle(node).fontSize),
        }));
      const [captionLook, textLook] = [
        await look(caption),
        await look(page.getByText(text, { exact: true })),
      ];
      expect(captionLook.color).toBe('rgb(238, 83, 80)');
      expect(captionLook.size).toBeGreaterThanOrEqual(textLook.size);
      // The heart, as for a card of its own deck: none for the user's own cards.
      expect(await page.getByRole('button', { name: /favorites$/ }).count()).toBe(
        from === 'CUSTOM CARDS' ? 0 : 1,
      );
      // Runs of other characters become one dash, so "IT'S GETTING HOT" gives
      // mixed-card-it-s-getting-hot.
      await shot(page, `mixed-card-${from.replace(/\W+/g, '-').toLowerCase()}`);
      await button(page, 'Completed').click();
      await page
        .getByText(/ YOUR TURN!$/)
        .first()
        .waitFor({ state: 'visible' });
    }
    // The order in which the decks come up is not fixed, so the names are sorted first. Equality
    // then means exactly one card from each deck.
    expect(decks.sort()).toEqual(['CLASSIC', 'CUSTOM CARDS', "IT'S GETTING HOT"]);
    await app.close();
  });
});

describe('an adult deck added to TEENS', () => {
  it('is asked about in words first, added only on a yes, and taken out again by its switch', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page } = app;
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'Add decks').click();
    const dialog = page.getByRole('dialog', { name: 'ADD DECKS' });
    await untilAtRest(dialog);
    // Hides the imported hot deck within this test: here the name is the switch in the dialog.
    const hot = page.getByRole('switch', { name: "IT'S GETTING HOT" });
    const question = dialog.getByText("IT'S GETTING HOT is for adults. Add it to this TEENS game?", {
      exact: true,
    });
    await hot.click();
    await question.waitFor();
    // Pressing the switch only raises the question; the deck stays out until it is answered.
    expect(await hot.getAttribute('aria-checked')).toBe('false');
    await untilStill(page);
    await shot(page, 'teens-adult-question');
    await button(page, 'KEEP IT OUT').click();
    await question.waitFor({ state: 'hidden' });
    expect(await hot.getAttribute('aria-checked')).toBe('false');

    // A refusal is not remembered: the same press has to bring the question back, or there would
    // be no ADD HOT to click.
    await hot.click();
    await button(page, 'ADD HOT').click();
    await question.waitFor({ state: 'hidden' });
    expect(await hot.getAttribute('aria-checked')).toBe('true');
    await button(page, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    await expectScreen(page, "+ IT'S GETTING HOT");

    // Undone by the same switch, with no question.
    await button(page, 'Add decks').click();
    await untilAtRest(dialog);
    await hot.click();
    expect(await hot.getAttribute('aria-checked')).toBe('false');
    // count() looks once without waiting, so it follows the check that the switch is already off.
    expect(await question.count()).toBe(0);
    await button(page, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    // Read after the dialog has closed, when the players screen would again name the deck if it
    // were still added.
    expect(await page.getByText("+ IT'S GETTING HOT", { exact: true }).count()).toBe(0);
    await app.close();
  });
});
