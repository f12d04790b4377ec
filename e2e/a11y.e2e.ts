import type { Page } from 'playwright-core';

import { DARE, dialogShown, draw, gameSeed, scan, TIMED_DARE, toArena, type Finding } from './axe';
import { button, deck, roster } from './fixtures';
import {
  baseUrl,
  browser,
  expectScreen,
  minutesAgo,
  openApp,
  untilAtRest,
  untilStill,
  type OpenOptions,
} from './harness';

type Look = { name: string; options: Pick<OpenOptions, 'storage'>; emulate?: 'more' };

/** A state of the app to scan: how to reach it from a fresh page. */
type State = [name: string, seed: Record<string, string>, path: string, reach: (page: Page) => Promise<void>];

const reviewDue = JSON.stringify({ opened: minutesAgo(11), reviewed: false });

const states: State[] = [
  ['home', gameSeed, '/', async () => undefined],
  [
    'home with the review dialog',
    { ...gameSeed, reviewedStatus: reviewDue },
    '/',
    (page) => dialogShown(page, 'REVIEW US'),
  ],
  [
    'players, empty',
    {},
    '/',
    async (page) => {
      await button(page, 'CLASSIC').click();
      await expectScreen(page, 'ADD PLAYERS');
    },
  ],
  [
    'players, three',
    gameSeed,
    '/',
    async (page) => {
      await button(page, 'CLASSIC').click();
      await expectScreen(page, 'CARL');
      await untilStill(page);
    },
  ],
  ['arena before a draw', gameSeed, '/', toArena],
  [
    'arena with a truth',
    gameSeed,
    '/',
    async (page) => {
      await toArena(page);
      await draw(page, 'Truth');
    },
  ],
  [
    'arena with a dare, its timer running',
    gameSeed,
    '/',
    async (page) => {
      await toArena(page);
      await draw(page, 'Dare');
      const start = page.getByRole('button', { name: 'Start timer' });
      if (await start.count()) await start.click();
    },
  ],
  [
    'the exit dialog',
    gameSeed,
    '/',
    async (page) => {
      await toArena(page);
      await button(page, 'Back').click();
      await dialogShown(page, 'ARE YOU LEAVING?');
    },
  ],
  [
    'the leaderboard',
    gameSeed,
    '/',
    async (page) => {
      await toArena(page);
      await button(page, 'Leaderboard').click();
      await dialogShown(page, 'LEADERBOARD');
    },
  ],
  [
    'the game-ended dialog',
    { players: roster('ANNA', 'BEN'), savedCustomCards: deck(['One truth']) },
    '/',
    async (page) => {
      await toArena(page);
      await draw(page, 'Truth');
      await button(page, 'Completed').click();
      await dialogShown(page, 'FINISHED GAME');
    },
  ],
  [
    'home with CONTINUE GAME',
    gameSeed,
    '/',
    async (page) => {
      await toArena(page);
      await draw(page, 'Truth');
      await page.goto(baseUrl() + '/');
      await button(page, 'CONTINUE GAME').waitFor();
    },
  ],
  [
    'a toast',
    {},
    '/',
    async (page) => {
      await button(page, 'CUSTOM CARDS').click();
      await expectScreen(page, 'NO CUSTOM CARDS!');
      await untilStill(page);
    },
  ],
  [
    'custom cards, empty',
    {},
    '/custom',
    (page) => expectScreen(page, 'Type in the field above to get started'),
  ],
  [
    'custom cards, one',
    { savedCustomCards: deck(['A custom truth']) },
    '/custom',
    (page) => expectScreen(page, 'A custom truth'),
  ],
  [
    'favourites',
    {},
    '/favorites',
    (page) => expectScreen(page, 'Add some by pressing the star on a card in-game'),
  ],
  ['settings', {}, '/settings', (page) => expectScreen(page, 'Send us your thoughts <3')],
];

async function findingsOf(
  state: State,
  look?: { emulate?: boolean; storage?: Record<string, string> },
): Promise<Finding[]> {
  const [, seed, path, reach] = state;
  const app = await openApp(browser, { path, storage: { ...seed, ...(look?.storage ?? {}) }, waitFor: null });
  const { page } = app;
  if (look?.emulate) await page.emulateMedia({ contrast: 'more' } as never);
  if (path === '/') await expectScreen(page, 'PICK YOUR GAME');
  await reach(page);
  const found = await scan(page);
  await app.close({ allowProblems: true });
  return found;
}

describe('axe probe', () => {
  it.each(states)('%s', async (...state) => {
    const found = await findingsOf(state as State);
    console.log(state[0], JSON.stringify(found, null, 1));
  });
});

export { DARE, TIMED_DARE, untilAtRest };
export type { Look };
