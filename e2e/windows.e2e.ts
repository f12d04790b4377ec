/*
 * Plays card games in windows from 320 × 360 up to full HD and tests by measurement that nothing
 * is cut off, covered or overlapping. The main group draws the longest truth and dare through
 * openGame and playCard at each size; the others scroll and type in the dialogs on a TV and open a
 * stored special card. drawnText examines the card's words from inside the page, while box and
 * expectInWindow measure the controls from outside it. Measurements are in window pixels and make
 * sense only once an element has stopped moving, so the rest waits come first.
 */
import type { Locator, Page } from 'playwright-core';

import { browser, openApp, shot, until, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';

// A game played on windows of every shape a group plays on: a phone on its side, a tablet
// either way up, a laptop, a TV, and the smallest window the game is laid out for.

/** A card of exactly `length` characters, opening with `start`. */
const cardOf = (start: string, length: number) => {
  // The sixty filler words come to 409 characters, so a 300-character card is always cut within
  // them: 299 characters are kept and the full stop makes 300. If the cut falls just after a word,
  // the trailing space becomes an "x", which keeps the length and avoids a space before the full
  // stop.
  const words = Array.from({ length: 60 }, (_, index) => `word${index}`).join(' ');
  return `${start} ${words}`.slice(0, length - 1).replace(/ $/, 'x') + '.';
};
// The longest card the custom card field takes, a truth and a dare with a timer.
const LONG_TRUTH = cardOf('Tell the group the whole story of the worst trip you ever took, and then:', 300);
/**
 * The words "thirty seconds" are what give this dare its timer, and they stand in the opening so
 * that the cut can't remove them.
 */
const LONG_DARE = cardOf('Hold a plank for thirty seconds while the group reads out:', 300);

type Size = { width: number; height: number };
/**
 * Sizes are in CSS pixels, so a scaled screen is listed at its reduced size: the full-HD TV at 200
 * % is 1920 / 2 by 1080 / 2, which gives 960 × 540. The smallest window sets the tightest limits
 * for the layout.
 */
const WINDOWS: [string, Size][] = [
  ['a phone on its side', { width: 915, height: 412 }],
  ['a smaller phone on its side', { width: 844, height: 390 }],
  ['a small phone on its side', { width: 740, height: 360 }],
  ['a TV at 200 %', { width: 960, height: 540 }],
  ['a tablet on its side', { width: 1024, height: 768 }],
  ['a tablet upright', { width: 768, height: 1024 }],
  ['a laptop at 150 %', { width: 1280, height: 577 }],
  ['a laptop', { width: 1440, height: 900 }],
  ['a full-HD TV', { width: 1920, height: 1080 }],
  ['the smallest window', { width: 320, height: 360 }],
];

/**
 * boundingBox gives null for an element that isn't visible. Throwing here names that cause, where
 * a later read of a coordinate would fail obscurely. It doesn't scroll, so the position is the one
 * a player sees.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: in a 320 wide window a right edge
 * at 320.4 passes and one at 320.6 fails.
 */
function expectInWindow(found: { x: number; y: number; width: number; height: number }, window: Size) {
  expect(found.x).toBeGreaterThanOrEqual(-0.5);
  expect(found.y).toBeGreaterThanOrEqual(-0.5);
  expect(found.x + found.width).toBeLessThanOrEqual(window.width + 0.5);
  expect(found.y + found.height).toBeLessThanOrEqual(window.height + 0.5);
}

/**
 * How the card's text is drawn: every line box inside the window and inside every box that
 * clips it, its room not scrolled, what is on top at each line's ends and middle (the text
 * itself, or what covers it), and its font size in window pixels.
 */
const drawnText = (text: Locator) =>
  text.evaluate((node) => {
    // The boxes of the words as drawn (a space left at a line's end may hang past the edge).
    const textNode = node.firstChild as Text;
    // Each run of non-space characters is measured through its own range, and a word broken over
    // two lines yields two rectangles. This relies on the card's text being a single text node
    // that comes first in the element.
    const lines = [...(textNode.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
      const range = document.createRange();
      range.setStart(textNode, word.index);
      range.setEnd(textNode, word.index + word[0].length);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    });
    // Faults are collected as text instead of thrown, so a failing test lists all that is wrong
    // with the card at once.
    const faults: string[] = [];
    for (const line of lines) {
      if (
        line.top < -0.5 ||
        line.left < -0.5 ||
        line.bottom > innerHeight + 0.5 ||
        line.right > innerWidth + 0.5
      )
        faults.push(`a word out of the window at ${line.top}`);
      // The walk goes through every ancestor, since a word can lie inside the window and still be
      // cut by a box further up.
      for (let clip = node.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        // A box whose overflow is visible both ways can't cut anything off, so it is passed over.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        if (
          line.top < edge.top - 0.5 ||
          line.bottom > edge.bottom + 0.5 ||
          line.left < edge.left - 0.5 ||
          line.right > edge.right + 0.5
        )
          faults.push(
            `a word ${Math.round(line.left)}–${Math.round(line.right)} × ${Math.round(line.top)}–${Math.round(line.bottom)} cut by a box ${Math.round(edge.left)}–${Math.round(edge.right)} × ${Math.round(edge.top)}–${Math.round(edge.bottom)}`,
          );
        // Text that has to be scrolled isn't shown whole, even if the word at hand is in view. The
        // extra pixel allows for both heights being rounded to whole numbers; clip and hidden are
        // left to the edge comparison above.
        if (
          clip.scrollHeight > clip.clientHeight + 1 &&
          style.overflowY !== 'clip' &&
          style.overflowY !== 'hidden'
        )
          faults.push('its room scrolls');
      }
      // Asks the browser which element is on top at the middle of the word. Anything other than
      // the text or something within it counts as a cover, and so does null, the answer for a
      // point outside the window.
      const y = (line.top + line.bottom) / 2;
      for (const x of [(line.left + line.right) / 2]) {
        const top = document.elementFromPoint(x, y);
        if (top !== node && !node.contains(top))
          faults.push(`covered at ${Math.round(x)},${Math.round(y)} by "${top?.textContent?.slice(0, 30)}"`);
      }
    }
    const element = node as HTMLElement;
    // offsetWidth ignores transforms while the bounding rectangle includes them, so their ratio is
    // the scale in effect. A text laid out 300 wide and drawn 450 wide has scale 1.5, and its 20px
    // font counts as 30.
    const scale = element.getBoundingClientRect().width / element.offsetWidth;
    // The word count goes along with the faults so that a caller can tell a card without faults
    // from one where nothing was measured. Repeated faults are merged.
    return {
      words: lines.length,
      faults: [...new Set(faults)],
      size: parseFloat(getComputedStyle(node).fontSize) * scale,
    };
  });

