/*
 * Plays the arena in a real browser through Playwright and checks what a player would see: whole
 * games, leaving and staying, the dice-driven special deck, favourites, and the geometry of the
 * layout. Each test opens its own app on the shared browser with a seeded device store, walks from
 * the home screen into a game, and closes the app as its last step. Controls are found by their
 * accessible names, and results are read from the page, the stored records and the analytics
 * events. Much of what is checked moves on screen, so a test first waits for text, rest or
 * stillness; measuring or asserting an absence earlier could pass or fail by chance.
 */
import type { Locator, Page } from 'playwright-core';

import { challenge } from '../src/core/content/challenge';
import { nightmare } from '../src/core/content/nightmare';
import { teens } from '../src/core/content/teens';
import {
  analyticsEvents,
  browser,
  expectScreen,
  openApp,
  shot,
  until,
  untilAtRest,
  untilStored,
  untilStill,
  VIEWPORT,
  type OpenOptions,
} from './harness';
import { button, roll, deck, leaderboard, roster } from './fixtures';

// A run through a whole special deck rolls once per card, and the dice holds taps for a
// double tap's span after each roll.
const DICE_RUN_TIMEOUT = 150000;

/**
 * Seeds the device store before the first load only. The script goes in as text: a
 * function would pass through the test transform, whose helpers the page doesn't have.
 */
function seeded(storage: Record<string, string>): Pick<OpenOptions, 'beforeLoad'> {
  // An init script runs again on every load of the page. The flag lives in sessionStorage, which
  // outlives a reload of the tab, so a later load doesn't overwrite what the app has stored since.
  // The values are already serialised strings, and JSON.stringify turns the whole record into a
  // literal the script can hold.
  const content = `if (sessionStorage.getItem('__arenaSeeded') === null) {
    sessionStorage.setItem('__arenaSeeded', '1');
    var entries = ${JSON.stringify(storage)};
    Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
  }`;
  // Only this key is returned, so callers can spread it beside others such as `viewport`. A second
  // `beforeLoad` in the same options would replace this one or be replaced by it, depending on the
  // order.
  return { beforeLoad: (page) => page.addInitScript({ content }) };
}

// Twenty of the font's widest letters: the longest name, as wide as it gets.
const WIDE_NAME = 'MWMWMWMWMWMWMWMWMWMW';
/**
 * The exit dialog test recognises this card by its opening words, "Tell us", so a new text here
 * needs that pattern changed with it.
 */
const TRUTH = 'Tell us the best joke you know';
const DARE = 'Do ten jumping jacks right now';

/** From the home screen: picks the mode tile, then START with the saved roster. */
async function startGame(page: Page, tile: string, arenaText: string | RegExp = / YOUR TURN!$/) {
  // Must be called on the home screen, with a roster already in the store, because no player is
  // entered here. A special mode shows no turn banner at the start, so its callers pass another
  // text to wait for.
  await button(page, tile).click();
  await expectScreen(page, 'ADD PLAYERS');
  await page.getByRole('button', { name: 'START' }).click();
  // Playwright rejects a wait on a locator that matches several elements; `first()` allows the
  // text to be on the page more than once.
  await page.getByText(arenaText).first().waitFor({ state: 'visible' });
}

/**
 * Card texts go into regular expressions as literals. `Why?` becomes `Why\?`; unescaped, the
 * question mark would make the y optional and the pattern would miss the real text. In the
 * replacement, `$&` stands for the matched character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A pattern for a special card's text once its placeholders hold names of `names`. */
const filled = (question: string, names: string[]) =>
  new RegExp(
    question
      .split('[person]')
      .map(escape)
      .join(`(${names.map(escape).join('|')})`),
  );

/** Whose turn the banner of the pre-card announces. */
async function turnOf(page: Page): Promise<string> {
  // Reading needs exactly one matching element, so this fails if two banners are on the page. "ANA
  // YOUR TURN!" gives "ANA".
  const banner = await page.getByText(/ YOUR TURN!$/).innerText();
  return banner.replace(/ YOUR TURN!$/, '');
}

/**
 * Both signs are needed: the button must be announced as disabled and also look it. The state is
 * read once without waiting, so a button still fading, say at 0.7, counts as not dimmed; call this
 * once the screen has settled.
 */
