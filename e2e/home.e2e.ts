/*
 * Drives the home screen in a browser and checks its grid of tiles, the refusals of empty
 * saved-card tiles, the way on to the players and the review prompt. Each test opens an app of its
 * own, some with seeded storage, acts by clicks, and then compares what the page shows, what it
 * stored and which analytics events it logged. The event lists are compared whole and in order, so
 * an extra or doubled event fails just like a missing one. The prompt's absence is harder to show
 * than its presence, so expectReview ties it to the app's own reads of the record.
 */
import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  browser,
  expectScreen,
  minutesAgo,
  openApp,
  readStorage,
  shot,
  storageReads,
  until,
  untilAtRest,
  untilStill,
  type RecordedEvent,
} from './harness';

const builtInTiles = [
  'TEENS',
  'CLASSIC',
  "IT'S GETTING HOT",
  'COUPLES',
  'NIGHTMARE',
  'CHALLENGE',
  'MIND BLOWING',
];
/**
 * Serves both as the filter in shownTiles and as the expected order, so a tile with a title
 * missing here is skipped by the reading rather than reported.
 */
const allTiles = [...builtInTiles, 'FAVORITES', 'CUSTOM CARDS'];

const view = (screen: string): RecordedEvent => ({
  name: 'screen_view',
  params: { screen_name: screen, screen_class: `${screen}Screen` },
});

/** The tiles on the grid, in order. */
function shownTiles(page: Page): Promise<string[]> {
  // The callback runs inside the page and can't see this module's variables, so the titles go in
  // as an argument.
  return page.evaluate(
    (names) =>
      // A tile is named by all it shows; its title is its first text.
      Array.from(document.querySelectorAll('[role="button"]'))
        .map((element) => element.querySelector('[dir="auto"]')?.textContent ?? '')
        .filter((title) => names.includes(title)),
    allTiles,
  );
}

/**
 * Seeds a first visit the given number of minutes back with no answer yet: 9 and 11 fall on either
 * side of the prompt's ten minutes.
 */
const reviewRecord = (minutes: number) => JSON.stringify({ opened: minutesAgo(minutes), reviewed: false });

async function expectReview(page: Page, shown: boolean) {
  const title = page.getByText('REVIEW US', { exact: true });
  if (shown) await title.waitFor({ state: 'visible' });
  else {
    // The check runs at each focus of home and reads the record: once every focus has had
    // its read and the screen stands still, a due prompt would be showing.
    await until(
      async () => {
        // Home's view events stand for its focuses. Events without a screen_name, such as
        // "reviewed", drop out here.
        const focuses = (await analyticsEvents(page)).filter((event) => event.params.screen_name === 'Home');
        // Without the length check, 0 reads against 0 focuses would pass before home had opened.
        // After two trips to Settings there are three Home views, so at least three reads are
        // needed.
        return focuses.length > 0 && (await storageReads(page, 'reviewedStatus')) >= focuses.length
          ? true
          : null;
      },
      { what: 'the review record to be read' },
    );
    await untilStill(page);
    // isVisible answers at once without waiting, so this means something only after the two waits
    // above.
    expect(await title.isVisible()).toBe(false);
  }
}

/** Leaves home through its Settings link and comes back with the header's Back button. */
async function visitSettings(page: Page) {
  await page.getByRole('link', { name: 'Settings' }).click();
  await expectScreen(page, 'SETTINGS');
  // The return gives home a new focus, and with it another check of the review record; the prompt
  // tests use this helper for that.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectScreen(page, 'PICK YOUR GAME');
}

