/*
 * Drives the app in a real browser as someone would who can't see the screen or can't use a
 * pointer: it checks what the live region says, then plays and changes settings by key presses.
 * The live region tests put a recorder into the page before its own scripts run and compare the
 * list it keeps in `window.__heard` with the full list of expected texts. The keyboard tests steer
 * by the focused element, pressing Tab until the wanted name has the focus. Tests open their own
 * app and close it at the end, so what one stores or says doesn't reach the next.
 */
import type { Page } from 'playwright-core';

import { button, deck, heard, recordLiveRegion, roster } from './fixtures';
import { baseUrl, browser, expectScreen, openApp, until, untilAtRest, untilStill } from './harness';

// Runs before the page's scripts: notes each text the live region comes to hold.

/** Waits until the live region has said `count` texts, and gives them all. */
async function untilHeard(page: Page, count: number): Promise<string[]> {
  // At least `n`, not exactly `n`: a surplus text ends the wait too, and then fails the caller's
  // comparison of the whole list instead of timing out here. The count is passed as an argument
  // because the function runs in the page, where `count` doesn't exist.
  await page.waitForFunction((n) => (window as unknown as { __heard: string[] }).__heard.length >= n, count);
  return heard(page);
}

/**
 * Gives the bare name, so "ANNA YOUR TURN!" becomes "ANNA". The text must already be on screen or
 * on its way, and `first()` is needed because reading a locator with several matches throws.
 */
const turnOf = async (page: Page) =>
  (
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .innerText()
  ).replace(/ YOUR TURN!$/, '');

describe('the live region', () => {
  it('says each step of a short game once, and nothing from behind a dialog', async () => {
    // One truth and one dare fix the course of the game: the first judgement uses up the truths,
    // and judging the dare ends it.
    const app = await openApp(browser, {
      storage: {
        players: roster('ANNA', 'BEN'),
        savedCustomCards: deck(['Tell a secret'], ['Hop for 1 second']),
      },
      beforeLoad: (page) => page.addInitScript({ content: recordLiveRegion }),
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'START').click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    const first = await turnOf(page);
    // Either player may begin, so the expected texts are built from these two names and never from
    // the roster's order.
    const second = first === 'ANNA' ? 'BEN' : 'ANNA';
    // The opening turn is shown but not said. The record has to be empty here, or the counts
    // waited for below would be off by one.
    expect(await heard(page)).toEqual([]);

    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Truth').click();
    expect(await untilHeard(page, 1)).toEqual([`Truth for ${first}: Tell a secret`]);

    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    // Waiting for the count after a step keeps the steps apart: Undo is pressed once the judgement
    // has been recorded, so no text can be lost between two quick taps.
    await untilHeard(page, 2);
    await button(page, 'Undo').click();
    await untilHeard(page, 3);
    // The thumbs row came straight back; it takes taps after a glide's span, as any new row.
    await page.waitForTimeout(500);
    await button(page, 'Completed').click();
    await untilHeard(page, 4);

    // The leaderboard covers the screen: nothing behind it is said.
    await button(page, 'Leaderboard').click();
    await page.getByRole('dialog', { name: 'LEADERBOARD' }).waitFor();
    await button(page, 'Close').click();

    await untilAtRest(button(page, 'Dare'));
    await button(page, 'Dare').click();
    await button(page, 'Start timer').click();
    await expectScreen(page, "TIME'S UP!", 5000);
    await untilAtRest(button(page, 'Refused'));
    await button(page, 'Refused').click();
    await page.getByRole('dialog', { name: 'FINISHED GAME' }).waitFor();
    // Four texts so far, then the dare, the timer's end and the closing news make seven. The wait
    // for stillness after it gives an unwanted eighth text time to turn up before the list is
    // compared.
    await untilHeard(page, 7);
    await untilStill(page);
    // The scores follow the steps: the first player goes 0, 1, back to 0 by UNDO, then 1 again;
    // the second goes from 0 to -1 by refusing. Opening and closing the leaderboard must leave no
    // entry between the fourth text and the dare.
    expect(await heard(page)).toEqual([
      `Truth for ${first}: Tell a secret`,
      `${first}, plus 1, 1 point. No truths left. ${second}, your turn.`,
      `UNDO. ${first}, 0 points. Truth for ${first}: Tell a secret`,
      `${first}, plus 1, 1 point. No truths left. ${second}, your turn.`,
      `Dare for ${second}: Hop for 1 second`,
      "TIME'S UP!",
      // The last judgement and the dialog's own news, read together as it comes up.
      `${second}, minus 1, -1 point. ${first} wins with 1 point.`,
    ]);
    await app.close();
  });

  it('says a restored game once CONTINUE GAME brings it back', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANNA', 'BEN'), savedCustomCards: deck(['Tell a secret', 'Sing']) },
      beforeLoad: (page) => page.addInitScript({ content: recordLiveRegion }),
    });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'START').click();
    await untilAtRest(button(page, 'Truth'));
    const first = await turnOf(page);
    // A full page load, so the game can come back only from what the app has stored. Init scripts
    // run again on each load, so the recorder is in place for the new page too.
    await page.goto(baseUrl() + '/');
    await button(page, 'CONTINUE GAME').click();
    expect(await untilHeard(page, 1)).toEqual([`CONTINUE GAME: CUSTOM CARDS. ${first}, your turn.`]);
    await app.close();
  });
});

