/*
 * Measures rendered boxes in a browser to check sizes and positions: leaderboard rows, the home
 * heading, the card image, toasts, the dialog's close circle and touch areas. Tests that need a
 * running game go through openArena, which seeds players and a small deck and clicks through to
 * the first turn; the others start on home. Positions come from box, in viewport pixels, so they
 * can be compared with one another and with the viewport's size. What slides in has to be at rest
 * before its box counts.
 */
import type { Locator } from 'playwright-core';

import { browser, expectScreen, openApp, shot, untilAtRest, type OpenOptions } from './harness';
import { button } from './fixtures';

// Measured boxes of the places where sizes used to go wrong at one screen size or another.

const SMALL = { width: 360, height: 640 };

// Each player a different score, so the leaderboard numbers every place from 1 to the last
// (equal scores would share one).
const roster = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) => ({ name: `P${index + 1}`, score: count - index, streak: 0 })),
  );
/**
 * One card of each kind is enough for the CUSTOM CARDS tile to let the game start instead of
 * refusing with a toast.
 */
const deck = JSON.stringify({ truth: ['Tell us the best joke you know'], dare: ['Do ten jumping jacks'] });

/**
 * boundingBox gives null for an element that isn't visible; throwing here stops the test at the
 * cause and spares callers a null check.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/**
 * The storage set here comes after the spread, so a storage passed in options is replaced, not
 * merged.
 */
async function openArena(players: number, options: Partial<OpenOptions> = {}) {
  const app = await openApp(browser, {
    ...options,
    storage: { players: roster(players), savedCustomCards: deck },
  });
  await button(app.page, 'CUSTOM CARDS').click();
  await expectScreen(app.page, 'ADD PLAYERS');
  await button(app.page, 'START').click();
  await app.page.getByText(/ YOUR TURN!$/).waitFor();
  return app;
}

describe('leaderboard places', () => {
  // The place marks grow with the count: 11 ends on two digits and 200 on three, where a narrow
  // column would wrap first.
  it.each([11, 200])('keeps every row of %i players one line high', async (players) => {
    const app = await openArena(players);
    const { page } = app;
    await button(page, 'Leaderboard').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'LEADERBOARD' });
    await dialog.waitFor();
    // The list draws its rows as they scroll into view: scroll it to the end.
    await page.waitForFunction((place) => {
      // Picks the first div in the dialog whose content is over a pixel taller than its box and
      // whose overflow isn't plainly visible, which makes it the scrolling list.
      const list = Array.from(document.querySelectorAll('[role="dialog"] div')).find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      // waitForFunction runs this again until it returns true, so the list is sent to its new end
      // each time freshly drawn rows have made it longer.
      if (list) list.scrollTop = list.scrollHeight;
      // The scores all differ, so the last place equals the number of players. The whole text must
      // match: "200." counts, while a row that also holds a name doesn't.
      return Array.from(document.querySelectorAll('div')).some((node) => node.textContent === `${place}.`);
    }, players);
    const heights = await dialog.evaluate((node, count) => {
      const marks = Array.from(node.querySelectorAll('div')).filter(
        (div) => div.childElementCount === 0 && /^\d+\.$/.test(div.textContent ?? ''),
      );
      const rowOf = (mark: Element) => {
        let row = mark.parentElement as HTMLElement;
        // Climbs from the narrow mark to the first ancestor at least 200 pixels wide, which is
        // taken as the row.
        while (row.parentElement && row.getBoundingClientRect().width < 200) row = row.parentElement;
        // The separator below every row but the last is not part of its height.
        return row.getBoundingClientRect().height - parseFloat(getComputedStyle(row).borderBottomWidth);
      };
      // Lines of a mark's text, from its height and font size.
      const lineHeight = (mark: Element) =>
        mark.getBoundingClientRect().height / (1.2 * parseFloat(getComputedStyle(mark).fontSize));
      // Rounded heights are reduced to distinct values, so equal rows leave a single entry. For
      // the lines the tallest mark decides, so one wrapped mark is enough to fail.
      return {
        marks: marks.length,
        rows: [...new Set(marks.map(rowOf).map(Math.round))],
        lines: Math.max(...marks.map(lineHeight)),
        count,
      };
    }, players);
    // Comes to 8 for both counts, min(8, 8) and min(197, 8). It makes sure there were enough rows
    // to measure without asking for all 200 to be drawn at once.
    expect(heights.marks).toBeGreaterThanOrEqual(Math.min(players - 3, 8));
    expect(heights.rows).toHaveLength(1);
    // A mark on one line measures about 1 and a wrapped one about 2, so 1.5 parts them. At a font
    // size of 20, one line is 24 pixels and two are 48.
    expect(heights.lines).toBeLessThan(1.5);
    if (players === 11) await shot(page, 'leaderboard-11');
    await app.close();
  });
});

describe('home list heading', () => {
  it('has no top margin and its bottom step below it', async () => {
    const app = await openApp(browser);
    const margins = await app.page
      .getByText('PICK YOUR GAME', { exact: true })
      .evaluate((node) => [getComputedStyle(node).marginTop, getComputedStyle(node).marginBottom]);
    expect(margins).toEqual(['0px', '16px']);
    await app.close();
  });
});

