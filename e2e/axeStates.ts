// The app's states that the accessibility tests scan, and how to reach each from a fresh page.
import type { Page } from 'playwright-core';

import { dialogShown, draw, gameSeed, toArena } from './axe';
import { button, deck, roster } from './fixtures';
import { baseUrl, expectScreen, minutesAgo, untilStill } from './harness';

/**
 * `storage` is seeded before the page opens at `path`; `reach` then does the rest alone, so a
 * state can be scanned without another having run first.
 */
export type AppState = {
  name: string;
  storage: Record<string, string>;
  path: string;
  /** From the page as it has opened at `path` (home waited for) to the state. */
  reach: (page: Page) => Promise<void>;
};

/**
 * Stored as JSON text, since storage holds strings. It is called once, while the list below is
 * built, not when its state is reached.
 */
const reviewDue = () => JSON.stringify({ opened: minutesAgo(11), reviewed: false });

const state = (
  name: string,
  storage: Record<string, string>,
  path: string,
  reach: (page: Page) => Promise<void>,
): AppState => ({ name, storage, path, reach });

/**
 * Apart from plain home, a `reach` ends by waiting for something that belongs to its state. The
 * scan takes the page as it is at that moment, so a `reach` that resolved early would have the
 * screen before it scanned under this name.
 */
export const appStates: AppState[] = [
  state('home', gameSeed, '/', async () => undefined),
  state('home with the review dialog', { ...gameSeed, reviewedStatus: reviewDue() }, '/', (page) =>
    dialogShown(page, 'REVIEW US'),
  ),
  state('players, empty', {}, '/', async (page) => {
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
  }),
  state('players, three', gameSeed, '/', async (page) => {
    await button(page, 'CLASSIC').click();
    // CARL is the last name of the seeded roster, so the wait covers the whole list, not just the
    // screen's heading.
    await expectScreen(page, 'CARL');
    await untilStill(page);
  }),
  state('players with the HOUSE RULES dialog', gameSeed, '/', async (page) => {
    await button(page, 'CLASSIC').click();
    await button(page, 'HOUSE RULES').click();
    await dialogShown(page, 'HOUSE RULES');
  }),
  state('players with the ADD DECKS dialog', gameSeed, '/', async (page) => {
    await button(page, 'CLASSIC').click();
    await button(page, 'Add decks').click();
    await dialogShown(page, 'ADD DECKS');
  }),
  state('players with the question before an adult deck joins TEENS', gameSeed, '/', async (page) => {
    await button(page, 'TEENS').click();
    await button(page, 'Add decks').click();
    await dialogShown(page, 'ADD DECKS');
    // Turning the switch on doesn't add the deck yet but brings up the question. The state stops
    // there, with KEEP IT OUT on offer and nothing answered.
    await page.getByRole('switch', { name: 'NIGHTMARE' }).click();
    await button(page, 'KEEP IT OUT').waitFor();
  }),
  state('players with the GAME LENGTH dialog', gameSeed, '/', async (page) => {
    await button(page, 'CLASSIC').click();
    await button(page, 'GAME LENGTH').click();
    await dialogShown(page, 'GAME LENGTH');
  }),
  state('the arena before a draw', gameSeed, '/', toArena),
  state('the arena with a truth', gameSeed, '/', async (page) => {
    await toArena(page);
    await draw(page, 'Truth');
  }),
  state('the arena with a dare and its timer running', gameSeed, '/', async (page) => {
    await toArena(page);
    // The timed dare is the only dare left once the other has been played.
    await draw(page, 'Dare');
    // `count()` doesn't wait, which is enough here because `draw` has already waited for the card
    // to rest. If the jumping jacks came first there is no timer: they are completed, and the
    // second draw must give the plank with its 5 seconds.
    if ((await button(page, 'Start timer').count()) === 0) {
      await button(page, 'Completed').click();
      await draw(page, 'Dare');
    }
    await button(page, 'Start timer').click();
    await button(page, 'Pause timer').waitFor();
  }),
  state('the exit dialog', gameSeed, '/', async (page) => {
    await toArena(page);
    await button(page, 'Back').click();
    await dialogShown(page, 'ARE YOU LEAVING?');
  }),
  state('the PLAYERS dialog', gameSeed, '/', async (page) => {
    await toArena(page);
    await button(page, 'Players').click();
    await dialogShown(page, 'PLAYERS');
  }),
  state('the leaderboard', gameSeed, '/', async (page) => {
    await toArena(page);
    await button(page, 'Leaderboard').click();
    await dialogShown(page, 'LEADERBOARD');
  }),
  state(
    'the game-ended dialog with its standings',
    { players: roster('ANNA', 'BEN'), savedCustomCards: deck(['One truth']) },
    '/',
    async (page) => {
      // The deck holds a single truth and no dare, so one judgement ends the game and brings the
      // dialog up.
      await toArena(page);
      await draw(page, 'Truth');
      await button(page, 'Completed').click();
      await dialogShown(page, 'FINISHED GAME');
    },
  ),
  state('home with CONTINUE GAME', gameSeed, '/', async (page) => {
    await toArena(page);
    await draw(page, 'Truth');
    // Loads the page anew in the middle of a game, so that home finds the stored game and offers
    // to go on with it.
    await page.goto(baseUrl() + '/');
    await button(page, 'CONTINUE GAME').waitFor();
    await untilStill(page);
  }),
  state('an error toast', {}, '/', async (page) => {
    // With empty storage there are no custom cards to play, so the tile answers with the toast.
    await button(page, 'CUSTOM CARDS').click();
    await expectScreen(page, 'NO CUSTOM CARDS!');
    await untilStill(page);
  }),
  state('custom cards, empty', {}, '/custom', (page) =>
    expectScreen(page, 'Type in the field above to get started'),
  ),
  state('custom cards, one', { savedCustomCards: deck(['A custom truth']) }, '/custom', (page) =>
    expectScreen(page, 'A custom truth'),
  ),
  state('favourites', {}, '/favorites', (page) =>
    expectScreen(page, 'Add some by pressing the star on a card in-game'),
  ),
  state('settings', {}, '/settings', (page) => expectScreen(page, 'Send us your thoughts <3')),
  state('settings with the RESET CARDS dialog', {}, '/settings', async (page) => {
    // Only opens the question; nothing is reset.
    await button(page, 'RESET CARDS').click();
    await dialogShown(page, 'RESET CARDS?');
  }),
];
