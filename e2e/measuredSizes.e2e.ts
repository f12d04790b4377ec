/*
 * Opens the game in a browser at fixed window sizes and compares what is drawn (sizes, places,
 * fonts, colours, texts) with fixed numbers. Scenes are reached by seeding storage with a stored
 * game, players or custom cards, then tapping controls by their accessible name. Measuring waits
 * until the page is at rest, because a box read while moving gives a passing value. The tests up
 * to the final standings run at both window sizes and open a fresh app for each test. From there
 * on, a scene is opened once and a table of rows is measured on that one page, so what a row does
 * to the page, such as scrolling, is still there for the next row.
 */
import type { Locator, Page } from 'playwright-core';

import { browser, expectScreen, openApp, shot, untilAtRest, untilStill, type AppHandle } from './harness';
import { button, deck, roster } from './fixtures';

// Sizes measured on the page at the two window sizes the game is laid out for.

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
/**
 * The union of the two exact sizes, so comparing `window.width` with a number that is neither 390
 * nor 360 is a type error. Inside this module the name hides the DOM's own `Window` type.
 */
type Window = (typeof WINDOWS)[number];
const at = (window: Window) => `${window.width} × ${window.height}`;

/**
 * The stored card has no field for a timer, only this text with its thirty seconds, and the test
 * that uses it expects a "Start timer" button.
 */
const TIMED_CHALLENGE =
  'ANA, stay silent while the group spends thirty seconds trying to get a single word out of you.';
// Seven lines at 35 on a 390-wide card; a 360 × 640 card holds five at that size.
const SEVEN_LINES =
  'Would you rather have a statue of yourself in your hometown that looks nothing like you or a street named after you that is always misspelled?';
/**
 * Used at 360 × 640 in place of the seven-line text, so that the narrow card too gets a text that
 * should keep its full size of 35.
 */
const FIVE_LINES =
  'Would you rather lose the ability to lie or lose the ability to tell when someone else is lying?';

/** A stored special game with `question` on the table and one more card in the pile. */
function specialGame(key: 'CHALLENGE' | 'CRAZY', question: string): string {
  // The stored key and the name on screen differ for one of the two: CRAZY is shown as MIND
  // BLOWING. Storage needs the key, while the test titles use the name.
  const mode =
    key === 'CHALLENGE'
      ? { key, name: 'CHALLENGE', icon: 'challenge', special: true }
      : { key, name: 'MIND BLOWING', icon: 'crazy', special: true };
  // Storage holds strings, so the game is stored as JSON. ANA is in `played` and BEN still in
  // `players`; together they are the two names that `openCard` puts in the roster, and the two
  // lists have to stay in step with it.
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
  // `boundingBox` gives null for an element that is not visible. Throwing here makes that a plain
  // failure and lets callers do arithmetic on the result without a null check. The coordinates
  // count from the top left of the window, so they can be compared with the window's width and
  // height.
  const found = await target.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/**
 * The computed font size is in pixels whatever unit the style was written in, so "35px" becomes
 * 35.
 */
const fontSize = (target: Locator) => target.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** Opens a stored special game at its card, with the card at rest. */
async function openCard(window: Window, key: 'CHALLENGE' | 'CRAZY', question: string) {
  // The roster and the stored game go in before the app opens, which is what gives the home screen
  // its "Continue game" button. Both must name the same players.
  const app = await openApp(browser, {
    viewport: window,
    storage: { players: roster('ANA', 'BEN'), currentGame: specialGame(key, question) },
  });
  await button(app.page, 'Continue game').click();
  // The card is found by its whole question, so the wait also proves that the stored card, and not
  // the one left in the pile, is on the table.
  const text = app.page.getByText(question, { exact: true });
  await untilAtRest(text);
  return { app, text };
}

/** The text is drawn whole: nothing of it is cut off or scrolled out of its room. */
const drawnWhole = (text: Locator) =>
  text.evaluate((node) => {
    const own = node.getBoundingClientRect();
    // Climbs to the first ancestor whose vertical overflow is not `visible`, as that is the box
    // that would cut the text off. With no such ancestor the answer is false, so a card whose room
    // can't be found fails instead of passing unmeasured.
    let room = node.parentElement;
    while (room && getComputedStyle(room).overflowY === 'visible') room = room.parentElement;
    if (!room) return false;
    const around = room.getBoundingClientRect();
    // Two different failures are looked for. The rect comparison catches text sticking out of the
    // room now, with half a pixel allowed for fractional positions. The scroll comparison catches
    // content that is too tall for the room even if this text happens to lie inside it;
    // `scrollHeight` and `clientHeight` are rounded to whole pixels, hence the 1.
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
    // The card being at rest says nothing about the timer, which is waited for by itself before
    // its box is read.
    await untilAtRest(timer);
    const [ring, words] = [await box(timer), await box(text)];
    // Two boxes overlap when, on both axes, each starts before the other ends. The comparisons are
    // strict, so boxes that only touch pass: a text ending at x 300 beside a ring starting at 300
    // gives false.
    const overlap =
      ring.y < words.y + words.height &&
      words.y < ring.y + ring.height &&
      ring.x < words.x + words.width &&
      words.x < ring.x + ring.width;
    expect(overlap).toBe(false);
    // Keeping clear of the text would not be enough if the ring had been pushed down out of the
    // window, so its lower edge is checked as well.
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
      // A line at 35 with a line height of 1.2 is 42 high, so seven lines are 294 and 294 / 42 is
      // 7. Rounding absorbs fractions of a pixel. The count shows that the long text really wraps
      // as far as intended; without it, a shorter layout would pass the size check without testing
      // the limit.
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
    // A line wider than its box has a `scrollWidth` above its `clientWidth`. The 1 allows for both
    // being rounded. This is checked beside the font size because a line can have the expected
    // size and still run out of its room.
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
  // With 5 players P1 starts at 5 and P5 at 1. The names are also what `nameGaps` looks for, so
  // the tests that call it must list the same P1 to P5.
  const ranked = JSON.stringify(
    Array.from({ length: players }, (_, index) => ({
      name: `P${index + 1}`,
      score: players - index,
      streak: 0,
    })),
  );
  // The deck holds one truth and one dare. That is enough to start a game, and it makes the game
  // short: the final standings test plays both cards and then expects the end.
  const app = await openApp(browser, {
    viewport: window,
    storage: { players: ranked, savedCustomCards: deck(['Tell us a joke'], ['Do a dance']) },
  });
  await button(app.page, 'CUSTOM CARDS').click();
  await expectScreen(app.page, 'ADD PLAYERS');
  await button(app.page, 'START').click();
  // The pattern leaves the name open, so this wait does not depend on which player goes first.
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
    // Relies on the close button being a direct child of the dialog's box. A wrapper put between
    // the two would make this measure the wrapper's corner instead.
    const dialog = await close.evaluate((node) => {
      const rect = (node.parentElement as HTMLElement).getBoundingClientRect();
      return { right: rect.right, top: rect.top };
    });
    // The circle's centre is compared with the box's corner on each axis, within 1 pixel. Half of
    // the circle therefore reaches past the box to the right and above it, which is why the next
    // two checks make sure that it still lies inside the window.
    expect(Math.abs(circle.x + circle.width / 2 - dialog.right)).toBeLessThanOrEqual(1);
    expect(Math.abs(circle.y + circle.height / 2 - dialog.top)).toBeLessThanOrEqual(1);
    expect(circle.x + circle.width).toBeLessThanOrEqual(window.width);
    expect(circle.y).toBeGreaterThanOrEqual(0);
    await app.close();
  });
});

