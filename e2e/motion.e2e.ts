/*
 * Reads the computed transition and animation styles of the running app, to check how its cards
 * and rows move. `motionOf` finds the styled ancestor of an element and reports its kind, duration
 * and curve, which the tests compare with exact values. The first suite expects 500 ms on CURVE;
 * the second turns on reduced motion, expects short fades with no transform transitions, and then
 * plays a turn to show that the game still works.
 */
import type { Page } from 'playwright-core';

import { browser, expectScreen, openApp } from './harness';
import { button, leaderboard } from './fixtures';

/**
 * Compared as a string with what the browser reports, so digits and spacing must match its output.
 * The numbers are those of the CSS keyword `ease`.
 */
const CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const roster = JSON.stringify(['ANA', 'BEN'].map((name) => ({ name, score: 0, streak: 0 })));
/**
 * One truth and one dare, so a drawn card can have just two texts and the tests can look for
 * either.
 */
const seed = {
  players: roster,
  savedCustomCards: JSON.stringify({ truth: ['Name a song'], dare: ['Hop twice'] }),
};

/** Timing of the nearest ancestor of `selector`'s element that moves by a transition or an animation. */
function motionOf(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      // Starts at the element itself and goes up, because the motion may sit on a wrapper around
      // the text or button. The nearest match wins.
      for (let at: Element | null = node; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        // Matches `transform` alone; the default `all` or a list of properties is passed over.
        if (style.transitionProperty === 'transform') {
          return {
            kind: 'transition',
            duration: style.transitionDuration,
            curve: style.transitionTimingFunction,
          };
        }
        if (style.animationName !== 'none') {
          return {
            kind: 'animation',
            duration: style.animationDuration,
            curve: style.animationTimingFunction,
          };
        }
      }
      // Nothing up to the root moves. The null then fails the comparison in the caller.
      return null;
    });
}

describe('the glides in a browser', () => {
  it('move the cards and both button rows in 500 ms on the one curve', async () => {
    const app = await openApp(browser, { storage: seed });
    const { page } = app;
    await button(page, 'CUSTOM CARDS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await page.getByRole('button', { name: 'START' }).click();
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .waitFor({ state: 'visible' });
    const expected = { kind: 'transition', duration: '0.5s', curve: CURVE };
    // No card has been drawn yet, so the judging row must already be in the document for Completed
    // to be found.
    for (const selector of ['text=/ YOUR TURN!$/', '[aria-label="Truth"]', '[aria-label^="Completed"]']) {
      // The selector is part of both sides so that a failure shows which element was wrong.
      expect([selector, await motionOf(page, selector)]).toEqual([selector, expected]);
    }
    await page.getByRole('button', { name: 'Truth', exact: true }).click();
    const card = page.getByText(/^(Name a song|Hop twice)$/);
    expect(await motionOf(page, 'text=/^(Name a song|Hop twice)$/')).toEqual(expected);
    // The drawn card comes to rest in the window, a quarter of the way down or so.
    await page.waitForFunction(
      () => {
        const node = [...document.querySelectorAll('div[dir="auto"]')].find((n) =>
          /^(Name a song|Hop twice)$/.test(n.textContent ?? ''),
        );
        // A card not found counts as infinitely far down, which fails the test below and keeps the
        // polling going.
        const top = node?.getBoundingClientRect().top ?? Infinity;
        return top > 0 && top < innerHeight / 2;
      },
      null,
      { polling: 'raf' },
    );
    expect(await card.isVisible()).toBe(true);
    await app.close();
  });

  it('grows each player row in over 500 ms on the same curve', async () => {
    const app = await openApp(browser, { storage: seed });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    expect(await motionOf(page, '[aria-label="Remove ANA"]')).toEqual({
      kind: 'animation',
      duration: '0.5s',
      curve: CURVE,
    });
    await app.close();
  });
});

describe('with reduced motion', () => {
  it('puts the cards and rows in place at once with a short fade, and the game goes on as before', async () => {
    const app = await openApp(browser, {
      storage: seed,
      // Set before the app loads, so its first render already sees the preference.
      beforeLoad: (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
    });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    // The rows fade in instead of growing.
    expect(await motionOf(page, '[aria-label="Remove ANA"]')).toEqual({
      kind: 'animation',
      duration: '0.15s',
      curve: 'linear',
    });
    await button(page, 'Back').click();
    await button(page, 'CUSTOM CARDS').click();
    await expectScreen(page, 'ADD PLAYERS');
    await button(page, 'START').click();
    const banner = page.getByText(/ YOUR TURN!$/).first();
    await banner.waitFor({ state: 'visible' });
    // The starting player isn't fixed, so the name is read off the banner: "BEN YOUR TURN!" leaves
    // BEN.
    const first = (await banner.innerText()).replace(/ YOUR TURN!$/, '');
    await button(page, 'Truth').click();
    await page.getByText('Name a song', { exact: true }).waitFor();
    // `getAnimations` lists CSS transitions and animations that are still in effect, with
    // durations in milliseconds. The filter drops durations that aren't numbers.
    const fades = await page.evaluate(() =>
      document
        .getAnimations()
        .map((animation) => animation.effect?.getComputedTiming().duration)
        .filter((duration) => typeof duration === 'number'),
    );
    // Nothing glides: no transition on any transform, and what animates lasts 150 ms at most.
    const transitions = await page.evaluate(
      () =>
        [...document.querySelectorAll('div')].filter(
          (node) => getComputedStyle(node).transitionProperty === 'transform',
        ).length,
    );
    expect(transitions).toBe(0);
    // The list may be empty if the fades are already over, and that passes too.
    expect(fades.every((duration) => (duration as number) <= 150)).toBe(true);
    // The judging row is in place at once, but takes taps only after a glide's span, as
    // before: the second tap of a double tap on Truth can't judge the card.
    await page.waitForTimeout(500);
    await button(page, 'Completed').click();
    const second = first === 'ANA' ? 'BEN' : 'ANA';
    await page.getByText(`${second} YOUR TURN!`).waitFor();
    // One completed truth is worth a point, which puts the first player at the top with 1 and the
    // other below with 0.
    expect(await leaderboard(page)).toEqual([first, '1', second, '0']);
    await app.close();
  });
});
