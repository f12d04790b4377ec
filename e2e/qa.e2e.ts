// Faults found by playing whole games the way a group would, each kept from coming back.
import type { Locator, Page } from 'playwright-core';

import { browser, expectScreen, openApp } from './harness';
import { button, deck, roster } from './fixtures';

/** A tap as a finger gives it: press, a short hold, release. */
async function tap(target: Locator) {
  // Like a user, wait until the control can take the tap (a new screen holds taps for a
  // double tap's span after it appears).
  await target.click({ trial: true });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

async function startCustomGame(page: Page) {
  await tap(button(page, 'CUSTOM CARDS'));
  await expectScreen(page, 'ADD PLAYERS');
  await tap(button(page, 'START'));
  await page
    .getByText(/ YOUR TURN!$/)
    .first()
    .waitFor();
}

/**
 * The name wraps inside its row and the score at the row's end stays whole within the
 * dialog: the row is the nearest box around the name whose last part is not the name's.
 */
async function expectRowFits(dialog: Locator, name: string, score: string) {
  const dialogBox = await dialog.boundingBox();
  if (!dialogBox) throw new Error('dialog not drawn');
  const measured = await dialog.getByText(name, { exact: true }).evaluate((element: HTMLElement) => {
    let row = element.parentElement;
    while (row?.lastElementChild?.contains(element)) row = row.parentElement;
    const scoreText = row?.lastElementChild as HTMLElement | null;
    const nameBox = element.getBoundingClientRect();
    const scoreBox = scoreText?.getBoundingClientRect();
    return {
      nameRight: nameBox.right,
      score: scoreText?.innerText,
      scoreLeft: scoreBox?.left,
      scoreRight: scoreBox?.right,
    };
  });
  expect(measured.score).toBe(score);
  expect(measured.nameRight).toBeLessThanOrEqual(measured.scoreLeft ?? -1);
  expect(measured.scoreRight).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
}

describe('a name with no space in it', () => {
  // Long enough that it can't fit one line of a 360-wide row at the dialogs' text size.
  const LONG = 'MAXIMILIANOSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS';

  it('wraps in the leaderboard and the final standings, the score beside it in view', async () => {
    const app = await openApp(browser, {
      viewport: { width: 360, height: 640 },
      storage: { players: roster(LONG, 'BEN'), savedCustomCards: deck(['Tell us a secret'], []) },
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').waitFor();
    await startCustomGame(page);

    await tap(button(page, 'Leaderboard'));
    const leaderboard = page.getByRole('dialog').filter({ hasText: 'LEADERBOARD' });
    await leaderboard.getByText(LONG, { exact: true }).waitFor();
    await expectRowFits(leaderboard, LONG, '0');
    await tap(button(page, 'Close'));
    await leaderboard.waitFor({ state: 'hidden' });

    // The only card: its judgement ends the game, one player on 1 and the other on 0.
    await tap(button(page, 'Truth'));
    await tap(button(page, 'Completed'));
    const ended = page.getByRole('dialog').filter({ hasText: 'FINISHED GAME' });
    await ended.getByText(LONG, { exact: true }).waitFor();
    // The turn has passed on: the one whose turn it is now scored nothing.
    const next = await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .innerText();
    await expectRowFits(ended, LONG, next.startsWith(LONG) ? '0' : '1');
    await app.close();
  });
});

describe('the Tab order', () => {
  /** Tabs once round the page and gives every stop that is drawn outside the window. */
  async function stopsOutOfView(page: Page): Promise<string[]> {
    const away: string[] = [];
    for (let stop = 0; stop < 30; stop += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return null;
        const box = element.getBoundingClientRect();
        const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return {
          name: element.getAttribute('aria-label') ?? element.dataset.testid ?? element.tagName,
          inView,
        };
      });
      if (focused && !focused.inView) away.push(focused.name);
    }
    return away;
  }

  it('stops only at controls in view, with the hidden toast out of it, on home and in the arena', async () => {
    const app = await openApp(browser, {
      storage: {
        players: roster('ANA', 'BEN'),
        savedCustomCards: deck(['Tell us a secret'], ['Sing a song']),
      },
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').waitFor();
    expect(await stopsOutOfView(page)).toEqual([]);
    await startCustomGame(page);
    expect(await stopsOutOfView(page)).toEqual([]);
    await app.close();
  });
});
