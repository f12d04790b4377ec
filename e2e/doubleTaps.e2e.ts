import type { Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  browser,
  expectScreen,
  openApp,
  readStorage,
  untilAtRest,
  untilStill,
  type AppHandle,
} from './harness';
import { button, deck, leaderboard, roster } from './fixtures';

// A tap does only what its control showed: the second tap of a double tap is no tap on what slid in.

/** Two taps at the middle of `target`, `gap` ms apart, as a finger that taps twice in place. */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  // The finger goes down once the control can take it (a new screen holds taps for a
  // double tap's span after it appears).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap); // the user's finger between its two taps
  await page.mouse.click(x, y);
}

describe('a double tap in the arena', () => {
  it.each([
    ['Truth', 'Refused', 250],
    ['Truth', 'Refused', 400],
    ['Dare', 'Completed', 300],
  ])('on %s lands nothing on %s sliding into its place (%i ms apart)', async (first, _, gap) => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(['T1', 'T2'], ['D1', 'D2']) },
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'START').click();
    await page.getByText(/ YOUR TURN!$/).waitFor();
    await untilAtRest(button(page, first));
    await doubleTap(page, button(page, first), gap);
    // A second tap taken by the row sliding in would have scored by the time all is still.
    await untilStill(page);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('completed');
    // The card drawn is still on the table, waiting for its judgement.
    expect(await page.getByText(first === 'Truth' ? /^T[12]$/ : /^D[12]$/).isVisible()).toBe(true);
    expect((await leaderboard(page)).filter((line) => /^-?\d+$/.test(line))).toEqual(['0', '0']);
    await app.close();
  });
});

describe('a double tap on the heart', () => {
  it.each([150, 300])('marks the card a favourite once (%i ms apart)', async (gap) => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page } = app;
    await button(page, 'TEENS').click();
    await button(page, 'START').click();
    await page.getByText(/ YOUR TURN!$/).waitFor();
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Truth').click();
    const heart = page.getByRole('button', { name: /favorites$/ });
    await untilAtRest(heart);
    await doubleTap(page, heart, gap);
    // A second tap taken as a second mind would have turned it back by the time all is still.
    await untilStill(page);
    expect(await heart.getAttribute('aria-label')).toBe('Remove from favorites');
    const saved = JSON.parse((await readStorage(page, 'savedFavoriteCards')) ?? '{}');
    expect(saved.truth).toHaveLength(1);
    expect(saved.dare).toEqual([]);
    await app.close();
  });
});

describe('a double tap on a remove cross', () => {
  type Screen = {
    open(): Promise<AppHandle>;
    cross(page: Page, name: string): Locator;
    shown(page: Page): Promise<string[]>;
    key: string;
    saved(names: string[]): string;
  };
  const cardCross = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).locator('xpath=..').getByRole('button', { name: 'Remove card' });
  const cardsShown = (page: Page) => page.getByText(/^[ABC] card$/).allInnerTexts();
  const screens: Record<string, Screen> = {
    'custom cards': {
      open: () =>
        openApp(browser, {
          path: '/custom',
          storage: { savedCustomCards: deck(['A card', 'B card', 'C card']) },
          waitFor: 'C card',
        }),
      cross: cardCross,
      shown: cardsShown,
      key: 'savedCustomCards',
      saved: (names) => deck(names),
    },
    favourites: {
      open: () =>
        openApp(browser, {
          path: '/favorites',
          storage: { savedFavoriteCards: deck(['A card', 'B card', 'C card']) },
          waitFor: 'C card',
        }),
      cross: cardCross,
      shown: cardsShown,
      key: 'savedFavoriteCards',
      saved: (names) => deck(names),
    },
    players: {
      async open() {
        const app = await openApp(browser, { storage: { players: roster('A card', 'B card', 'C card') } });
        await button(app.page, 'CLASSIC').click();
        await expectScreen(app.page, 'C card');
        await untilAtRest(button(app.page, 'Remove A card'));
        return app;
      },
      cross: (page, name) => button(page, `Remove ${name}`),
      shown: (page) =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[role="button"][aria-label^="Remove "]')).map((node) =>
            (node.getAttribute('aria-label') ?? '').slice('Remove '.length),
          ),
        ),
      key: 'players',
      saved: (names) => roster(...names),
    },
  };

  it.each([
    ['custom cards', 150],
    ['custom cards', 300],
    ['favourites', 150],
    ['favourites', 300],
    ['players', 150],
    ['players', 300],
  ])('on the %s screen removes only the row tapped (%i ms apart)', async (name, gap) => {
    const screen = screens[name];
    const app = await screen.open();
    const { page } = app;
    await doubleTap(page, screen.cross(page, 'A card'), gap);
    await page.getByText('A card', { exact: true }).waitFor({ state: 'hidden' });
    // A second removal would have shown by the time the screen stands still.
    await untilStill(page);
    expect(await screen.shown(page)).toEqual(['B card', 'C card']);
    expect(await readStorage(page, screen.key)).toBe(screen.saved(['B card', 'C card']));
    await app.close();
  });
});

describe('a double tap across a screen change', () => {
  it.each([150, 300])(
    'on a tile leaves the new players screen untouched under the finger (%i ms apart)',
    async (gap) => {
      const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
      const { page } = app;
      // The bottom of the view, where the players screen has START.
      const start = { x: 100, y: 800 };
      await page.mouse.click(start.x, start.y);
      await page.waitForTimeout(gap); // the user's finger between its two taps
      await page.mouse.click(start.x, start.y);
      await expectScreen(page, 'ADD PLAYERS');
      const startBox = await button(page, 'START').boundingBox();
      expect(startBox && startBox.y <= start.y && start.y <= startBox.y + startBox.height).toBe(true);
      // A start that went through would now be gliding into the arena.
      await untilStill(page);
      expect(new URL(page.url()).pathname).toBe('/players');
      expect(await page.getByText(/ YOUR TURN!$/).count()).toBe(0);
      await app.close();
    },
  );

  it('on PICK A NEW MODE goes home and no further', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(['T1']) },
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'START').click();
    await button(page, 'Truth').click();
    await button(page, 'Completed').click();
    const pick = button(page, 'PICK A NEW MODE');
    await pick.waitFor();
    await untilAtRest(pick);
    await doubleTap(page, pick, 250);
    await expectScreen(page, 'PICK YOUR GAME');
    // A tile tap that went through would now be leading away from home.
    await untilStill(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await app.close();
  });
});
