/*
 * Checks in a real browser what depends on layout, focus, loading and the network: scroll
 * positions, Tab order, a wide window, first paint, the manifest, offline play and the change to a
 * new build. The helpers at the top read geometry and focus from the live page, and most game
 * tests go through `startGame` with a seeded roster. Tests that hold back or watch requests block
 * service workers, so that a worker's cache can't answer in place of the network. The last group
 * alone has a setup of its own: two builds in a temporary folder, a link that picks one, and a
 * server that follows the link.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { offersPass } from '../src/core/cardPass';
import { teens } from '../src/core/content/teens';

import { baseUrl, browser, expectScreen, openApp, shot, until, VIEWPORT } from './harness';
import { button, deck, roster } from './fixtures';

/**
 * The project folder. The built app in `dist-test` and the scripts run below are found from here,
 * whatever folder the tests are started in.
 */
const root = join(__dirname, '..');
const WIDE = { width: 1440, height: 900 };

/** From home: the mode tile, then START with the saved roster, then the arena's first turn. */
async function startGame(page: Page, tile: string) {
  await button(page, tile).click();
  await expectScreen(page, 'ADD PLAYERS');
  await button(page, 'START').click();
  // No `first()` here: waiting on a locator is strict, so two matching texts would fail the test.
  await page.getByText(/ YOUR TURN!$/).waitFor();
}

/** Waits until a control has slid wholly into the window. */
async function arrived(page: Page, name: string) {
  const control = button(page, name);
  await control.waitFor();
  // Playwright counts an element as visible even when it lies outside the window, so waiting for
  // that alone would end while the control is still sliding in. Only top and bottom are compared.
  // The element is handed over as a handle because the check runs in the page.
  await page.waitForFunction(
    (el) => {
      const box = (el as Element).getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await control.elementHandle(),
  );
}

/** Everything that has been scrolled, and where the focus is: nowhere, or on a control in view. */
function stillness(page: Page) {
  return page.evaluate(() => {
    // Looks at all elements, not just those meant to scroll: a box with hidden overflow can still
    // be scrolled by the browser when the focus moves into it, and that shifts the screen with no
    // scrollbar to show for it.
    const scrolled = Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
      .map((el) => el.tagName);
    if (window.scrollY !== 0) scrolled.push('window');
    const focused = document.activeElement;
    let focus = 'none';
    if (focused && focused !== document.body) {
      const box = focused.getBoundingClientRect();
      // Overlapping the window by a part is enough here, unlike in `arrived`. A control inside an
      // `inert` part counts as out of view even when its box lies within the window.
      const inView = box.bottom > 0 && box.top < window.innerHeight && focused.closest('[inert]') === null;
      // The label goes into the result so that a failed comparison names the control that holds
      // the focus.
      focus = inView ? 'in view' : `off-screen: ${focused.getAttribute('aria-label')}`;
    }
    return { scrolled, focus };
  });
}

/**
 * Playwright gives null for an element that isn't visible. Throwing here spares the callers a null
 * check and fails at the right place.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

/**
 * The whole box must fit, with no tolerance: in a window 844 high, a box at y 800 passes with a
 * height of 44 and fails with 45. A test with another window size has to pass its own.
 */
async function expectInView(locator: Locator, viewport = { width: 390, height: 844 }) {
  const box = await boxOf(locator);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
}

describe('Back and the arena stay still', () => {
  type Scenario = (page: Page) => Promise<void>;
  // Back with a card on show must ask instead of leaving, and Stay must bring back the same arena.
  // The wait for the question to go makes sure the measuring afterwards sees the arena, not a
  // closing dialog.
  const cardDrawn: Scenario = async (page) => {
    await button(page, 'Truth').click();
    await arrived(page, 'Completed');
    await page.goBack();
    await expectScreen(page, 'ARE YOU LEAVING?');
    await button(page, 'Stay').click();
    await page.getByText('ARE YOU LEAVING?').waitFor({ state: 'hidden' });
  };
  // As with a drawn card, but Back comes after the judgement, once the choice of Truth or Dare has
  // slid in again.
  const cardJudged: Scenario = async (page) => {
    await button(page, 'Truth').click();
    await arrived(page, 'Completed');
    await button(page, 'Completed').click();
    await arrived(page, 'Truth');
    await page.goBack();
    await expectScreen(page, 'ARE YOU LEAVING?');
    await button(page, 'Stay').click();
    await page.getByText('ARE YOU LEAVING?').waitFor({ state: 'hidden' });
  };
  // Needs a deck that one card uses up. Here Back closes the dialog itself, with no question.
  // `exact` is set because a plain text search also matches longer texts and ignores case.
  const gameEnded: Scenario = async (page) => {
    await button(page, 'Truth').click();
    await arrived(page, 'Completed');
    await button(page, 'Completed').click();
    await expectScreen(page, 'FINISHED GAME');
    await page.goBack();
    await page.getByText('FINISHED GAME', { exact: true }).waitFor({ state: 'hidden' });
  };

  // The storage is the same for all three rows, but only CUSTOM CARDS plays the seeded deck with
  // its single truth, so only that row ends after one card.
  it.each<[string, string, Scenario]>([
    ['a card drawn, then Back and Stay', 'TEENS', cardDrawn],
    ['a card judged, then Back and Stay', 'TEENS', cardJudged],
    ['Back on the game-ended dialog', 'CUSTOM CARDS', gameEnded],
  ])('%s leaves nothing scrolled and the header in view', async (name, tile, scenario) => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(['The only truth'], []) },
    });
    const { page } = app;
    await startGame(page, tile);
    await scenario(page);
    // No focus at all is as good as a focus in view; what must not happen is a focus left on a
    // control that has moved away or lies in an inert part.
    expect(await stillness(page)).toEqual({ scrolled: [], focus: expect.stringMatching(/^(none|in view)$/) });
    // The name alone could also match a Back that isn't showing, and measuring several matches at
    // once throws, so the search is narrowed to the visible one.
    await expectInView(button(page, 'Back').filter({ visible: true }));
    await expectInView(button(page, 'Leaderboard'));
    if (name.startsWith('a card drawn')) await shot(page, 'arena-after-back-stay');
    await app.close();
  });
});