async function isDimmed(page: Page, name: string): Promise<boolean> {
  const target = button(page, name);
  const disabled = (await target.getAttribute('aria-disabled')) === 'true';
  const opacity = await target.evaluate((node) => getComputedStyle(node).opacity);
  return disabled && opacity === '0.5';
}

/** The visible text of the screen under the dialogs. */
const arenaText = (page: Page) => page.locator('#root').innerText();

/**
 * Keeps the order in which the events were recorded, whatever the order of `names`, so callers can
 * compare sequences. With no such event it gives an empty list.
 */
const eventsNamed = async (page: Page, ...names: string[]) =>
  (await analyticsEvents(page)).filter((event) => names.includes(event.name));

/** Whether the element holding `text` (within `scope`) lies wholly inside the box that clips it. */
async function textIsWhole(page: Page, text: string, scope: Page | Locator = page) {
  // Gives measurements for the caller to match, not a yes or no. The visibility filter drops
  // hidden copies of the same text, which would otherwise make the locator ambiguous and the
  // evaluation fail.
  return scope
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .evaluate((node) => {
      // The direct parent is taken as the clipping box, so a new wrapper around the text would
      // change what is measured. Half a pixel of slack absorbs fractional positions, and one pixel
      // absorbs the rounding of the scroll and client sizes to whole numbers.
      const box = (node.parentElement as HTMLElement).getBoundingClientRect();
      const own = node.getBoundingClientRect();
      return {
        inside:
          own.top >= box.top - 0.5 &&
          own.bottom <= box.bottom + 0.5 &&
          own.left >= box.left - 0.5 &&
          own.right <= box.right + 0.5,
        unclipped: node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
        fontSize: parseFloat(getComputedStyle(node).fontSize),
      };
    });
}