/** For each named row: the gap between the mark as drawn (crown or number) and the name. */
async function nameGaps(page: Page, names: string[]) {
  // The names are passed as an argument because the function runs in the page, where variables of
  // the test are out of reach.
  return page.getByRole('dialog').evaluate((dialog, wanted) => {
    const gaps: Record<string, number> = {};
    for (const node of Array.from(dialog.querySelectorAll('div'))) {
      const name = node.textContent ?? '';
      // `textContent` of a wrapper is also the name when the name is all it holds, so elements
      // with children are skipped and only the innermost div counts.
      if (node.childElementCount > 0 || !wanted.includes(name)) continue;
      // The mark is taken to be the element just before the name. A name with nothing before it is
      // left out of the result, as is one that is not found, so callers must check how many gaps
      // came back.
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
      // The gap runs from the right edge of the drawn mark to the left edge of the name's box. A
      // crown ending at 60 and a name starting at 72 give 12. Gaps are kept by name, so the names
      // asked for have to differ.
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
    // The first three rows carry crowns, so "4." is the first number to appear. Waiting for it
    // makes sure that both kinds of row are there to be measured.
    await page.getByText('4.', { exact: true }).waitFor();
    const gaps = await nameGaps(page, ['P1', 'P2', 'P3', 'P4', 'P5']);
    // Without this count a list in which no name was found would pass, since the loop below would
    // have nothing to check.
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
    // Plays the whole deck of `openArena`: the one truth, then the one dare, each marked as
    // completed. The order is fixed because a second truth would not be there to draw. Each button
    // is waited for before it is tapped, as the controls change between the steps.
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

// ---------------------------------------------------------------------------------------
// What each screen and dialog draws at the default settings, one row per size, place,
// order or text: a change that moves any of them fails the row that names it.

type Row = [what: string, expected: unknown, measure: (page: Page) => Promise<unknown>];

/** Opens `scene` once and checks each row against it, in order. */
function drawnAs(where: string, scene: () => Promise<AppHandle>, rows: Row[]) {
  // Builds one describe block with a test per row. The scene is passed as a function and runs in
  // `beforeAll`, so nothing is opened while the tests are being collected; `app` is filled by the
  // time a row's `measure` runs.
  describe(`${where}, at 390 × 844`, () => {
    let app: AppHandle;
    beforeAll(async () => {
      app = await scene();
    });
    afterAll(async () => {
      // A scene that could not be opened has failed every row already.
      if (app === undefined) return;
      // Taken after the rows, so the picture shows the page as the last of them left it. The name
      // is made from the title, with each run of other characters turned into one dash: "turn
      // card, streak 2" becomes "drawn-turn-card-streak-2".
      await shot(app.page, `drawn-${where.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
      await app.close();
    });
    it.each(rows)('%s', async (_, expected, measure) => {
      // `toEqual` compares arrays and objects by content but numbers exactly, with no tolerance.
      // That works because the measured places and sizes have been rounded to half pixels.
      expect(await measure(app.page)).toEqual(expected);
    });
  });
}

/**
 * Rounds to the nearest half pixel: 187.56 becomes 187.5 and 74.98 becomes 75. Halves are exact in
 * floating point, so sums and differences of rounded values can be compared with plain numbers.
 */
const round = (value: number) => Math.round(value * 2) / 2;

async function rect(target: Locator) {
  const { x, y, width, height } = await box(target);
  return { x: round(x), y: round(y), width: round(width), height: round(height) };
}
const width = async (target: Locator) => (await rect(target)).width;
const height = async (target: Locator) => (await rect(target)).height;
const sizeOf = async (target: Locator) => {
  const { width: w, height: h } = await rect(target);
  return [w, h];
};
/**
 * `getPropertyValue` takes the CSS spelling, such as 'border-top-width', not the camel-case one.
 * The result is the computed text, so lengths come back as "4px" and colours as "rgb(44, 59, 84)",
 * and expected values have to be written that way.
 */
const css = (target: Locator, property: string) =>
  target.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
/** The drawing named `icon` in `scope`, as its width and height. */
const icon = (scope: Locator, name: string) => sizeOf(scope.locator(`svg[data-icon="${name}"]`).first());
/**
 * An exact match still finds every element with that text, and measuring a locator that matches
 * several is an error in Playwright. Where a text can be on the page twice, the caller has to
 * narrow it, as the arena rows do with `last()`.
 */
const text = (page: Page, words: string | RegExp) => page.getByText(words, { exact: true });
const fontOf = async (target: Locator) => parseFloat(await css(target, 'font-size'));
const centreY = async (target: Locator) => {
  const { y, height: h } = await rect(target);
  return y + h / 2;
};

/** The rect of the nearest ancestor of `target` whose top-left corner has `radius`. */
async function frameRect(target: Locator, radius: number) {
  const found = await target.evaluate((node, r) => {
    let at: HTMLElement | null = node as HTMLElement;
    // The search starts at the element itself and compares the computed text, so 24 looks for
    // exactly "24px". The nearest match wins: a rounded box of the same radius added between the
    // text and the frame would be measured instead.
    while (at && getComputedStyle(at).borderTopLeftRadius !== `${r}px`) at = at.parentElement;
    if (!at) return null;
    const { x, y, width: w, height: h } = at.getBoundingClientRect();
    const style = getComputedStyle(at);
    return { x, y, width: w, height: h, border: parseFloat(style.borderTopWidth) };
  }, radius);
  if (found === null) throw new Error(`no box with corners of ${radius} around it`);
  // Rounded out here because `round` belongs to the test and does not exist in the page. The
  // border is left as computed.
  return {
    x: round(found.x),
    y: round(found.y),
    width: round(found.width),
    height: round(found.height),
    border: found.border,
  };
}

type StoredPlayer = { name: string; score: number; streak: number };
const seat = (name: string, score = 0, streak = 0): StoredPlayer => ({ name, score, streak });

/** A stored ordinary game of the custom cards, its first player on turn with no card drawn. */
function ordinaryGame(
  players: StoredPlayer[],
  played: StoredPlayer[] = [],
  table: { truths: string[]; dares: string[]; currentCard: string; currentAction: string } = {
    truths: ['Tell us a joke', 'Name your hero'],
    dares: ['Do a dance'],
    currentCard: '',
    currentAction: '',
  },
): string {
  // The current player is the first of `players`, so that list must not be empty. `table` sets the
  // cards left to draw and the card on the table together; the game-ended scene passes its own to
  // leave nothing to draw.
  return JSON.stringify({
    version: 1,
    game: {
      mode: { key: 'CUSTOM', name: 'CUSTOM CARDS', icon: 'custom' },
      ...table,
      cards: [],
      players,
      played,
      currentPlayer: players[0],
      disabledBtns: { truth: false, dare: false },
      gameEnded: false,
      deck: null,
    },
    beforeJudgement: null,
  });
}

/** Picks up a stored game and waits for its turn card at rest. */
async function continueGame(players: StoredPlayer[], played: StoredPlayer[] = []) {
  // The saved roster is the waiting players followed by those who have played, the same people as
  // in the stored game.
  const app = await openApp(browser, {
    storage: {
      players: JSON.stringify([...players, ...played]),
      currentGame: ordinaryGame(players, played),
    },
  });
  await button(app.page, 'Continue game').click();
  // Waits for the first waiting player's name, which proves that the stored game was picked up and
  // not a new one started. The Truth button is waited for separately because the card being at
  // rest does not show that the buttons are.
  await untilAtRest(text(app.page, `${players[0].name} YOUR TURN!`));
  await untilAtRest(button(app.page, 'Truth'));
  return app;
}

async function openLeaderboard(players: StoredPlayer[], played: StoredPlayer[] = []) {
  const app = await continueGame(players, played);
  await button(app.page, 'Leaderboard').click();
  await untilAtRest(button(app.page, 'Close'), { inView: false });
  return app;
}

/** Each leaderboard row as its mark (the crown drawn or the number) and its name and score. */
const leaderboardRows = (page: Page) =>
  page.getByRole('dialog').evaluate((dialog) => {
    const rows: string[] = [];
    for (const node of Array.from(dialog.querySelectorAll('div'))) {
      const style = getComputedStyle(node);
      // Rows are recognised by their layout, a flex row with its content pushed to both ends,
      // since they have no role or label to go by. Another div in the dialog with that layout
      // would be listed as a row too.
      if (style.flexDirection !== 'row' || style.justifyContent !== 'space-between') continue;
      const crown = node.querySelector('svg')?.getAttribute('data-icon');
      // `innerText` puts the parts of a row on lines of their own. A numbered row has no crown, so
      // "4.", "BEN" and "0" become "4. BEN 0"; a crowned one starts with the name of its drawing,
      // as in "crown-gold DEE 0". Empty parts are dropped so that they leave no double spaces.
      const words = (node as HTMLElement).innerText.split('\n').map((line) => line.trim());
      rows.push(
        [crown, ...words].filter((part) => part !== undefined && part !== null && part !== '').join(' '),
      );
    }
    return rows;
  });

/**
 * 844 / 4.5 is 187.56, which `round` turns into 187.5. The row that uses it rounds the expected
 * value in the same way as the measured one.
 */
const CARD_TOP = 844 / 4.5;

drawnAs('turn card, streak 2', () => continueGame([seat('ANA', 3, 2), seat('BEN'), seat('CY')]), [
  [
    'card frame: 0.9 × 390 wide, 0.5 × 844 high',
    [351, 422],
    async (page) => {
      const card = await frameRect(text(page, 'ANA YOUR TURN!'), 24);
      return [card.width, card.height];
    },
  ],
  [
    'card frame: its top at 844 / 4.5',
    round(CARD_TOP),
    async (page) => (await frameRect(text(page, 'ANA YOUR TURN!'), 24)).y,
  ],
  [
    'card frame: border 4, corners 24',
    [4, '24px'],
    async (page) => {
      // The corner is not read a second time: `frameRect` finds the box by its 24px corner and
      // throws if there is none.
      const card = await frameRect(text(page, 'ANA YOUR TURN!'), 24);
      return [card.border, '24px'];
    },
  ],
  ['top strip: the name and " YOUR TURN!" at 30', 30, (page) => fontOf(text(page, 'ANA YOUR TURN!'))],
  [
    'top strip: set in 16 from the frame top',
    16,
    async (page) => {
      const banner = text(page, 'ANA YOUR TURN!');
      const card = await frameRect(banner, 24);
      const strip = await rect(banner.locator('xpath=..'));
      // The strip's inset is counted from the inner side of the border. With the frame at 187.5
      // and a border of 4, an inset of 16 puts the strip at 207.5.
      return strip.y - card.y - card.border;
    },
  ],
  [
    'the app image: 300 × 300',
    [300, 300],
    (page) =>
      sizeOf(
        page.locator('div[style*="background-image"]').filter({ visible: true }).first().locator('xpath=..'),
      ),
  ],
  ['bottom strip: "STREAK: 2" at 30', 30, (page) => fontOf(text(page, 'STREAK: 2'))],
  [
    'bottom strip: the hot icon at 30 beside it',
    [30, 30],
    (page) => icon(text(page, 'STREAK: 2').locator('xpath=..'), 'hot'),
  ],
  [
    'bottom strip: nothing but the streak',
    'STREAK: 2',
    (page) => text(page, 'STREAK: 2').locator('xpath=../..').innerText(),
  ],
  [
    'bottom strip: set in 16 from the frame bottom',
    16,
    async (page) => {
      const streak = text(page, 'STREAK: 2');
      const card = await frameRect(streak, 24);
      // The streak's text sits beside its icon in one element, and the strip is the element around
      // that, hence two steps up.
      const strip = await rect(streak.locator('xpath=../..'));
      return card.y + card.height - card.border - (strip.y + strip.height);
    },
  ],
  ['header: the back icon at 40', [40, 40], (page) => icon(button(page, 'Back'), 'back')],
  ['header: the leaderboard circle 50 across', [50, 50], (page) => sizeOf(button(page, 'Leaderboard'))],
  [
    'header: the leaderboard icon at 30',
    [30, 30],
    (page) => icon(button(page, 'Leaderboard'), 'leaderboard'),
  ],
  [
    'truth and dare: circles 75 across',
    [
      [75, 75],
      [75, 75],
    ],
    async (page) => [await sizeOf(button(page, 'Truth')), await sizeOf(button(page, 'Dare'))],
  ],
  [
    'truth and dare: icons at 60',
    [
      [60, 60],
      [60, 60],
    ],
    async (page) => [await icon(button(page, 'Truth'), 'truth'), await icon(button(page, 'Dare'), 'dare')],
  ],
  [
    'truth and dare: 48 above the bottom edge',
    [48, 48],
    async (page) => {
      const [truth, dare] = [await rect(button(page, 'Truth')), await rect(button(page, 'Dare'))];
      return [844 - truth.y - truth.height, 844 - dare.y - dare.height];
    },
  ],
  [
    'truth and dare: 50 apart, centred in the width',
    [50, 195],
    async (page) => {
      const [truth, dare] = [await rect(button(page, 'Truth')), await rect(button(page, 'Dare'))];
      // The second value is the middle of the pair, taken from the left edge of one circle and the
      // right edge of the other. Truth from 95 to 170 and dare from 220 to 295 give a gap of 50
      // and a middle of (95 + 295) / 2 = 195, half of 390.
      return [dare.x - truth.x - truth.width, (truth.x + dare.x + dare.width) / 2];
    },
  ],
]);

drawnAs('turn card, streak 1', () => continueGame([seat('ANA', 1, 1), seat('BEN')]), [
  [
    'bottom strip: "STREAK: 1" at 30, no hot icon',
    [30, 0],
    async (page) => {
      const streak = text(page, 'STREAK: 1');
      // Counts drawings in the same element where the streak 2 scene finds its hot icon, so the
      // pair of scenes pins the streak at which the icon appears.
      return [await fontOf(streak), await streak.locator('xpath=..').locator('svg').count()];
    },
  ],
]);

drawnAs(
  'arena with a truth drawn',
  async () => {
    // ANA starts with a streak of 2, which is what the "+3" badge row depends on. The scene stops
    // with the card drawn and the rows only read the thumbs: tapping one would end the turn and
    // take the card away from the rows after it.
    const app = await continueGame([seat('ANA', 0, 2), seat('BEN')]);
    await button(app.page, 'Truth').click();
    await untilAtRest(button(app.page, 'Completed'));
    return app;
  },
  [
    [
      'play card: the truth icon at 50 and the name at 45',
      [[50, 50], 45],
      async (page) => {
        const name = text(page, 'ANA');
        return [await icon(name.locator('xpath=..'), 'truth'), await fontOf(name)];
      },
    ],
    [
      'play card: the header band has a bottom border 4',
      '4px',
      (page) => css(text(page, 'ANA').locator('xpath=..'), 'border-bottom-width'),
    ],
    [
      'play card: the mode icon at 50 and its name at 30',
      [[50, 50], 30],
      async (page) => {
        // The home screen stays drawn under the arena; the arena's is the last.
        const mode = text(page, 'CUSTOM CARDS').last();
        // On the `preceding-sibling` axis, position 1 is the nearest element before the name, not
        // the first in the parent.
        return [await sizeOf(mode.locator('xpath=preceding-sibling::*[1]')), await fontOf(mode)];
      },
    ],
    [
      'thumbs: circles 75 across with icons at 40',
      [
        [75, 75],
        [40, 40],
        [75, 75],
        [40, 40],
      ],
      async (page) => {
        const [down, up] = [button(page, 'Refused'), button(page, 'Completed')];
        return [
          await sizeOf(down),
          await icon(down, 'thumbDown'),
          await sizeOf(up),
          await icon(up, 'thumbUp'),
        ];
      },
    ],
    [
      'thumbs: 48 above the bottom edge, 50 apart',
      [48, 50],
      async (page) => {
        const [down, up] = [await rect(button(page, 'Refused')), await rect(button(page, 'Completed'))];
        return [844 - up.y - up.height, up.x - down.x - down.width];
      },
    ],
    [
      'badges: "-1" and, at streak 2, "+3"',
      ['-1', '+3'],
      async (page) => [
        await button(page, 'Refused').innerText(),
        await button(page, 'Completed').innerText(),
      ],
    ],
    [
      'badges: circles 30 across over the outer top corners by 10',
      [
        [30, 30, -10, -10],
        [30, 30, 85 - 30, -10],
      ],
      async (page) => {
        const badge = async (name: string, words: string) => {
          const circle = await rect(button(page, name));
          // The text is found inside its own button and its parent is the badge's circle. Places
          // are given relative to the thumb's circle: the left badge starts 10 before it, at -10,
          // and the right one ends 10 past its 75, at 85, so being 30 wide it starts at 55.
          const mark = await rect(button(page, name).getByText(words, { exact: true }).locator('xpath=..'));
          return [mark.width, mark.height, mark.x - circle.x, mark.y - circle.y];
        };
        return [await badge('Refused', '-1'), await badge('Completed', '+3')];
      },
    ],
  ],
);

drawnAs(
  'leaderboard at the first turn',
  () => openLeaderboard(['DEE', 'ANA', 'CY', 'BEN', 'EVE'].map((name) => seat(name))),
  [
    [
      'rows: crowns on the first three, numbers from the fourth, in turn order',
      ['crown-gold DEE 0', 'crown-silver ANA 0', 'crown-bronze CY 0', '4. BEN 0', '5. EVE 0'],
      leaderboardRows,
    ],
    [
      'crowns at 30',
      [
        [30, 30],
        [30, 30],
        [30, 30],
      ],
      async (page) => {
        const dialog = page.getByRole('dialog');
        return [
          await icon(dialog, 'crown-gold'),
          await icon(dialog, 'crown-silver'),
          await icon(dialog, 'crown-bronze'),
        ];
      },
    ],
    [
      'the number set in 10 from the row edge',
      10,
      async (page) => {
        const number = text(page, '4.');
        // Three steps up from the number is the whole row. The row's own inner space of 12 is
        // taken off, so a number that starts 22 from the row's edge gives 10.
        const row = await rect(number.locator('xpath=../../..'));
        const { x } = await rect(number);
        return x - row.x - 12;
      },
    ],
    [
      'rows: inner space 12; a 4-wide separator under each but the last',
      [12, '4px', '0px'],
      async (page) => {
        const dialog = page.getByRole('dialog');
        // Two steps up from a name is its row. DEE and EVE are the first and last rows because all
        // scores are 0 and the rows keep the turn order.
        const first = dialog.getByText('DEE', { exact: true }).locator('xpath=../..');
        const last = dialog.getByText('EVE', { exact: true }).locator('xpath=../..');
        return [
          parseFloat(await css(first, 'padding-top')),
          await css(first, 'border-bottom-width'),
          await css(last, 'border-bottom-width'),
        ];
      },
    ],
    ['dialog: the title "LEADERBOARD" at 40', 40, (page) => fontOf(text(page, 'LEADERBOARD'))],
    [
      // 0.9 × 390 would put the close circle 5.5 past the window's edge: the box keeps it on screen.
      'dialog: the box 390 - 2 × (25 + 4) wide, border 4, corners 24',
      [332, 4],
      async (page) => {
        const frame = await frameRect(text(page, 'LEADERBOARD'), 24);
        return [frame.width, frame.border];
      },
    ],
    [
      'dialog: the close circle 50 across with its cross at 30',
      [
        [50, 50],
        [30, 30],
      ],
      async (page) => [await sizeOf(button(page, 'Close')), await icon(button(page, 'Close'), 'cross')],
    ],
  ],
);

// Equal scores here do not share a place. BEN and ANA both have 1, and BEN comes first because he
// is still waiting while ANA has played; DEE and CY are ordered in the same way at 0. BEN also
// stands above DEE, who is ahead of him in turn order, so the score counts before the order.
drawnAs(
  'leaderboard with ties',
  () => openLeaderboard([seat('DEE', 0), seat('BEN', 1)], [seat('ANA', 1), seat('EVE', -1), seat('CY', 0)]),
  [
    [
      'rows: a place each, the waiting first in turn order, then who played',
      ['crown-gold BEN 1', 'crown-silver ANA 1', 'crown-bronze DEE 0', '4. CY 0', '5. EVE -1'],
      leaderboardRows,
    ],
  ],
);

// BEN is second in turn order but has the higher score, so gold goes to him. With two players
// there is no third row and so no bronze crown.
drawnAs('leaderboard of two players', () => openLeaderboard([seat('ANA'), seat('BEN', 2)]), [
  ['rows: gold and silver only', ['crown-gold BEN 2', 'crown-silver ANA 0'], leaderboardRows],
]);

drawnAs(
  'exit dialog',
  async () => {
    const app = await continueGame([seat('ANA'), seat('BEN')]);
    await button(app.page, 'Back').click();
    await untilAtRest(button(app.page, 'Close'), { inView: false });
    return app;
  },
  [
    ['the title "ARE YOU LEAVING?" at 40', 40, (page) => fontOf(text(page, 'ARE YOU LEAVING?'))],
    [
      'the box: 332 wide (its close circle on screen), 300 to 600 high, border 4',
      [332, true, 4],
      async (page) => {
        const frame = await frameRect(text(page, 'ARE YOU LEAVING?'), 24);
        // The height depends on how the text wraps, so it is checked as a range and reported as
        // true or false, while the width has to match exactly.
        return [frame.width, frame.height >= 300 && frame.height <= 600, frame.border];
      },
    ],
    [
      'the box: centred in the window',
      [29, true],
      async (page) => {
        const frame = await frameRect(text(page, 'ARE YOU LEAVING?'), 24);
        // The box's left edge at 29 is (390 - 332) / 2. Vertically its middle is compared with
        // 422, half of 844, within 1 pixel.
        return [frame.x, Math.abs(frame.y + frame.height / 2 - 422) <= 1];
      },
    ],
    [
      'the text',
      true,
      (page) =>
        text(
          page,
          'You will lose all the progress that has been made, are you sure you want to leave?',
        ).isVisible(),
    ],
  ],
);

/** The players screen of the custom cards with these players saved. */
async function openPlayers(names: string[]) {
  const app = await openApp(browser, {
    storage: { players: roster(...names), savedCustomCards: deck(['Tell us a joke'], ['Do a dance']) },
  });
  await button(app.page, 'CUSTOM CARDS').click();
  await expectScreen(app.page, 'ADD PLAYERS');
  // The row of the first name is waited for only when there is one; with an empty list there would
  // be no such button to wait for.
  if (names.length > 0) await untilAtRest(button(app.page, `Remove ${names[0]}`));
  return app;
}

/** Scrolls the players list to its start or its end and waits for it to settle. */
async function scrollList(page: Page, to: 'start' | 'end') {
  // Climbs from the name field to the first ancestor that scrolls, so the field itself must be
  // part of the list. Setting `scrollTop` to the full height is more than can be scrolled, and the
  // browser stops at the end.
  await page.getByLabel('Player name').evaluate((field, end) => {
    let list = field.parentElement;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (list) list.scrollTop = end ? list.scrollHeight : 0;
  }, to === 'end');
  await untilStill(page);
}

/**
 * Enough players to make the list scroll: eight rows of 75 with 12 under each take 696, and with
 * the field's 75 and the bottom padding of 85 that is 856, more than the window's 844.
 */
const EIGHT = ['ANA', 'BEN', 'CY', 'DEE', 'EVE', 'FAY', 'GUS', 'HAL'];
/**
 * The START bar is 85 high at the bottom of the window, so its top is at 759. The list's bottom
 * padding has the same 85, which lets the last row scroll clear of the bar; the two must change
 * together.
 */
const START_TOP = 844 - 85;

drawnAs('players screen with eight players', () => openPlayers(EIGHT), [
  ['the title "ADD PLAYERS"', true, (page) => text(page, 'ADD PLAYERS').isVisible()],
  [
    'name field and add button: 75 high, the button square',
    [75, [75, 75]],
    async (page) => {
      // The page is shared between rows and some of them scroll to the end, so a row that needs a
      // position sets it itself and does not rely on the order of the table.
      await scrollList(page, 'start');
      return [
        await height(page.getByLabel('Player name').locator('xpath=..')),
        await sizeOf(button(page, 'Add player')),
      ];
    },
  ],
  [
    'list margin 12 at the left, the top and the right',
    [12, 12, 12],
    async (page) => {
      await scrollList(page, 'start');
      const field = await rect(page.getByLabel('Player name').locator('xpath=..'));
      const header = await rect(page.getByRole('banner'));
      const add = await rect(button(page, 'Add player'));
      return [field.x, field.y - header.y - header.height, 390 - add.x - add.width];
    },
  ],
  [
    'rows 75 high, the remove button 75 square with its cross at 50',
    [75, [75, 75], [50, 50]],
    async (page) => {
      const remove = button(page, 'Remove ANA');
      return [await height(remove.locator('xpath=..')), await sizeOf(remove), await icon(remove, 'cross')];
    },
  ],
  [
    'the face a circle 60 across',
    [60, 60],
    (page) => sizeOf(text(page, 'ANA').locator('xpath=preceding-sibling::div[1]')),
  ],
  [
    'the list: padding 12 at the top, left and right, 85 at the bottom',
    ['12px', '12px', '12px', '85px'],
    (page) =>
      page.getByLabel('Player name').evaluate((field) => {
        let list = field.parentElement;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        // The padding is read from the scroll container's first child, which wraps the list's
        // content, and not from the container itself.
        const content = getComputedStyle(list?.firstElementChild as Element);
        return [content.paddingTop, content.paddingLeft, content.paddingRight, content.paddingBottom];
      }),
  ],
  [
    'scrolled to the end: the last row, with the 12 under every row, stops on START',
    START_TOP,
    async (page) => {
      await scrollList(page, 'end');
      const last = await rect(button(page, 'Remove HAL'));
      // With the row's 75 and the 12 under it, the last row has to start at 672 to end on 759, the
      // top of START.
      return last.y + last.height + 12;
    },
  ],
  [
    'scrolled to the end: nothing lies over a row above START',
    [],
    async (page) => {
      await scrollList(page, 'end');
      return page.evaluate((limit) => {
        const covered: string[] = [];
        for (const remove of Array.from(document.querySelectorAll('[aria-label^="Remove "]'))) {
          const { left, top, width: w, height: h } = remove.getBoundingClientRect();
          // Each remove button is tested at three heights, 2 inside its upper and lower edges and
          // in the middle, so something covering just one end is noticed. Points above 80 or below
          // the top of START are skipped: a row scrolled under the bar is meant to be covered.
          for (const y of [top + 2, top + h / 2, top + h - 2]) {
            if (y < 80 || y > limit) continue;
            // `elementFromPoint` returns the topmost element there. The button counts as free when
            // that is the button or something inside it, such as its cross. What is reported is
            // the label and the height, so a failure names the row.
            const hit = document.elementFromPoint(left + w / 2, y);
            if (!hit || !remove.contains(hit))
              covered.push(`${remove.getAttribute('aria-label')} at ${Math.round(y)}`);
          }
        }
        return covered;
      }, START_TOP);
    },
  ],
  [
    'START: a bar 390 × 85 at the bottom',
    { x: 0, y: START_TOP, width: 390, height: 85 },
    (page) => rect(button(page, 'START')),
  ],
  [
    'START: upper corners 12, green at full strength',
    ['12px', '12px', '0px', 'rgb(94, 191, 134)', '1'],
    async (page) => {
      const bar = button(page, 'START');
      // `Promise.all` keeps the order of its input, so the values line up with the expected list
      // whichever finishes first.
      return Promise.all(
        [
          'border-top-left-radius',
          'border-top-right-radius',
          'border-bottom-left-radius',
          'background-color',
          'opacity',
        ].map((property) => css(bar, property)),
      );
    },
  ],
  [
    'START: "START" at 48, centred in the bar',
    [48, 0],
    async (page) => {
      const label = button(page, 'START').getByText('START', { exact: true });
      // The difference between the two vertical centres is 0 when the label sits in the middle of
      // the bar. Only the height is compared, not the place across.
      return [await fontOf(label), round((await centreY(label)) - (await centreY(button(page, 'START'))))];
    },
  ],
]);

drawnAs('players screen with one player', () => openPlayers(['ANA']), [
  [
    'START: dimmed, primaryLight at half strength',
    ['true', 'rgb(44, 59, 84)', '0.5'],
    async (page) => {
      const bar = button(page, 'START');
      return [
        await bar.getAttribute('aria-disabled'),
        await css(bar, 'background-color'),
        await css(bar, 'opacity'),
      ];
    },
  ],
  [
    'START: a bar 390 × 85 at the bottom',
    { x: 0, y: START_TOP, width: 390, height: 85 },
    (page) => rect(button(page, 'START')),
  ],
  [
    'START: "START" at 48, centred in the bar',
    [48, 0],
    async (page) => {
      const label = button(page, 'START').getByText('START', { exact: true });
      return [await fontOf(label), round((await centreY(label)) - (await centreY(button(page, 'START'))))];
    },
  ],
  [
    '"Add at least 2 players" above the bar, clear of it',
    true,
    async (page) => {
      const why = await rect(text(page, 'Add at least 2 players'));
      // The hint's lower edge may touch the top of the bar at 759 but not go below it.
      return why.y + why.height <= START_TOP;
    },
  ],
]);

drawnAs(
  'settings',
  async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: 'SETTINGS' });
    await untilAtRest(button(app.page, 'CUSTOM CARDS'));
    return app;
  },
  [
    [
      'entries in order: CUSTOM CARDS, FAVORITES, FEEDBACK first',
      ['CUSTOM CARDS', 'FAVORITES', 'FEEDBACK', 'HOW TO PLAY', 'SOUND', 'HIGH CONTRAST', 'RESET CARDS'],
      (page) =>
        page
          .locator('[role="button"], [role="switch"]')
          .filter({ hasText: /./ })
          .filter({ visible: true })
          .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0].trim())),
    ],
    [
      'the three entries: icon, title and description',
      [
        ['custom', 'CUSTOM CARDS', 'Create or delete custom cards'],
        ['star', 'FAVORITES', 'View or remove your favorite cards'],
        ['rating', 'FEEDBACK', 'Send us your thoughts <3'],
      ],
      (page) =>
        Promise.all(
          ['CUSTOM CARDS', 'FAVORITES', 'FEEDBACK'].map(async (title) => {
            const entry = button(page, title);
            // The entry's lines are the title and the description. Blank ones are removed first,
            // so that empty lines in the rendered text do not shift the two.
            const [name, desc] = (await entry.innerText())
              .split('\n')
              .map((line) => line.trim())
              .filter(Boolean);
            return [await entry.locator('svg').first().getAttribute('data-icon'), name, desc];
          }),
        ),
    ],
    [
      'an entry: icon 45, title 25, description 20 at opacity 0.7',
      [[45, 45], 25, 20, '0.7'],
      async (page) => {
        const entry = button(page, 'CUSTOM CARDS');
        const desc = text(page, 'Create or delete custom cards');
        return [
          await icon(entry, 'custom'),
          await fontOf(text(page, 'CUSTOM CARDS')),
          await fontOf(desc),
          await css(desc, 'opacity'),
        ];
      },
    ],
    [
      'the list set in 12 from the header',
      12,
      async (page) => {
        const header = await rect(page.getByRole('banner'));
        const first = await rect(button(page, 'CUSTOM CARDS'));
        return first.y - header.y - header.height;
      },
    ],
    [
      'entries 16 apart (step 2 above and below the separator)',
      16,
      async (page) => {
        const [first, second] = [
          await rect(button(page, 'CUSTOM CARDS')),
          await rect(button(page, 'FAVORITES')),
        ];
        return second.y - first.y - first.height;
      },
    ],
  ],
);

drawnAs(
  'toast of an empty player name',
  async () => {
    // The name field is left empty and the add button tapped. The rows read the toast one after
    // another from the same page, so it has to stay up until the last of them is done.
    const app = await openPlayers(['ANA', 'BEN']);
    await button(app.page, 'Add player').click();
    await untilAtRest(text(app.page, 'Can not be empty'));
    return app;
  },
  [
    [
      'its lines',
      ['Can not be empty', 'Please enter a name to add a player.'],
      async (page) => [
        await text(page, 'Can not be empty').innerText(),
        await text(page, 'Please enter a name to add a player.').innerText(),
      ],
    ],
    [
      'its lines at 24 and 16',
      [24, 16],
      async (page) => [
        await fontOf(text(page, 'Can not be empty')),
        await fontOf(text(page, 'Please enter a name to add a player.')),
      ],
    ],
    [
      'the box: 0.9 × 390 wide, 75 high, in the error colour',
      [351, 75, 'rgb(255, 105, 97)'],
      async (page) => {
        const alert = page.getByRole('alert').filter({ hasText: 'Can not be empty' });
        // The alert role is on the outer element; the coloured box is its first div child, and
        // that is what has the measured size and colour.
        const frame = alert.locator('xpath=./div').first();
        return [await width(frame), await height(frame), await css(frame, 'background-color')];
      },
    ],
    [
      'the error icon at 45, white, at the right end',
      [[45, 45], 'rgb(255, 255, 255)'],
      async (page) => {
        const alert = page.getByRole('alert').filter({ hasText: 'Can not be empty' });
        return [await icon(alert, 'error'), await css(alert.locator('svg[data-icon="error"]'), 'color')];
      },
    ],
    [
      'at the bottom of the screen',
      true,
      async (page) => {
        const alert = await rect(page.getByRole('alert').filter({ hasText: 'Can not be empty' }));
        // Checks only that the toast starts in the lower half of the window, below 422, not its
        // exact distance from the edge.
        return alert.y > 844 / 2;
      },
    ],
  ],
);

/**
 * Written exactly as the browser returns a computed colour, with a space after each comma, since
 * it is compared as text.
 */
const VIVID_BLUE = 'rgb(0, 146, 218)';

drawnAs(
  'special mode before the first card',
  async () => {
    // Takes the stored game that the special card tests use and replaces its current card, so the
    // question passed in does not reach the screen. It is parsed and written out again because
    // `specialGame` returns a string.
    const stored = JSON.parse(specialGame('CHALLENGE', 'unused'));
    stored.game.currentCard = '';
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), currentGame: JSON.stringify(stored) },
    });
    await button(app.page, 'Continue game').click();
    await untilAtRest(text(app.page, 'SPECIAL MODE'));
    await untilAtRest(button(app.page, 'Roll the dice'));
    return app;
  },
  [
    [
      '"SPECIAL MODE" at 50 in vividBlue',
      [50, VIVID_BLUE],
      async (page) => {
        const title = text(page, 'SPECIAL MODE');
        return [await fontOf(title), await css(title, 'color')];
      },
    ],
    [
      'the instructions at 30, "YOU", "RANDOM CARD" and "DICES" in vividBlue',
      ['YOU WILL BE GIVEN A RANDOM CARD, PRESS THE DICES TO START', 30, ['YOU', 'RANDOM CARD', 'DICES']],
      async (page) => {
        const line = text(page, 'SPECIAL MODE').locator('xpath=following-sibling::*[1]');
        // Collects the text of the parts drawn in the colour, in page order. Colour is inherited,
        // so an element nested in a blue part would be listed as well and fail the row.
        const blue = await line.evaluate(
          (node, colour) =>
            Array.from(node.querySelectorAll('span, div'))
              .filter((run) => getComputedStyle(run).color === colour)
              .map((run) => run.textContent),
          VIVID_BLUE,
        );
        // Runs of white space are turned into single spaces, so the comparison does not depend on
        // where the sentence breaks into lines.
        return [(await line.innerText()).replace(/\s+/g, ' ').trim(), await fontOf(line), blue];
      },
    ],
    ['header: no leaderboard button', 0, (page) => button(page, 'Leaderboard').count()],
    [
      'the dice: a circle 75 across with its icon at 60',
      [
        [75, 75],
        [60, 60],
      ],
      async (page) => {
        const dice = button(page, 'Roll the dice');
        return [await sizeOf(dice), await icon(dice, 'dices')];
      },
    ],
    [
      'the dice: 48 above the bottom edge, centred',
      [48, 195],
      async (page) => {
        const dice = await rect(button(page, 'Roll the dice'));
        // The middle of the circle at 195 is half of 390; the single button takes the centre that
        // the truth and dare pair share between them.
        return [844 - dice.y - dice.height, dice.x + dice.width / 2];
      },
    ],
  ],
);

drawnAs(
  'game-ended dialog',
  async () => {
    // The stored game has a truth on the table and no truths or dares left, so completing this
    // card ends the game.
    const players = [seat('ANA', 2, 1), seat('BEN', 1)];
    const app = await openApp(browser, {
      storage: {
        players: JSON.stringify(players),
        currentGame: ordinaryGame(players, [], {
          truths: [],
          dares: [],
          currentCard: 'Tell us a joke',
          currentAction: 'truth',
        }),
      },
    });
    await button(app.page, 'Continue game').click();
    await untilAtRest(button(app.page, 'Completed'));
    // The row takes taps once it has risen into place after the game is put back: until the
    // game ends, a tap that came too early is made again.
    const ended = button(app.page, 'PICK A NEW MODE');
    // `isVisible` answers at once without waiting, so no further tap is made once the dialog is
    // there. Between taps the loop waits up to 250 ms for it, at most 20 times, which is about 5
    // seconds. The timeout of that wait is swallowed because it only means another try.
    for (let tries = 0; tries < 20 && !(await ended.isVisible()); tries++) {
      await button(app.page, 'Completed').click();
      await ended.waitFor({ timeout: 250 }).catch(() => undefined);
    }
    await untilAtRest(ended, { inView: false });
    return app;
  },
  [
    ['the title "FINISHED GAME" at 40', 40, (page) => fontOf(text(page, 'FINISHED GAME'))],
    ['no close button', 0, (page) => button(page, 'Close').count()],
    [
      'the text',
      true,
      (page) =>
        text(
          page,
          'Thank you for playing, hope you had fun! There are more modes to discover, so pick another mode!',
        ).isVisible(),
    ],
    [
      '"PICK A NEW MODE": a pill in primaryLight, corners 24',
      ['rgb(44, 59, 84)', '24px'],
      async (page) => {
        const pill = button(page, 'PICK A NEW MODE');
        return [await css(pill, 'background-color'), await css(pill, 'border-top-left-radius')];
      },
    ],
    [
      'the box: 0.9 × 390 wide (no close circle to keep on screen), border 4',
      [351, 4],
      async (page) => {
        const frame = await frameRect(text(page, 'FINISHED GAME'), 24);
        // 351 is 0.9 × 390. Dialogs with a close circle are held to 332 to keep it on screen, so
        // this row and the one that finds no close button belong together.
        return [frame.width, frame.border];
      },
    ],
  ],
);