describe('the keyboard', () => {
  it('Escape closes the leaderboard, then asks to leave, then closes that too', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page } = app;
    await startGame(page, 'TEENS');
    await button(page, 'Leaderboard').click();
    await expectScreen(page, 'LEADERBOARD');
    await page.keyboard.press('Escape');
    await page.getByText('LEADERBOARD').waitFor({ state: 'hidden' });
    // One press closes one layer. The key that closed the leaderboard must not also reach the
    // arena behind it, which would answer with the leave question.
    expect(await page.getByText('ARE YOU LEAVING?').isVisible()).toBe(false);
    await page.keyboard.press('Escape');
    await expectScreen(page, 'ARE YOU LEAVING?');
    await page.keyboard.press('Escape');
    await page.getByText('ARE YOU LEAVING?').waitFor({ state: 'hidden' });
    await page.getByText(/ YOUR TURN!$/).waitFor();
    await app.close();
  });

  it('Escape goes back one screen, and does nothing on home', async () => {
    // Opened directly at the settings address, so Escape has to lead home even though the player
    // didn't come from there.
    const app = await openApp(browser, { path: '/settings', waitFor: 'SETTINGS' });
    await app.page.keyboard.press('Escape');
    await expectScreen(app.page, 'PICK YOUR GAME');
    await app.page.keyboard.press('Escape');
    await expectScreen(app.page, 'PICK YOUR GAME');
    // The heading alone would also pass if the address had changed, so the path is checked as
    // well.
    expect(new URL(app.page.url()).pathname).toBe('/');
    await app.close();
  });

  /** The names of the controls Tab reaches, in order, going once round the page. */
  async function tabOrder(page: Page): Promise<string[]> {
    const names: string[] = [];
    // Twelve presses are enough for the longest list expected here, eight names, with room for
    // stops that have no name. The round normally ends sooner, at the first repeated name.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // A control named by what it shows has no label of its own: its text is its name.
      const name = await page.evaluate(() => {
        const node = document.activeElement as HTMLElement | null;
        if (node === null) return '';
        const label = node.getAttribute('aria-label');
        // Only an unlabelled element with the button role is named by its text. Anything else
        // without a label gives an empty name, which keeps the body, with the text of the whole
        // page, out of the list.
        if (label !== null || node.getAttribute('role') !== 'button') return label ?? '';
        return node.innerText.replace(/\s+/g, ' ').trim();
      });
      // This relies on the names being distinct: two controls with the same name would end the
      // round early. An empty name is never stored, so it can't end it.
      if (names.includes(name)) break;
      if (name !== '') names.push(name);
    }
    // Tab goes on from where the focus last was; read the round from the header's Back.
    const start = names.indexOf('Back');
    // Turns the list without changing its order: Truth, Dare, Back, Players, Leaderboard becomes
    // Back, Players, Leaderboard, Truth, Dare. If Back was never reached, it is still missing
    // afterwards and the comparison fails.
    return [...names.slice(start), ...names.slice(0, start)];
  }

  // The second value says whether a card is drawn first. Names such as "Refused -1" are the
  // button's own text with its line breaks folded to spaces, so a change to the points shown
  // changes them too.
  it.each([
    ['choosing', false, ['Back', 'Players', 'Leaderboard', 'Truth', 'Dare']],
    [
      'a card drawn',
      true,
      ['Back', 'Players', 'Leaderboard', 'Add to favorites', 'Refused -1', 'Completed +1', 'NEW CARD 2 left'],
    ],
  ])('Tab reaches only what is in view while %s, and scrolls nothing', async (_, draw, expected) => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page } = app;
    await startGame(page, 'TEENS');
    let order = expected;
    if (draw) {
      await button(page, 'Truth').click();
      await arrived(page, 'Completed');
      // A card that offers a pass has PASS in its header, after the header's own controls.
      const shown = await page.locator('#root').innerText();
      // The draw is random, so the card is recognised by looking for each teen truth in the text
      // on screen.
      const card = teens.truth.find((text) => shown.includes(text)) ?? '';
      // The pass goes in at index 3, between Leaderboard and Add to favorites, and the list grows
      // from seven names to eight.
      if (offersPass(card))
        order = [...expected.slice(0, 3), 'Pass, score and streak kept', ...expected.slice(3)];
    }
    expect(await tabOrder(page)).toEqual(order);
    // Browsers scroll a focused element into view, so a Tab stop outside the window would show up
    // here as something scrolled.
    expect((await stillness(page)).scrolled).toEqual([]);
    await app.close();
  });

  it('shows a focus ring in the theme on the control Tab reaches', async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: 'SETTINGS' });
    await app.page.keyboard.press('Tab');
    // Reads the computed style, so the browser's default ring or a missing one gives a different
    // string and fails.
    const ring = await app.page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineColor}`;
    });
    expect(ring).toBe('solid rgb(72, 195, 255)');
    await app.close();
  });
});

describe('a wide screen', () => {
  // 1440 × 900 is laid out at 720 high and drawn 1.25 times larger.
  const SCALE = 900 / 720;
  // Checks the sides only; how far down a box reaches is left open.
  const inWindow = (box: { x: number; y: number; width: number; height: number }) => {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(WIDE.width);
  };

  it('uses the width: tiles four a row, players two a row, the card and the dialogs drawn larger', async () => {
    const app = await openApp(browser, {
      viewport: WIDE,
      storage: { players: roster('ANA', 'BEN', 'CAT', 'DAN') },
    });
    const { page } = app;
    // Measured together, before anything is tapped, so the boxes belong to the same layout. Equal
    // rounded tops then mean one row, and rounding keeps fractions of a pixel from counting as a
    // second one.
    const tiles = await Promise.all(['TEENS', 'CLASSIC', 'COUPLES'].map((name) => boxOf(button(page, name))));
    // One row of tiles, a phone tile's width each at the larger scale.
    expect(new Set(tiles.map((tile) => Math.round(tile.y))).size).toBe(1);
    for (const tile of tiles) {
      inWindow(tile);
      // Boxes are measured as drawn, after the enlargement, so the limit is 200 × 1.25 = 250
      // pixels.
      expect(tile.width).toBeGreaterThan(200 * SCALE);
    }
    await shot(page, 'wide-home');

    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    const [ana, ben] = [
      await boxOf(page.getByText('ANA', { exact: true })),
      await boxOf(page.getByText('BEN', { exact: true })),
    ];
    // Same height and past the middle: BEN's name has to start beyond x 720 in the 1440 wide
    // window, so it stands in a second column and not below ANA.
    expect(Math.round(ben.y)).toBe(Math.round(ana.y));
    expect(ben.x).toBeGreaterThan(WIDE.width / 2);
    // Pressed with the name field empty on purpose, to bring up the message and measure it as
    // well.
    await button(page, 'Add player').click();
    inWindow(await boxOf(page.getByText('Can not be empty')));
    await shot(page, 'wide-players');

    await button(page, 'START').click();
    await page.getByText(/ YOUR TURN!$/).waitFor();
    await button(page, 'Truth').click();
    await arrived(page, 'Completed');
    inWindow(await boxOf(button(page, 'Add to favorites')));
    await shot(page, 'wide-arena');
    await page.goBack();
    await expectScreen(page, 'ARE YOU LEAVING?');
    const dialog = await boxOf(page.getByRole('dialog'));
    // With 0 digits the two may differ by less than half a pixel, so the dialog's middle has to
    // lie at x 720 almost exactly.
    expect(dialog.x + dialog.width / 2).toBeCloseTo(WIDE.width / 2, 0);
    inWindow(await boxOf(button(page, 'Close')));
    await shot(page, 'wide-exit');
    await app.close();
  });
});

describe('first paint and first tap', () => {
  it('is dark with the app image from the first byte, then shows home before any script has run', async () => {
    // Makes its own context instead of using `openApp`, because the test has to look at the page
    // while its script and font are still held back.
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT });
    const page = await context.newPage();
    // A promise with its resolver handed out, so that a request can wait until the test lets it
    // go. The executor runs at once, so `release` is set by the time it is returned.
    const hold = () => {
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      return { held, release };
    };
    const script = hold();
    const font = hold();
    // The routes must be in place before the page is opened, or the requests would already be on
    // their way.
    await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
      await script.held;
      await route.continue();
    });
    await page.route(/\.ttf(\?.*)?$/, async (route) => {
      await font.held;
      await route.continue();
    });
    // Waiting for the load event would never end, because it needs the script that is released
    // only further down. "commit" returns as soon as the response has begun to arrive.
    await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    // The colour is the manifest's `#121822` written in decimals: 12, 18 and 22 in hex are 18, 24
    // and 34. A computed style always comes back in the rgb form.
    const canvas = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(canvas).toBe('rgb(18, 24, 34)');
    const splash = page.locator('img[src="/icons/splash-192.webp"]');
    await splash.waitFor();
    // In the middle of the page, drawn on top.
    const inMiddle = await page.evaluate(
      () =>
        document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.getAttribute('src') ?? null,
    );
    expect(inMiddle).toBe('/icons/splash-192.webp');
    // Home is in the page itself: with the font, it is drawn while the script is still held.
    font.release();
    await expectScreen(page, 'PICK YOUR GAME');
    await splash.waitFor({ state: 'hidden' });
    script.release();
    await page.getByRole('button', { name: 'CUSTOM CARDS' }).waitFor({ state: 'attached' });
    // Asked a second time because the script has now taken over the ready-made page, and home must
    // still be standing after that.
    await expectScreen(page, 'PICK YOUR GAME');
    await context.close();
  });

  it('fetches neither the hidden start-up image nor the faces before the first input', async () => {
    const app = await openApp(browser, { serviceWorkers: 'block' });
    const { page } = app;
    // Looks through the browser's own list of fetched resources for a part of the address, so it
    // also sees files that no element on the page points to.
    const fetched = (file: string) =>
      page.evaluate(
        (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
        file,
      );
    // Idle long enough for the players screen to have been fetched ahead of a tap.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/playersScreen-')),
    );
    // An absence can't be waited for, so a further second gives a late request the chance to
    // appear before the two checks.
    await page.waitForTimeout(1000);
    expect(await fetched('/icons/splash-')).toBe(false);
    expect(await fetched('/faces-')).toBe(false);
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    // The first tap sets the fetch off, and it may finish after the screen is drawn, so it is
    // polled for.
    await until(async () => ((await fetched('/faces-')) ? true : null), { what: 'the faces file' });
    await app.close();
  });

  it('shows a loading state while the game screens are on their way', async () => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      // Set before the page loads: home fetches this file ahead of a tap when idle, and a route
      // added later could miss that request and never show the loading state.
      beforeLoad: (page) =>
        page.route(/\/playersScreen-/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await button(app.page, 'TEENS').click();
    await app.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    release();
    await expectScreen(app.page, 'ADD PLAYERS');
    await app.close();
  });

  it('answers the first tile tap with the network cut off once home has been idle', async () => {
    const app = await openApp(browser, {
      serviceWorkers: 'block',
      storage: { players: roster('ANA', 'BEN') },
    });
    const { page, context } = app;
    // Home drawn and the browser idle: the game screens have been fetched ahead of the tap,
    // and the faces after the first key press.
    await page.keyboard.press('Shift');
    // All three files must have arrived before the network goes. With service workers blocked
    // there is no cache of stored files to fall back on, so the tap can be answered only by what
    // the page has already fetched.
    await page.waitForFunction(() =>
      ['/playersScreen-', '/arenaScreen-', '/faces-'].every((file) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(file)),
      ),
    );
    await context.setOffline(true);
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await page.getByText('ANA', { exact: true }).waitFor();
    // The browser may ask for the tab's icon only after the network is gone; nothing else failed.
    const others = app.problems.filter((problem) => !problem.endsWith('/favicon.ico)'));
    // The icon request may be among the problems, so closing has to tolerate them; the remaining
    // ones are compared right after. They are copied out before the close.
    await app.close({ allowProblems: true });
    expect(others).toEqual([]);
  });
});