// These games use custom decks of one to three cards, so the test knows which piles are used up
// after each turn.
describe('an ordinary game', () => {
  it('runs two players through a custom deck to the end and back home', async () => {
    const app = await openApp(browser, {
      ...seeded({ players: roster('ANA', 'BEN'), savedCustomCards: deck([TRUTH], [DARE]) }),
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    // Who opens is read from the banner and not assumed; the second name follows from it.
    const first = await turnOf(page);
    const second = first === 'ANA' ? 'BEN' : 'ANA';
    expect(await page.getByText('STREAK: 0').isVisible()).toBe(true);
    // The list is flat, a name and then its score for each player. At 0 to 0 the opener is
    // expected first.
    expect(await leaderboard(page)).toEqual([first, '0', second, '0']);

    await button(page, 'Truth').click();
    await expectScreen(page, TRUTH);
    // Custom cards have no heart.
    expect(await page.getByRole('button', { name: /favorites$/ }).count()).toBe(0);
    await button(page, 'Completed').click();
    await page.getByText(`${second} YOUR TURN!`).waitFor();
    // The only truth has been played, so Truth is closed to the second player too: the piles
    // belong to the game, not to a player.
    expect(await isDimmed(page, 'Truth')).toBe(true);
    expect(await isDimmed(page, 'Dare')).toBe(false);
    expect(await leaderboard(page)).toEqual([first, '1', second, '0']);

    await button(page, 'Dare').click();
    await expectScreen(page, DARE);
    // A refused card is used up just like a completed one. With the dare gone both piles are
    // empty, and that ends the game.
    await button(page, 'Refused').click();
    await expectScreen(page, 'FINISHED GAME');
    expect(await isDimmed(page, 'Truth')).toBe(true);
    expect(await isDimmed(page, 'Dare')).toBe(true);
    // The turn has passed back to the player who opened the game.
    expect(await arenaText(page)).toContain(`${first} YOUR TURN!`);

    // Compares the whole sequence, so a missing, extra or misplaced event fails. A refusal is also
    // recorded as `completed`, with the value false.
    expect(
      (await eventsNamed(page, 'actionBtn', 'completed')).map(({ name, params }) => [name, params]),
    ).toEqual([
      ['actionBtn', { action: 'truth' }],
      ['completed', { completed: true }],
      ['actionBtn', { action: 'dare' }],
      ['completed', { completed: false }],
    ]);
    expect(await eventsNamed(page, 'screen_view')).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'Arena', screen_class: 'ArenaScreen' },
    });

    await button(page, 'PICK A NEW MODE').click();
    await expectScreen(page, 'PICK YOUR GAME');
    expect(new URL(page.url()).pathname).toBe('/');
    // A new game starts from scratch: the same mode opens at the first turn again.
    await startGame(page, 'CUSTOM CARDS');
    expect(await isDimmed(page, 'Truth')).toBe(false);
    const fresh = await leaderboard(page);
    // Scores sit at the odd places of the flat list. The names are left out because either player
    // may open the new game.
    expect([fresh[1], fresh[3]]).toEqual(['0', '0']);
    await app.close();
  });

  it('draws once for a double tap on Truth and scores once for a double tap on Completed', async () => {
    const app = await openApp(browser, {
      ...seeded({
        players: roster('ANA', 'BEN'),
        savedCustomCards: deck(['First truth', 'Second truth'], [DARE]),
      }),
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    const first = await turnOf(page);
    const second = first === 'ANA' ? 'BEN' : 'ANA';

    // The deck holds two truths so that a second draw would leave a trace: it would use up both,
    // and Truth would be dimmed further down.
    await button(page, 'Truth').dblclick();
    await page.getByText(/^(First|Second) truth$/).waitFor();
    await button(page, 'Completed').dblclick();
    await page.getByText(`${second} YOUR TURN!`).waitFor();
    // A second score would have shown by the time the arena stands still.
    await untilStill(page);
    expect(await leaderboard(page)).toEqual([first, '1', second, '0']);
    // One truth is left: the second player still draws one.
    expect(await isDimmed(page, 'Truth')).toBe(false);
    await button(page, 'Truth').click();
    await page.getByText(/^(First|Second) truth$/).waitFor();
    // One draw and one completion from the two double taps, then the second player's draw. If
    // either double tap had counted twice, there would be a fourth event.
    expect((await eventsNamed(page, 'actionBtn', 'completed')).map(({ name }) => name)).toEqual([
      'actionBtn',
      'completed',
      'actionBtn',
    ]);
    await app.close();
  });
});

describe('leaving the arena', () => {
  it('asks from the back icon and from the browser Back; Stay keeps the game as it was', async () => {
    const app = await openApp(browser, {
      ...seeded({
        players: roster('ANA', 'BEN', 'CY'),
        savedCustomCards: deck([TRUTH, 'Another truth'], [DARE]),
      }),
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    await button(page, 'Truth').click();
    await page.getByText(/^(Tell us|Another truth)/).waitFor();
    // The reference text is taken once the drawn card's buttons are at rest, since it is compared
    // again after each time the dialog is dismissed. It covers only the screen under the dialogs,
    // so the dialog's own words don't enter.
    await untilAtRest(button(page, 'Completed'));
    const before = await arenaText(page);

    await button(page, 'Back').click();
    await expectScreen(page, 'ARE YOU LEAVING?');
    await expectScreen(
      page,
      'You will lose all the progress that has been made, are you sure you want to leave?',
    );
    // A trial click does all the checks of a click, such as the button being visible, still and
    // uncovered, but doesn't press. Here it holds the screenshot back until the dialog has
    // settled.
    await button(page, 'Stay').click({ trial: true });
    await shot(page, 'arena-exit-dialog');
    await button(page, 'Stay').click();
    await page.getByText('ARE YOU LEAVING?').waitFor({ state: 'hidden' });
    expect(await arenaText(page)).toBe(before);

    // The first Back opens the dialog and the second closes it. Neither may leave the arena, so
    // the address is checked after both; only Leave goes home.
    await page.goBack();
    await expectScreen(page, 'ARE YOU LEAVING?');
    expect(new URL(page.url()).pathname).toBe('/arena');
    await page.goBack();
    await page.getByText('ARE YOU LEAVING?').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/arena');
    expect(await arenaText(page)).toBe(before);
    // The game goes on where it stood.
    await button(page, 'Completed').click();
    await page.getByText(/ YOUR TURN!$/).waitFor();

    await page.goBack();
    await expectScreen(page, 'ARE YOU LEAVING?');
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');
    expect(new URL(page.url()).pathname).toBe('/');
    await app.close();
  });

  it('keeps the ended arena after Back dismisses the end dialog, and leaves through the exit dialog', async () => {
    const app = await openApp(browser, {
      ...seeded({ players: roster('ANA', 'BEN'), savedCustomCards: deck([TRUTH], []) }),
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    const first = await turnOf(page);
    // The deck has no dares, so Dare is dimmed before the first turn, and completing the single
    // truth is enough to end the game.
    expect(await isDimmed(page, 'Dare')).toBe(true);
    await button(page, 'Truth').click();
    await button(page, 'Completed').click();
    await expectScreen(page, 'FINISHED GAME');
    await button(page, 'PICK A NEW MODE').click({ trial: true });
    await shot(page, 'arena-game-ended-dialog');
    // The end dialog offers no Close button, which leaves Back as the way to dismiss it in this
    // test.
    expect(await button(page, 'Close').count()).toBe(0);
    await page.goBack();
    await page.getByText('FINISHED GAME').waitFor({ state: 'hidden' });
    // The dialog doesn't come back once the arena has settled.
    await untilStill(page);
    // An absence proves something only after the wait above; checked at once, it would pass before
    // a returning dialog had time to show.
    expect(await page.getByText('FINISHED GAME').isVisible()).toBe(false);
    expect(await isDimmed(page, 'Truth')).toBe(true);
    expect(await leaderboard(page)).toEqual([first, '1', first === 'ANA' ? 'BEN' : 'ANA', '0']);
    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await expectScreen(page, 'PICK YOUR GAME');
    await app.close();
  });
});

describe('a special game', () => {
  const names = ['ANA', 'BEN', 'CY'];
  // Each placeholder becomes a group of the names: with ANA and BEN, "[person] sings to [person]"
  // gives "(ANA|BEN) sings to (ANA|BEN)". The pattern isn't anchored, so it finds the card inside
  // the text of the whole screen.
  const patterns = challenge.map(({ question }) => ({ question, pattern: filled(question, names) }));

  it(
    'fills every placeholder of all 90 CHALLENGE cards with different names, then ends at the next dice',
    async () => {
      const app = await openApp(browser, { ...seeded({ players: roster(...names) }) });
      const { page } = app;
      await startGame(page, 'CHALLENGE', 'SPECIAL MODE');
      expect(await button(page, 'Leaderboard').count()).toBe(0);
      await shot(page, 'arena-special-before');
      // The deck's length sets the number of rolls below, so a card added or removed fails here
      // first, with a clear message.
      expect(challenge).toHaveLength(90);

      const dealt = new Set<string>();
      let lastText = '';
      for (let i = 0; i < challenge.length; i++) {
        await roll(page);
        // Polls until the screen differs from the last card's text and also fits some card. The
        // first condition rejects the old card still showing, the second a moment between two
        // cards.
        lastText = await until(async () => {
          const text = await arenaText(page);
          return text !== lastText && patterns.some(({ pattern }) => pattern.test(text)) ? text : null;
        });
        expect(lastText).not.toContain('[person]');
        // Cards already dealt are left out, so a repeated card gives no match and fails, as does a
        // text that fits two remaining cards. Exactly one match per roll over 90 rolls means each
        // card came up once.
        const matches = patterns.filter(
          ({ pattern, question }) => !dealt.has(question) && pattern.test(lastText),
        );
        expect(matches).toHaveLength(1);
        const [{ question, pattern }] = matches;
        dealt.add(question);
        // Dropping the full match leaves one name per placeholder. ANA and CY give a set of 2 for
        // 2 names; ANA twice gives 1 for 2 and fails. A card without placeholders passes with 0
        // for 0.
        const drawn = (pattern.exec(lastText) as RegExpExecArray).slice(1);
        expect(new Set(drawn).size).toBe(drawn.length);
        if (i === 0) {
          await untilAtRest(page.getByText(pattern).first());
          await shot(page, 'arena-special-card');
        }
      }
      expect(dealt.size).toBe(90);
      expect(await page.getByText('FINISHED GAME').isVisible()).toBe(false);

      // The last card stays on show; it is the roll after it, the 91st, that finds the deck empty
      // and ends the game.
      await roll(page);
      await expectScreen(page, 'FINISHED GAME');
      await page.goBack();
      await page.getByText('FINISHED GAME').waitFor({ state: 'hidden' });
      const ended = await arenaText(page);
      // Once the game has ended, a further roll must neither change the arena nor bring the dialog
      // back.
      await roll(page);
      await untilStill(page);
      expect(await arenaText(page)).toBe(ended);
      expect(await page.getByText('FINISHED GAME').isVisible()).toBe(false);
      expect(await eventsNamed(page, 'actionBtn', 'completed')).toEqual([]);
      await app.close();
    },
    DICE_RUN_TIMEOUT,
  );
});

describe('favourites', () => {
  // The card drawn is not known beforehand, so it is found by looking for every truth of the deck
  // in the screen's text. Exactly one may be there; a text contained in another card's would break
  // this.
  const drawnTruth = async (page: Page) => {
    const text = await arenaText(page);
    const found = teens.truth.filter((card) => text.includes(card));
    expect(found).toHaveLength(1);
    return found[0];
  };

  it('saves a card marked during a game, which the next game plays from FAVORITES', async () => {
    const app = await openApp(browser, { ...seeded({ players: roster('ANA', 'BEN') }) });
    const { page } = app;
    await startGame(page, 'TEENS');
    await button(page, 'Truth').click();
    await button(page, 'Add to favorites').waitFor();
    const card = await drawnTruth(page);
    await button(page, 'Add to favorites').click();
    await button(page, 'Remove from favorites').waitFor();
    // The record is compared as raw text, so the order of the keys and cards counts as well as
    // their content.
    await untilStored(page, 'savedFavoriteCards', (text) => text === deck([card], []));

    await button(page, 'Back').click();
    await button(page, 'Leave').click();
    await startGame(page, 'FAVORITES');
    await button(page, 'Truth').click();
    await expectScreen(page, card);
    // The favourites hold one truth and no dare, so the game can deal only the saved card and Dare
    // is closed from the start.
    expect(await isDimmed(page, 'Dare')).toBe(true);
    await app.close();
  });

  it('shows a saved favourite filled; twenty taps in a row leave the record as the last tap says', async () => {
    // Every truth of the deck is a favourite, so whichever comes up is one.
    const app = await openApp(browser, {
      ...seeded({
        players: roster('ANA', 'BEN'),
        savedFavoriteCards: deck(teens.truth, ['A dare of my own']),
      }),
    });
    const { page } = app;
    await startGame(page, 'TEENS');
    await button(page, 'Truth').click();
    await button(page, 'Remove from favorites').waitFor();
    const card = await drawnTruth(page);
    // Matches both "Add to favorites" and "Remove from favorites", so the same locator keeps
    // finding the heart as its name changes with each tap.
    const heart = page.getByRole('button', { name: /favorites$/ });
    // Each just past a double tap's span (400 ms), within which a second tap is the first again.
    for (let i = 0; i < 20; i++) {
      await heart.click({ delay: 0 });
      await page.waitForTimeout(410);
    }
    await button(page, 'Remove from favorites').waitFor();
    // Ten removals and ten additions: the card is once in the list, now at its end.
    const others = teens.truth.filter((text) => text !== card);
    // The dare in the list is there to show that changes to a truth leave the other kind
    // untouched.
    const afterTwenty = deck([...others, card], ['A dare of my own']);
    await untilStored(page, 'savedFavoriteCards', (text) => text === afterTwenty);
    await heart.click();
    await button(page, 'Add to favorites').waitFor();
    const afterOneMore = deck(others, ['A dare of my own']);
    await untilStored(page, 'savedFavoriteCards', (text) => text === afterOneMore);
    await app.close();
  });

  it('keeps favourites per kind: the same text saved as a dare leaves a truth outlined', async () => {
    // Every truth's text is stored in the dare list, so whichever truth is drawn has a namesake
    // there. A lookup that ignored the kind would show the heart filled.
    const app = await openApp(browser, {
      ...seeded({ players: roster('ANA', 'BEN'), savedFavoriteCards: deck([], teens.truth) }),
    });
    const { page } = app;
    await startGame(page, 'TEENS');
    await button(page, 'Truth').click();
    await button(page, 'Add to favorites').waitFor();
    const card = await drawnTruth(page);
    await button(page, 'Add to favorites').click();
    await button(page, 'Remove from favorites').waitFor();
    const saved = deck([card], teens.truth);
    await untilStored(page, 'savedFavoriteCards', (text) => text === saved);
    await app.close();
  });
});

describe('screens', () => {
  /** The box of a control or text once it has come to rest in the window. */
  async function restingBox(locator: Locator) {
    // The box is measured only after the element stops; in mid-slide, the comparisons between
    // boxes would mix positions from different moments.
    await untilAtRest(locator);
    const box = await locator.boundingBox();
    if (box === null) throw new Error('not drawn');
    return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
  }

  /** Whether the box lies wholly below the window's bottom edge. */
  async function belowWindow(locator: Locator) {
    // An element without a box isn't drawn, which counts as gone. One that touches the bottom edge
    // exactly is below it too.
    const box = await locator.boundingBox();
    return box === null || box.y >= VIEWPORT.height;
  }

  /** Nothing reaches past the window, so nothing can be scrolled into view. */
  async function expectNoOverflow(page: Page) {
    const size = await page.evaluate(() => ({
      width: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      height: Math.max(document.documentElement.scrollHeight, document.body.scrollHeight),
    }));
    // These layout helpers compare with VIEWPORT and not with the page's own size, so they don't
    // suit a test that opens a window of another size.
    expect(size.width).toBeLessThanOrEqual(VIEWPORT.width);
    expect(size.height).toBeLessThanOrEqual(VIEWPORT.height);
  }

  /**
   * The arena from top to bottom: the header's two icons, then the text in the middle,
   * then the row of buttons, none overlapping the next and each centred across.
   */
  async function expectStacked(page: Page, middle: Locator, row: [string, string]) {
    const back = await restingBox(button(page, 'Back'));
    const board = await restingBox(button(page, 'Leaderboard'));
    const text = await restingBox(middle);
    const [left, right] = [await restingBox(button(page, row[0])), await restingBox(button(page, row[1]))];
    expect(back.left).toBeLessThan(VIEWPORT.width / 2);
    expect(board.right).toBeGreaterThan(VIEWPORT.width / 2);
    expect(Math.max(back.bottom, board.bottom)).toBeLessThanOrEqual(text.top);
    expect(text.bottom).toBeLessThanOrEqual(Math.min(left.top, right.top));
    // Compares the middle of the text with the middle of the window, allowing less than 2 px. In a
    // window 400 px wide, a text from 100 to 302 has its middle at 201 and passes.
    expect(Math.abs((text.left + text.right) / 2 - VIEWPORT.width / 2)).toBeLessThan(2);
    // The two buttons of a row stand side by side, level, about the middle.
    expect(left.right).toBeLessThanOrEqual(right.left);
    expect(left.top).toBe(right.top);
    expect(Math.abs((left.left + right.right) / 2 - VIEWPORT.width / 2)).toBeLessThan(2);
    await expectNoOverflow(page);
  }

  it('lays out the arena before a draw, with a truth, with a dare, and the leaderboard of five', async () => {
    const names = ['ANA', 'BEN', 'CY', 'DEE', 'EVE'];
    const app = await openApp(browser, { ...seeded({ players: roster(...names) }) });
    const { page } = app;
    await startGame(page, 'TEENS');
    const first = await turnOf(page);
    const banner = page.getByText(/ YOUR TURN!$/);
    await expectStacked(page, banner, ['Truth', 'Dare']);
    expect(await textIsWhole(page, await banner.innerText())).toMatchObject({
      inside: true,
      unclipped: true,
    });
    await shot(page, 'arena-before-draw');

    await button(page, 'Truth').click();
    // Any truth may come up, so the pattern lists them all. The anchors make the element's whole
    // text equal one card, not merely contain it.
    const truth = page.getByText(new RegExp(`^(${teens.truth.map(escape).join('|')})$`));
    await expectStacked(page, truth, ['Refused', 'Completed']);
    expect(await textIsWhole(page, await truth.innerText())).toMatchObject({ inside: true, unclipped: true });
    // The choice row has left through the bottom edge.
    expect(await belowWindow(button(page, 'Truth'))).toBe(true);
    await shot(page, 'arena-truth');

    await button(page, 'Completed').click();
    await untilAtRest(button(page, 'Dare'));
    await button(page, 'Dare').click();
    const dare = page.getByText(new RegExp(`^(${teens.dare.map(escape).join('|')})$`));
    await expectStacked(page, dare, ['Refused', 'Completed']);
    expect(await textIsWhole(page, await dare.innerText())).toMatchObject({ inside: true, unclipped: true });
    expect(await belowWindow(button(page, 'Dare'))).toBe(true);
    await shot(page, 'arena-dare');

    await button(page, 'Refused').click();
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Leaderboard').click();
    // The dialog is picked by its content and its text is measured within it, because the arena
    // underneath can show the same names.
    const dialog = page.getByRole('dialog').filter({ hasText: 'LEADERBOARD' });
    await restingBox(dialog);
    await restingBox(button(page, 'Close'));
    for (const name of names) {
      expect(await textIsWhole(page, name, dialog)).toMatchObject({ inside: true, unclipped: true });
    }
    const lines = (await dialog.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    // The one who completed leads, the one who refused trails, all five are listed.
    expect(lines.slice(0, 3)).toEqual(['LEADERBOARD', first, '1']);
    // Keeps only the lines that are whole numbers, which are the scores from the top down: a
    // completed card adds 1, a refused one takes 1 away, and the other three players haven't
    // played.
    expect(lines.filter((line) => /^-?\d+$/.test(line))).toEqual(['1', '0', '0', '0', '-1']);
    expect(names.filter((name) => lines.includes(name))).toEqual(names);
    await expectNoOverflow(page);
    await shot(page, 'arena-leaderboard');
    await app.close();
  });

  it('fits the longest card whole on a 360 × 640 window', async () => {
    // The first of several equally long cards is kept, as only a longer one replaces it. The
    // length is pinned below so that a change to the deck's longest text is noticed.
    const longest = [...nightmare.truth, ...nightmare.dare].reduce((a, b) => (b.length > a.length ? b : a));
    expect(longest).toHaveLength(184);
    const app = await openApp(browser, {
      viewport: { width: 360, height: 640 },
      ...seeded({
        players: roster(WIDE_NAME, [...WIDE_NAME].reverse().join('')),
        savedCustomCards: deck([], [longest]),
      }),
    });
    const { page } = app;
    await startGame(page, 'CUSTOM CARDS');
    await untilAtRest(page.getByText(/ YOUR TURN!$/));
    await shot(page, 'arena-small-before-draw');
    // Both names are as wide as a name gets; the banner must show whole.
    const banner = await page.getByText(/ YOUR TURN!$/).innerText();
    expect(await textIsWhole(page, banner)).toMatchObject({ inside: true, unclipped: true });
    await button(page, 'Dare').click();
    await expectScreen(page, longest);
    await untilAtRest(page.getByText(longest, { exact: true }));
    await shot(page, 'arena-small-longest');
    const onTurn = await page.getByText(/ YOUR TURN!$/).innerText();
    // After the draw the name is looked up as a text of its own, so the banner's ending is cut off
    // before the exact match.
    expect(await textIsWhole(page, onTurn.replace(/ YOUR TURN!$/, ''))).toMatchObject({
      inside: true,
      unclipped: true,
    });
    // The font size must be a number but its value is left open: the card has to fit whole, at
    // whatever size it is drawn.
    expect(await textIsWhole(page, longest)).toEqual({
      inside: true,
      unclipped: true,
      fontSize: expect.any(Number),
    });
    await app.close();
  });

  it(
    'fits the longest special card with two 20-letter names on a 360 × 640 window',
    async () => {
      const longNames = ['ABCDEFGHIJKLMNOPQRST', WIDE_NAME];
      // Length is judged on the question with its placeholders still in it, not on the text with
      // the names filled in.
      const longest = challenge.reduce((a, b) => (b.question.length > a.question.length ? b : a)).question;
      const app = await openApp(browser, {
        viewport: { width: 360, height: 640 },
        ...seeded({ players: roster(...longNames) }),
      });
      const { page } = app;
      await startGame(page, 'CHALLENGE', 'SPECIAL MODE');
      const pattern = filled(longest, longNames);
      let found: string | undefined;
      // The order of the deck isn't known, so the dice is rolled until this card comes up. One
      // roll per card is enough, as the deck deals each once before it ends.
      for (let i = 0; i < challenge.length && found === undefined; i++) {
        const before = await arenaText(page);
        await roll(page);
        const text = await until(async () => {
          const now = await arenaText(page);
          return now !== before ? now : null;
        });
        // Keeps the sentence as drawn, names included, for the exact lookups below. Any other card
        // gives undefined, and the loop goes on.
        found = pattern.exec(text)?.[0];
      }
      expect(found).toBeDefined();
      await untilAtRest(page.getByText(found as string, { exact: true }));
      await shot(page, 'arena-small-special-longest');
      expect(await textIsWhole(page, found as string)).toEqual({
        inside: true,
        unclipped: true,
        fontSize: expect.any(Number),
      });
      await app.close();
    },
    DICE_RUN_TIMEOUT,
  );
});
