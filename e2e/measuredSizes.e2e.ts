import type { Locator, Page } from 'playwright-core';

import { browser, expectScreen, openApp, shot, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';

// Sizes measured on the page at the two window sizes the game is laid out for.

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
type Window = (typeof WINDOWS)[number];
const at = (window: Window) => `${window.width} × ${window.height}`;

const TIMED_CHALLENGE =
  'ANA, stay silent while the group spends thirty seconds trying to get a single word out of you.';
// Seven lines at 35 on a 390-wide card; a 360 × 640 card holds five at that size.
const SEVEN_LINES =
  'Would you rather have a statue of yourself in your hometown that looks nothing like you or a street named after you that is always misspelled?';
const FIVE_LINES =
  'Would you rather lose the ability to lie or lose the ability to tell when someone else is lying?';

/** A stored special game with `question` on the table and one more card in the pile. */
function specialGame(key: 'CHALLENGE' | 'CRAZY', question: string): string {
  const mode =
    key === 'CHALLENGE'
      ? { key, name: 'CHALLENGE', icon: 'challenge', special: true }
      : { key, name: 'MIND BLOWING', icon: 'crazy', special: true };
  return JSON.stringify({
    version: 1,
    game: {
      mode,
      truths: [],
      dares: [],
      cards: [{ question: 'Everyone, on three, point at the tallest player.' }],
      currentCard: { question },
      currentAction: '',
      players: [{ name: 'BEN' }],
      played: [{ name: 'ANA' }],
      currentPlayer: {},
      disabledBtns: { truth: false, dare: false },
      gameEnded: false,
      deck: null,
    },
    beforeJudgement: null,
  });
}

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

const fontSize = (target: Locator) => target.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** Opens a stored special game at its card, with the card at rest. */
async function openCard(window: Window, key: 'CHALLENGE' | 'CRAZY', question: string) {
  const app = await openApp(browser, {
    viewport: window,
    storage: { players: roster('ANA', 'BEN'), currentGame: specialGame(key, question) },
  });
  await button(app.page, 'Continue game').click();
  const text = app.page.getByText(question, { exact: true });
  await untilAtRest(text);
  return { app, text };
}

/** The text is drawn whole: nothing of it is cut off or scrolled out of its room. */
const drawnWhole = (text: Locator) =>
  text.evaluate((node) => {
    const own = node.getBoundingClientRect();
    let room = node.parentElement;
    while (room && getComputedStyle(room).overflowY === 'visible') room = room.parentElement;
    if (!room) return false;
    const around = room.getBoundingClientRect();
    return (
      own.top >= around.top - 0.5 &&
      own.bottom <= around.bottom + 0.5 &&
      room.scrollHeight <= room.clientHeight + 1
    );
  });

describe.each(WINDOWS)('special cards at %j', (window) => {
  it(`draws a timed CHALLENGE card at 35, its timer beside the text, never over it (${at(window)})`, async () => {
    const { app, text } = await openCard(window, 'CHALLENGE', TIMED_CHALLENGE);
    const { page } = app;
    expect(await fontSize(text)).toBe(35);
    expect(await drawnWhole(text)).toBe(true);
    const timer = button(page, 'Start timer');
    await untilAtRest(timer);
    const [ring, words] = [await box(timer), await box(text)];
    const overlap =
      ring.y < words.y + words.height &&
      words.y < ring.y + ring.height &&
      ring.x < words.x + words.width &&
      words.x < ring.x + ring.width;
    expect(overlap).toBe(false);
    expect(ring.y + ring.height).toBeLessThanOrEqual(window.height);
    await shot(page, `timed-challenge-${window.width}`);
    await app.close();
  });

  it(`draws a MIND BLOWING card that fits at 35 at 35 (${at(window)})`, async () => {
    const question = window.width === 390 ? SEVEN_LINES : FIVE_LINES;
    const { app, text } = await openCard(window, 'CRAZY', question);
    expect(await fontSize(text)).toBe(35);
    expect(await drawnWhole(text)).toBe(true);
    if (window.width === 390) {
      const lines = (await box(text)).height / (35 * 1.2);
      expect(Math.round(lines)).toBe(7);
    }
    await app.close();
  });
});

describe.each(WINDOWS)('the FAVORITES toast at %j', (window) => {
  it(`keeps its lines at 24 and 16 where they fit, and shrinks only a line that doesn't (${at(window)})`, async () => {
    const app = await openApp(browser, { viewport: window });
    const { page } = app;
    await button(page, 'FAVORITES').click();
    await expectScreen(page, 'NO FAVORITES!');
    const first = page.getByText('NO FAVORITES!', { exact: true });
    const second = page.getByText('Add some favorite cards to play this mode.', { exact: true });
    expect(await fontSize(first)).toBe(24);
    // At 390 the line is 249.8 wide at 16 in a room of 251; at 360 the room is 224.
    expect(await fontSize(second)).toBe(window.width === 390 ? 16 : 14);
    for (const line of [first, second])
      expect(await line.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
    await app.close();
  });
});

/**
 * Opens the arena of a custom game with `players` players. Each has a different score
 * (P1 the most), so the final standings give each its own place too.
 */
async function openArena(window: Window, players: number) {
  const ranked = JSON.stringify(
    Array.from({ length: players }, (_, index) => ({
      name: `P${index + 1}`,
      score: players - index,
      streak: 0,
    })),
  );
  const app = await openApp(browser, {
    viewport: window,
    storage: { players: ranked, savedCustomCards: deck(['Tell us a joke'], ['Do a dance']) },
  });
  await button(app.page, 'CUSTOM CARDS').click();
  await expectScreen(app.page, 'ADD PLAYERS');
  await button(app.page, 'START').click();
  await app.page.getByText(/ YOUR TURN!$/).waitFor();
  return app;
}

describe.each(WINDOWS)('the dialog close circle at %j', (window) => {
  it(`has its centre on the box's outer top-right corner (${at(window)})`, async () => {
    const app = await openArena(window, 4);
    const { page } = app;
    await button(page, 'Leaderboard').click();
    const close = button(page, 'Close');
    await untilAtRest(close, { inView: false });
    const circle = await box(close);
    const dialog = await close.evaluate((node) => {
      const rect = (node.parentElement as HTMLElement).getBoundingClientRect();
      return { right: rect.right, top: rect.top };
    });
    expect(Math.abs(circle.x + circle.width / 2 - dialog.right)).toBeLessThanOrEqual(1);
    expect(Math.abs(circle.y + circle.height / 2 - dialog.top)).toBeLessThanOrEqual(1);
    expect(circle.x + circle.width).toBeLessThanOrEqual(window.width);
    expect(circle.y).toBeGreaterThanOrEqual(0);
    await app.close();
  });
});

/** For each named row: the gap between the mark as drawn (crown or number) and the name. */
async function nameGaps(page: Page, names: string[]) {
  return page.getByRole('dialog').evaluate((dialog, wanted) => {
    const gaps: Record<string, number> = {};
    for (const node of Array.from(dialog.querySelectorAll('div'))) {
      const name = node.textContent ?? '';
      if (node.childElementCount > 0 || !wanted.includes(name)) continue;
      const mark = node.previousElementSibling as HTMLElement | null;
      if (!mark) continue;
      const crown = mark.querySelector('svg');
      let right: number;
      if (crown) {
        right = crown.getBoundingClientRect().right;
      } else {
        // The number's own glyphs, not the box that holds it.
        const range = document.createRange();
        range.selectNodeContents(mark);
        right = range.getBoundingClientRect().right;
      }
      gaps[name] = node.getBoundingClientRect().left - right;
    }
    return gaps;
  }, names);
}

describe.each(WINDOWS)('leaderboard rows at %j', (window) => {
  it(`set each name in by 12 after its crown or its number (${at(window)})`, async () => {
    const app = await openArena(window, 5);
    const { page } = app;
    await button(page, 'Leaderboard').click();
    await untilAtRest(button(page, 'Close'), { inView: false });
    await page.getByText('4.', { exact: true }).waitFor();
    const gaps = await nameGaps(page, ['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(Object.keys(gaps)).toHaveLength(5);
    for (const gap of Object.values(gaps)) expect(Math.abs(gap - 12)).toBeLessThanOrEqual(1);
    await shot(page, `leaderboard-${window.width}`);
    await app.close();
  });
});

describe.each(WINDOWS)('final standings at %j', (window) => {
  it(`set each name in by 12 after the winner's crown or the place number (${at(window)})`, async () => {
    const app = await openArena(window, 5);
    const { page } = app;
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Truth').click();
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    await untilAtRest(button(page, 'Dare'));
    await button(page, 'Dare').click();
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    await expectScreen(page, 'FINISHED GAME');
    await untilAtRest(button(page, 'PLAY AGAIN'));
    const gaps = await nameGaps(page, ['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(Object.keys(gaps)).toHaveLength(5);
    for (const gap of Object.values(gaps)) expect(Math.abs(gap - 12)).toBeLessThanOrEqual(1);
    await shot(page, `standings-${window.width}`);
    await app.close();
  });
});