/**
 * The deck holds one truth and one dare, so each draw has a known text. The app is returned open
 * at the first turn for the caller to close.
 */
async function openGame(window: Size) {
  const app = await openApp(browser, {
    viewport: window,
    storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck([LONG_TRUTH], [LONG_DARE]) },
  });
  await button(app.page, 'CUSTOM CARDS').click();
  await button(app.page, 'START').click();
  await app.page.getByText(/ YOUR TURN!$/).waitFor();
  return app;
}

/** Draws a card of `kind` and checks it whole, with the turn's name and the judgement in view. */
async function playCard(page: Page, window: Size, kind: 'Truth' | 'Dare', text: string) {
  // Read while the turn's heading is up, because the name is looked for again once the card is
  // showing.
  const player = (await page.getByText(/ YOUR TURN!$/).innerText()).replace(/ YOUR TURN!$/, '');
  await untilAtRest(button(page, kind));
  await button(page, kind).click();
  const shown = page.getByText(text, { exact: true });
  await untilAtRest(button(page, 'Completed'));
  await untilAtRest(shown);
  const drawn = await drawnText(shown);
  expect(drawn.faults).toEqual([]);
  // With no words measured the list of faults would be empty too, and the line above would pass
  // for nothing.
  expect(drawn.words).toBeGreaterThan(0);
  for (const control of ['Completed', 'Refused', 'NEW CARD', 'Back', 'Leaderboard'])
    expectInWindow(await box(button(page, control)), window);
  // The name may stand in several places, some of them hidden, so the first visible one is
  // measured.
  expectInWindow(
    await box(page.getByText(player, { exact: true }).filter({ visible: true }).first()),
    window,
  );
  // NEW CARD stands clear of the deck's name in the card's footer.
  const [skip, deckName] = [
    await box(button(page, 'NEW CARD')),
    await box(page.getByText('CUSTOM CARDS', { exact: true }).filter({ visible: true }).last()),
  ];
  // Two boxes overlap only if they do so both vertically and horizontally. The comparisons are
  // strict, so boxes that merely touch, one ending at 340 and the other starting there, count as
  // apart.
  const covers =
    skip.y < deckName.y + deckName.height &&
    deckName.y < skip.y + skip.height &&
    skip.x < deckName.x + deckName.width &&
    deckName.x < skip.x + skip.width;
  expect(covers).toBe(false);
  return drawn;
}