describe('installable and offline', () => {
  it('has a manifest whose icons load, a theme colour, a home-screen icon and the title', async () => {
    const app = await openApp(browser);
    const found = await app.page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement;
      const manifest = await (await fetch(link.href)).json();
      // Decodes the image and reports its real size, so a file that is missing, broken or of other
      // dimensions than declared doesn't pass.
      const size = async (src: string) => {
        const response = await fetch(src);
        const image = await createImageBitmap(await response.blob());
        return `${response.headers.get('content-type')} ${image.width}x${image.height}`;
      };
      const icons = [];
      // Puts the declared size next to the measured one: "any 192x192 image/png 192x192" is
      // purpose, size in the manifest, type served and size decoded. The loop awaits one icon at a
      // time, which keeps the manifest's order.
      for (const icon of manifest.icons) icons.push(`${icon.purpose} ${icon.sizes} ${await size(icon.src)}`);
      const touch = document.querySelector('link[rel="apple-touch-icon"]') as HTMLLinkElement;
      return {
        manifest: { ...manifest, icons },
        themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        touchIcon: await size(touch.href),
        title: document.title,
      };
    });
    // Further manifest fields are allowed, but the list of icons has to match in full and in
    // order.
    expect(found).toEqual({
      manifest: expect.objectContaining({
        name: 'Party Deck',
        short_name: 'Party Deck',
        start_url: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#121822',
        background_color: '#121822',
        icons: [
          'any 192x192 image/png 192x192',
          'any 512x512 image/png 512x512',
          'maskable 512x512 image/png 512x512',
        ],
      }),
      themeColor: '#121822',
      touchIcon: 'image/png 180x180',
      title: 'Party Deck',
    });
    await app.close();
  });

  it('after one visit, reloads to home and plays a game with the network cut off', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page, context } = app;
    // The first visit is taken over by the worker once it has stored every file.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Cut off only after the worker controls the page. Any sooner, the reload would have nothing
    // to answer it.
    await context.setOffline(true);
    await page.reload();
    await expectScreen(page, 'PICK YOUR GAME');
    await startGame(page, 'TEENS');
    await button(page, 'Truth').click();
    await arrived(page, 'Completed');
    await button(page, 'Completed').click();
    await page.getByText('STREAK: 0').waitFor();
    await app.close();
  });

  describe('a new build', () => {
    let dir: string;
    let server: ChildProcess;
    let base: string;
    // A function, not a constant, because `dir` has no value until the setup has run.
    const live = () => join(dir, 'live');
    // Swaps the link, not the files: the server was started on the `live` path, so it hands out
    // the other build without a restart. `force` covers the first call, when there is no link to
    // remove yet.
    const pointTo = (build: string) => {
      rmSync(live(), { force: true });
      symlinkSync(join(dir, build), live());
    };

    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'party-deck-builds-'));
      cpSync(join(root, 'dist-test'), join(dir, 'a'), { recursive: true });
      cpSync(join(root, 'dist-test'), join(dir, 'b'), { recursive: true });
      // The second build: its start-up script changed (so it has a new name) and its page with it.
      const page = join(dir, 'b', 'index.html');
      const html = readFileSync(page, 'utf8');
      // The name is read from the page because it changes with the script's content. The new name
      // is made of `b` only, which is a hex digit, so the pattern used here finds it as well.
      const oldName = /index-[0-9a-f]+\.js/.exec(html)![0];
      const newName = `index-${'b'.repeat(32)}.js`;
      const scripts = join(dir, 'b', '_expo', 'static', 'js', 'web');
      const code = readFileSync(join(scripts, oldName), 'utf8');
      // The added line leaves a mark when the script runs, and the meta tag written below marks
      // the page. With two separate marks, an old page running new code, or the reverse, can be
      // told from a whole build.
      writeFileSync(join(scripts, newName), `${code}\n;globalThis.__build = 'B';\n`);
      // The second build must not hold the old script, or a mixed page could still load it from
      // the server unnoticed.
      unlinkSync(join(scripts, oldName));
      writeFileSync(
        page,
        html.replace(oldName, newName).replace('</head>', '<meta name="build" content="B"></head>'),
      );
      // Run after the files have been changed, so that the second build's worker is made from its
      // final contents. It is a blocking call, and a failure stops the setup with the script's own
      // error text.
      const worker = spawnSync(process.execPath, ['scripts/service-worker.mjs', join(dir, 'b')], {
        cwd: root,
        encoding: 'utf8',
      });
      if (worker.status !== 0) throw new Error(worker.stderr);

      // The link must exist before the server starts on it.
      pointTo('a');
      // Port 0 lets the system pick a free one, so a server already running doesn't get in the
      // way. The address is then read from what the server prints.
      server = spawn(process.execPath, ['scripts/serve.mjs', live()], {
        cwd: root,
        env: { ...process.env, PORT: '0' },
      });
      base = await new Promise<string>((done, fail) => {
        server.stdout?.on('data', (chunk: Buffer) => {
          const port = /localhost:(\d+)/.exec(chunk.toString())?.[1];
          if (port) done(`http://127.0.0.1:${port}`);
        });
        // Without this, a server that stops before printing its port would leave the setup
        // waiting. Once the port is known the promise is settled and a later exit has no effect on
        // it.
        server.once('exit', () => fail(new Error('the server stopped')));
      });
    });
    afterAll(() => {
      // The server may never have been started if the setup failed early; the folder is removed
      // either way.
      server?.kill();
      rmSync(dir, { recursive: true, force: true });
    });

    /** What the page runs: its build mark, its start-up scripts and every script file fetched. */
    const buildOf = (page: Page) =>
      page.evaluate(() => ({
        mark: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'A',
        code: (globalThis as { __build?: string }).__build ?? 'A',
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => /index-[0-9a-f]+\.js/.exec(entry.name)?.[0])
          .filter((name) => name !== undefined),
      }));

    it('is served whole at the next start, never mixed with the old one', async () => {
      const oldScript = /index-[0-9a-f]+\.js/.exec(readFileSync(join(dir, 'a', 'index.html'), 'utf8'))![0];
      const newScript = `index-${'b'.repeat(32)}.js`;
      // Uses this group's own server, the one that follows the link, in place of the shared
      // address.
      const app = await openApp(browser, { base });
      const { page, context } = app;
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      // Switched only after the first build's worker has control, so that this build is stored
      // whole before the server stops offering it.
      pointTo('b');
      // The running game keeps its build whole, while the new one installs beside it and waits.
      await page.reload();
      await expectScreen(page, 'PICK YOUR GAME');
      // The browser looks for a new worker a moment after the page has loaded.
      await until(
        () =>
          page.evaluate(async () =>
            (await navigator.serviceWorker.getRegistration())?.waiting ? true : null,
          ),
        { timeout: 15000, what: 'the new worker to wait' },
      );
      // The server already hands out the second build, so an A in both marks and the old script
      // alone show that the reload was answered from the first build's store.
      expect(await buildOf(page)).toEqual({ mark: 'A', code: 'A', scripts: [oldScript] });
      // Opening the next screen needs more of the old build's code, which must still be there
      // while the new worker waits.
      await button(page, 'TEENS').click();
      await expectScreen(page, 'ADD PLAYERS');

      // The next start: the game was closed, and is opened again.
      await page.close();
      // Same context, so the stored files and the waiting worker are kept. The old page had to be
      // closed first: a waiting worker takes over once no page is left under the old one, and a
      // reload doesn't count as leaving.
      const next = await context.newPage();
      await next.goto(`${base}/`);
      await expectScreen(next, 'PICK YOUR GAME');
      expect(await buildOf(next)).toEqual({ mark: 'B', code: 'B', scripts: [newScript] });
      // The old build's files are gone from the cache.
      const cached = await next.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      // Shows that the store was filled at all; an empty one would pass the check for old files by
      // itself.
      expect(cached.some((url) => url.includes(newScript))).toBe(true);
      expect(cached.filter((url) => url.includes(oldScript))).toEqual([]);
      await app.close();
    });
  });
});