/** The accessible name of the element that has the focus, or its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    // A label wins over the text, and `??` falls through only when the label is missing, not when
    // it is empty. With nothing focused the body is the active element, so its text is the answer.
    return node === null ? '' : (node.getAttribute('aria-label') ?? (node as HTMLElement).innerText ?? '');
  });

/** Presses Tab (or Shift+Tab) until the focus is on a control whose name starts with `name`. */
async function tabTo(page: Page, name: string, { back = false, max = 40 } = {}): Promise<void> {
  // The name is checked before a key is pressed, so nothing moves when the focus is already there.
  // Line breaks inside a control are folded to spaces first, and a prefix is enough: "Completed"
  // also finds "Completed +1". The limit turns an unreachable control into an error that tells
  // where the focus got to.
  for (let i = 0; i < max; i++) {
    if ((await focused(page)).replace(/\s+/g, ' ').trim().startsWith(name)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached "${name}"; the focus is on "${await focused(page)}"`);
}

/** The focus ring is drawn round the focused control. */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    // Both halves are needed: `:focus-visible` tells that the browser wants the focus shown, the
    // computed outline that the styles really draw one.
    return node !== null && node.matches(':focus-visible') && getComputedStyle(node).outlineStyle !== 'none';
  });

describe('the keyboard alone', () => {
  it('plays a whole game: mode, three players, START, draw, judge, UNDO, leaderboard, leave', async () => {
    // No players are stored, so they have to be typed in. Two truths leave one over after the
    // first judgement, and the game goes on to the next player.
    const app = await openApp(browser, {
      storage: { savedCustomCards: deck(['Tell a secret', 'Sing'], ['Hop']) },
    });
    const { page } = app;
    await tabTo(page, 'CUSTOM CARDS');
    expect(await ringShown(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expectScreen(page, 'ADD PLAYERS');
    await tabTo(page, 'Player name');
    // The field keeps the focus after each name, ready for the next.
    for (const name of ['ANNA', 'BEN', 'CARL']) {
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
      await expectScreen(page, name);
    }
    await tabTo(page, 'START');
    await page.keyboard.press('Space');
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    const first = await turnOf(page);

    await untilAtRest(button(page, 'Truth'));
    await tabTo(page, 'Truth');
    expect(await ringShown(page)).toBe(true);
    await page.keyboard.press('Enter');
    await page.getByText(/^(Tell a secret|Sing)$/).waitFor();
    await untilAtRest(button(page, 'Completed'));
    await tabTo(page, 'Completed');
    await page.keyboard.press('Enter');
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor();
    expect(await turnOf(page)).not.toBe(first);
    await tabTo(page, 'Undo', { back: true });
    await page.keyboard.press('Enter');
    // UNDO puts the judged card back on show, so its judging row slides in again and must come to
    // rest.
    await untilAtRest(button(page, 'Completed'));

    // The leaderboard takes the focus, keeps it inside, and gives it back when Escape closes it.
    await tabTo(page, 'Leaderboard', { back: true });
    await page.keyboard.press('Enter');
    const board = page.getByRole('dialog', { name: 'LEADERBOARD' });
    await untilAtRest(board);
    expect(await board.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    // Checked after each press, since a focus that slipped out and came back by the last one would
    // go unnoticed.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await board.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await board.waitFor({ state: 'hidden' });
    // The focus goes back in the frame after the box has gone.
    await until(async () => ((await focused(page)) === 'Leaderboard' ? true : null), {
      what: 'the focus back on Leaderboard',
    });

    // Back asks first; Leave goes home, and the focus lands on home's heading.
    await tabTo(page, 'Back', { back: true });
    await page.keyboard.press('Enter');
    await untilAtRest(page.getByRole('dialog', { name: 'ARE YOU LEAVING?' }));
    await tabTo(page, 'Leave');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'PICK YOUR GAME');
    // The focus may land after the heading is drawn, so it is waited for, not read once.
    await page.waitForFunction(() => document.activeElement?.textContent === 'PICK YOUR GAME');
    await app.close();
  });
});

describe('keys for every control', () => {
  // Both keys are tried because a browser follows a focused link on Enter alone; Space would
  // scroll the page unless the app handles it.
  it.each([
    ['Settings', 'Enter', '/settings'],
    ['Settings', 'Space', '/settings'],
    ['Custom cards', 'Enter', '/custom'],
    ['Custom cards', 'Space', '/custom'],
  ])('the home header’s %s link opens its screen with %s', async (name, key, path) => {
    const app = await openApp(browser);
    const { page } = app;
    await tabTo(page, name);
    await page.keyboard.press(key);
    await page.waitForURL((url) => url.pathname === path);
    await app.close();
  });

  it('a switch turns with Space and with Enter', async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: 'HIGH CONTRAST' });
    const { page } = app;
    const contrast = page.getByRole('switch', { name: /^HIGH CONTRAST/ });
    // The starting value is read, not assumed: from "false", Space must give "true" and Enter
    // "false" again. The waits look at the focused element, so the switch must also keep the focus
    // when it turns.
    const before = await contrast.getAttribute('aria-checked');
    const flipped = before === 'true' ? 'false' : 'true';
    await tabTo(page, 'HIGH CONTRAST');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (want) => document.activeElement?.getAttribute('aria-checked') === want,
      flipped,
    );
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (want) => document.activeElement?.getAttribute('aria-checked') === want,
      before,
    );
    await app.close();
  });

  it('GAME LENGTH’s radios: one Tab stop a group, the arrows move and check, Space checks', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN') } });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'GAME LENGTH').click();
    await untilAtRest(page.getByRole('dialog', { name: 'GAME LENGTH' }));
    // Lists the checked radios of the whole page in document order: the first group's choice comes
    // first, the target of the second group after it.
    const checked = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].map(
          (node) => node.getAttribute('aria-label') ?? '',
        ),
      );
    await tabTo(page, 'Whole deck');
    // The path is Whole deck, Rounds, First to, round to Whole deck, and back to First to. It has
    // to end on First to, because the point targets tested next belong to that choice.
    for (const [key, now] of [
      ['ArrowRight', 'Rounds'],
      ['ArrowDown', 'First to'],
      // Round at the ends, both ways.
      ['ArrowRight', 'Whole deck'],
      ['ArrowLeft', 'First to'],
    ] as const) {
      await page.keyboard.press(key);
      await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, now);
      expect((await checked())[0]).toBe(now);
    }
    // The next Tab stop is the checked target of the second group, not each of its radios.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('First to 20 points');
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'First to 10 points',
    );
    expect(await checked()).toEqual(['First to', 'First to 10 points']);
    // Focused by script, because the arrows check a radio as they reach it; this leaves one
    // focused but not yet checked, which Space then has to check.
    await page.getByRole('radio', { name: 'First to 30 points' }).focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="First to 30 points"]')?.getAttribute('aria-checked') === 'true',
    );
    await app.close();
  });
});