describe('first start', () => {
  it('shows the seven built-in tiles at once, then FAVORITES and CUSTOM with 0 cards', async () => {
    const app = await openApp(browser, {
      waitFor: null,
      // Every change of the number of tiles on the page, frame by frame from the first paint
      // on (the page may arrive in pieces, but a frame shows what has arrived).
      beforeLoad: (page) =>
        page.addInitScript((names: string[]) => {
          // The array on window is the same one the frame loop pushes to, so the test can read the
          // full history later.
          const seen: number[] = [];
          (window as unknown as { __tileCounts: number[] }).__tileCounts = seen;
          const frame = () => {
            const count = Array.from(document.querySelectorAll('[role="button"]')).filter((element) =>
              names.includes(element.querySelector('[dir="auto"]')?.textContent ?? ''),
            ).length;
            // On the first frame seen[-1] is undefined, so the first count is stored even when it
            // is 0. After that a count is stored when it differs from the one before.
            if (count !== seen[seen.length - 1]) seen.push(count);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, allTiles),
    });
    const { page } = app;
    await expectScreen(page, 'PICK YOUR GAME');
    // nth(1) is the second match, so this waits until both saved-card tiles show their count.
    await page.getByText('0 cards', { exact: true }).nth(1).waitFor();
    // A history of [0, 7, 9] loses its leading 0 and passes. Tiles appearing one by one, as in [0,
    // 7, 8, 9], or vanishing in between, as in [0, 7, 0, 9], would fail.
    const counts = await page.evaluate(() => (window as unknown as { __tileCounts: number[] }).__tileCounts);
    // Before home is drawn the page holds no tiles at all.
    expect(counts[0] === 0 ? counts.slice(1) : counts).toEqual([7, 9]);
    expect(await shownTiles(page)).toEqual(allTiles);
    expect(await page.getByText('0 cards', { exact: true }).count()).toBe(2);
    await expectScreen(page, 'PARTY DECK');
    await expectReview(page, false);
    // The first visit creates the review record.
    const record = JSON.parse((await readStorage(page, 'reviewedStatus')) ?? 'null');
    // A missing record has become null by now and fails this comparison. The pattern is the UTC
    // form that toISOString writes, with milliseconds.
    expect(record).toEqual({
      opened: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      reviewed: false,
    });
    await shot(page, 'home-first-start');
    expect(await analyticsEvents(page)).toEqual([view('Home')]);
    await app.close();
  });
});

describe('the saved-card tiles', () => {
  it.each([
    ['FAVORITES', 'NO FAVORITES!', 'Add some favorite cards to play this mode.'],
    ['CUSTOM CARDS', 'NO CUSTOM CARDS!', 'Create custom cards to play this mode.'],
  ])('%s without cards refuses with its toast and stays home', async (tile, line1, line2) => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByText('0 cards', { exact: true }).nth(1).waitFor();
    // The name matches as a substring, which is needed because a tile's accessible name also holds
    // its card count.
    await page.getByRole('button', { name: tile }).click();
    await expectScreen(page, line1);
    await expectScreen(page, line2);
    expect(new URL(page.url()).pathname).toBe('/');
    // The refused tap must leave no trace in the log: neither a selected_mode event nor a view of
    // the players screen.
    expect(await analyticsEvents(page)).toEqual([view('Home')]);
    await app.close();
  });

  it('CUSTOM with cards shows their count, logs selected_mode and goes on to the players', async () => {
    // One truth and no dares add up to the "1 cards" awaited below; the label keeps its plural for
    // one card.
    const app = await openApp(browser, {
      storage: { savedCustomCards: JSON.stringify({ truth: ['Tell a secret'], dare: [] }) },
    });
    const { page } = app;
    await expectScreen(page, '1 cards');
    await page.getByRole('button', { name: 'CUSTOM CARDS' }).click();
    await expectScreen(page, 'ADD PLAYERS');
    expect(new URL(page.url()).pathname).toBe('/players');
    // The mode is logged before the players view, and as "CUSTOM", not as the tile's title.
    expect(await analyticsEvents(page)).toEqual([
      view('Home'),
      { name: 'selected_mode', params: { mode: 'CUSTOM' } },
      view('Players'),
    ]);
    await app.close();
  });

  it('a built-in tile goes on to the players without an event of its own', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'TEENS' }).click();
    await expectScreen(page, 'ADD PLAYERS');
    expect(await analyticsEvents(page)).toEqual([view('Home'), view('Players')]);
    await app.close();
  });
});

describe('the review prompt', () => {
  it('waits while the first visit is under ten minutes old', async () => {
    const app = await openApp(browser, { storage: { reviewedStatus: reviewRecord(9) } });
    await expectReview(app.page, false);
    await app.close();
  });

  it('shows once ten minutes have passed, comes back after the cross, and never after an answer', async () => {
    const app = await openApp(browser, { storage: { reviewedStatus: reviewRecord(11) } });
    const { page } = app;
    await expectReview(page, true);
    await expectScreen(
      page,
      'Thank you for playing our game! Please consider leaving a review. It helps us a lot \u2764\uFE0F',
    );
    await untilAtRest(page.getByRole('dialog'));
    await shot(page, 'home-review-due');

    await page.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the next step clicks the Settings link on the page beneath
    // it.
    await page.getByText('REVIEW US', { exact: true }).waitFor({ state: 'hidden' });
    // Closing with the cross is no answer: the record stays open, so the next focus of home has to
    // bring the prompt back.
    await visitSettings(page);
    await expectReview(page, true);

    await page.getByRole('button', { name: 'Meh...' }).click();
    await page.getByText('REVIEW US', { exact: true }).waitFor({ state: 'hidden' });
    // The answer replaces the whole record, so the opened time is gone as well.
    expect(await readStorage(page, 'reviewedStatus')).toBe('{"reviewed":true}');
    await visitSettings(page);
    await expectReview(page, false);
    // The cross adds no event of its own; between the second Home view and the next Settings view
    // there is just the "no" from the "Meh..." button.
    expect(await analyticsEvents(page)).toEqual([
      view('Home'),
      view('Settings'),
      view('Home'),
      { name: 'reviewed', params: { reviewed: 'no' } },
      view('Settings'),
      view('Home'),
    ]);
    // A reload drops what the app held in memory, so the prompt can stay away only because of what
    // was stored.
    await page.reload();
    await expectScreen(page, 'PICK YOUR GAME');
    await expectReview(page, false);

    // The reload starts a new record of events.
    expect(await analyticsEvents(page)).toEqual([view('Home')]);
    await app.close();
  });

  it('LOVE IT! opens the store page in a new tab and logs "yes"', async () => {
    const app = await openApp(browser, { storage: { reviewedStatus: reviewRecord(30) } });
    // The route below is set on the context rather than the page, so it also covers the tab that
    // the click opens.
    const { page, context } = app;
    // No network here: the store page is answered locally.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await expectReview(page, true);
    // The wait for the new tab starts before the click; the other way round, a tab that opened
    // quickly could be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'LOVE IT!' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://play.google.com/store/apps/details?id=app.partydeck.game');
    // The store tab has no handle on the game's page.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await page.getByText('REVIEW US', { exact: true }).waitFor({ state: 'hidden' });
    expect(await readStorage(page, 'reviewedStatus')).toBe('{"reviewed":true}');
    expect(await analyticsEvents(page)).toEqual([
      view('Home'),
      { name: 'reviewed', params: { reviewed: 'yes' } },
    ]);
    await app.close();
  });
});