describe('the app image on the card before a draw', () => {
  it.each([
    ['390 × 844', { width: 390, height: 844 }, 300],
    ['360 × 640', SMALL, undefined],
  ])('at %s is square, at most 300 and clear of both strips', async (_, viewport, expected) => {
    const app = await openArena(2, { viewport });
    const { page } = app;
    // A browser image is a box with the picture as its background.
    const image = await box(
      page.locator('div[style*="background-image"]').filter({ visible: true }).first().locator('xpath=..'),
    );
    const banner = await box(page.getByText(/ YOUR TURN!$/));
    const streak = await box(page.getByText(/^STREAK: /));
    // Allows for fractions of a pixel from layout; a whole pixel of difference already fails.
    expect(Math.abs(image.width - image.height)).toBeLessThan(1);
    if (expected !== undefined) expect(Math.round(image.width)).toBe(expected);
    else expect(image.width).toBeLessThan(300);
    // The banner's lower edge is y plus height, so the image may touch it but not overlap; the
    // next check does the same against the top of the streak line.
    expect(image.y).toBeGreaterThanOrEqual(banner.y + banner.height);
    expect(image.y + image.height).toBeLessThanOrEqual(streak.y);
    await app.close();
  });
});

describe('toasts at 360 wide', () => {
  it('show both lines whole', async () => {
    const app = await openApp(browser, { viewport: SMALL });
    const { page } = app;
    await button(page, 'FAVORITES').click();
    await expectScreen(page, 'NO FAVORITES!');
    // Text cut off at the side has a scrollWidth beyond its clientWidth; the extra pixel takes up
    // rounding.
    const lines = await Promise.all(
      ['NO FAVORITES!', 'Add some favorite cards to play this mode.'].map((text) =>
        page.getByText(text, { exact: true }).evaluate((node) => ({
          whole: node.scrollWidth <= node.clientWidth + 1,
          right: node.getBoundingClientRect().right,
        })),
      ),
    );
    // Three parents up from the title is the box taken as the toast's frame, so a change in the
    // toast's nesting means changing this path.
    const frame = await box(page.getByText('NO FAVORITES!', { exact: true }).locator('xpath=../../..'));
    for (const line of lines) {
      expect(line.whole).toBe(true);
      expect(line.right).toBeLessThanOrEqual(frame.x + frame.width);
    }
    await shot(page, 'toast-360');
    await app.close();
  });
});

describe('the dialog close circle at 360 × 640', () => {
  // Two sizes of dialog: a short one, and a leaderboard of 30 that presses against the height of
  // the small screen.
  it.each([
    ['the exit dialog', 'Back', 2],
    ['a full leaderboard', 'Leaderboard', 30],
  ])('stays on screen for %s', async (_, opener, players) => {
    const app = await openArena(players, { viewport: SMALL });
    const { page } = app;
    await button(page, opener).click();
    const close = button(page, 'Close');
    await close.waitFor();
    // The dialog slides in; measure once it has come to rest, wherever that is.
    await untilAtRest(close, { inView: false });
    const circle = await box(close);
    // These four checks hold the whole circle, not just its centre, inside 360 × 640.
    expect(circle.x).toBeGreaterThanOrEqual(0);
    expect(circle.y).toBeGreaterThanOrEqual(0);
    expect(circle.x + circle.width).toBeLessThanOrEqual(SMALL.width);
    expect(circle.y + circle.height).toBeLessThanOrEqual(SMALL.height);
    await shot(page, `close-circle-${players}`);
    await app.close();
  });
});

describe('touch areas', () => {
  // Measured at rest: a box caught mid-slide comes out a fraction of a pixel off.
  const atLeast44 = async (target: Locator) => {
    await untilAtRest(target, { inView: false });
    // The shorter side decides: an area of 60 × 40 gives 40 and fails.
    const found = await box(target);
    // A box still sliding in sits at a fractional place, and measures a hair under its size.
    expect(Math.min(found.width, found.height)).toBeGreaterThanOrEqual(44 - 0.01);
  };

  it('reach 44 × 44 around the header icons, the exit choices and the remove crosses', async () => {
    const app = await openArena(2);
    const { page } = app;
    await atLeast44(button(page, 'Back'));
    // During a game Back opens the exit dialog rather than leaving at once, which is how its two
    // choices come to be measured.
    await button(page, 'Back').click();
    await button(page, 'Stay').waitFor();
    await atLeast44(button(page, 'Stay'));
    await atLeast44(button(page, 'Leave'));
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');

    await atLeast44(page.getByRole('link', { name: 'Settings' }));
    await atLeast44(page.getByRole('link', { name: 'Custom cards' }));
    await page.getByRole('link', { name: 'Custom cards' }).click();
    await expectScreen(page, 'CUSTOM CARDS');
    await atLeast44(button(page, 'Back'));
    // There is a card to remove because openArena saved a deck at the start.
    await atLeast44(button(page, 'Remove card'));
    await app.close();
  });
});