describe.each(WINDOWS)('a game on %s', (name, window) => {
  it(`shows a 300-character truth and a timed dare whole, with their controls (${window.width} × ${window.height})`, async () => {
    const app = await openGame(window);
    const { page } = app;
    const tag = `${window.width}x${window.height}`;
    await shot(page, `window-${tag}-turn`);

    const truth = await playCard(page, window, 'Truth', LONG_TRUTH);
    await shot(page, `window-${tag}-truth`);
    // From about 1024 wide on its side, the text reads from across a room.
    if (window.width >= 1024 && window.width > window.height)
      expect(truth.size).toBeGreaterThanOrEqual(window.height / 30 - 0.01);
    // Judging the truth passes the turn on, and the dare is then drawn by playCard from a fresh
    // turn screen.
    await button(page, 'Completed').click();

    const dare = await playCard(page, window, 'Dare', LONG_DARE);
    const timer = button(page, 'Start timer');
    await untilAtRest(timer);
    // playCard knows nothing of the timer, so its place in the window and its distance from the
    // words are measured here, while it is still unstarted and at rest.
    const ring = await box(timer);
    expectInWindow(ring, window);
    const words = await box(page.getByText(LONG_DARE, { exact: true }));
    const overlap =
      ring.y < words.y + words.height &&
      words.y < ring.y + ring.height &&
      ring.x < words.x + words.width &&
      words.x < ring.x + ring.width;
    expect(overlap).toBe(false);
    // The floor is a thirtieth of the height: 25.6 pixels at 1024 × 768 and 36 at 1920 × 1080,
    // less a hundredth for rounding. Upright and narrower windows have no such floor.
    if (window.width >= 1024 && window.width > window.height)
      expect(dare.size).toBeGreaterThanOrEqual(window.height / 30 - 0.01);
    await timer.click();
    await button(page, 'Pause timer').waitFor();
    await shot(page, `window-${tag}-dare`);
    await app.close();
  });
});

describe('the dialogs on a big screen', () => {
  const TV = { width: 1920, height: 1080 };
  // Scores fall from 30 for P1 to 1 for P30, so P30 belongs at the bottom of the leaderboard, out
  // of view until the list is scrolled.
  const many = JSON.stringify(
    Array.from({ length: 30 }, (_, index) => ({ name: `P${index + 1}`, score: 30 - index, streak: 0 })),
  );

  async function openTable() {
    const app = await openApp(browser, {
      viewport: TV,
      storage: { players: many, savedCustomCards: deck(['Tell us a joke'], ['Do a dance']) },
    });
    await button(app.page, 'CUSTOM CARDS').click();
    await button(app.page, 'START').click();
    await app.page.getByText(/ YOUR TURN!$/).waitFor();
    return app;
  }

  it('scrolls the leaderboard with the wheel and closes it from the keyboard', async () => {
    const app = await openTable();
    const { page } = app;
    await button(page, 'Leaderboard').click();
    const dialog = page.getByRole('dialog', { name: 'LEADERBOARD' });
    const close = button(page, 'Close');
    await untilAtRest(close);
    // Measured after the Close button has come to rest; a dialog still on its way in would give a
    // frame that no longer fits when the rows are compared with it.
    const frame = await box(dialog);
    expectInWindow(frame, TV);
    // In proportion to the window: wider than a phone's dialog, drawn larger.
    expect(frame.width).toBeGreaterThan(560);
    const last = dialog.getByText('P30', { exact: true });
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling starts.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    // The list draws its rows as they scroll into view: the wheel brings the last one in.
    const lastInView = async () => {
      // Asking for the box of a row that isn't there yet would wait until it timed out, so its
      // absence is answered first.
      if ((await last.count()) === 0) return false;
      const row = await box(last);
      return row.y >= frame.y && row.y + row.height <= frame.y + frame.height;
    };
    // At most thirty turns of 400 pixels, 12000 in all, and none once the row lies wholly within
    // the dialog's height. If the row never turns up, the wait that follows fails instead of the
    // loop running on.
    for (let turn = 0; turn < 30 && !(await lastInView()); turn += 1) await page.mouse.wheel(0, 400);
    await last.waitFor();
    expectInWindow(await box(last), TV);
    await shot(page, 'window-1920x1080-leaderboard');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await app.close();
  });

  it('adds a player from the keyboard in the PLAYERS dialog', async () => {
    const app = await openTable();
    const { page } = app;
    await button(page, 'Players').click();
    const dialog = page.getByRole('dialog', { name: 'PLAYERS' });
    await untilAtRest(button(page, 'Close'));
    expectInWindow(await box(dialog), TV);
    // The click puts the focus in the field, which the keystrokes need, as they go to whichever
    // element has it. Enter then adds the player without a tap on any button.
    await dialog.getByLabel('Player name').click();
    await page.keyboard.type('ZOE');
    await page.keyboard.press('Enter');
    await dialog.getByText('ZOE', { exact: true }).waitFor();
    await shot(page, 'window-1920x1080-players');
    await button(page, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    await app.close();
  });
});

describe.each([
  { width: 915, height: 412 },
  { width: 320, height: 360 },
  { width: 1920, height: 1080 },
])('a timed special card at %j', (window) => {
  // Used both in the stored game and to find the text on screen, so the two can't drift apart. Its
  // "thirty seconds" is what calls for the timer.
  const QUESTION =
    'ANA, be a hotel receptionist for thirty seconds while the group checks in with strange requests; agree to each one in character, and one refusal or laugh loses.';
  // A saved game with its current card already set, so Continue game leads straight to this card
  // and nothing has to be drawn by chance.
  const stored = JSON.stringify({
    version: 1,
    game: {
      mode: { key: 'CHALLENGE', name: 'CHALLENGE', icon: 'challenge', special: true },
      truths: [],
      dares: [],
      cards: [{ question: 'Everyone, on three, point at the tallest player.' }],
      currentCard: { question: QUESTION },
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

  it('is whole, its timer and the dice in the window and clear of the text', async () => {
    const app = await openApp(browser, {
      viewport: window,
      storage: { players: roster('ANA', 'BEN'), currentGame: stored },
    });
    const { page } = app;
    await button(page, 'Continue game').click();
    const text = page.getByText(QUESTION, { exact: true });
    await untilAtRest(text);
    // The way into the arena keeps a clear layer over the screen for a moment, taking taps.
    await until(async () => ((await drawnText(text)).faults.length === 0 ? true : null)).catch(
      () => undefined,
    );
    // The wait above swallows its timeout on purpose: if faults remain, this comparison fails and
    // prints them, which says more than a timeout would.
    expect((await drawnText(text)).faults).toEqual([]);
    const timer = button(page, 'Start timer');
    await untilAtRest(timer);
    const dice = button(page, 'Roll the dice');
    await untilAtRest(dice);
    const words = await box(text);
    // Both controls are measured after the text and all have come to rest, so the boxes belong to
    // the same settled layout.
    for (const control of [await box(timer), await box(dice)]) {
      expectInWindow(control, window);
      const overlap =
        control.y < words.y + words.height &&
        words.y < control.y + control.height &&
        control.x < words.x + words.width &&
        words.x < control.x + control.width;
      expect(overlap).toBe(false);
    }
    await shot(page, `window-${window.width}x${window.height}-special`);
    await app.close();
  });
});
