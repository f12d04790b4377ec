import type { Page } from 'playwright-core';

import { browser, expectScreen, openApp } from './harness';
import { button } from './fixtures';

const CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const roster = JSON.stringify(['ANA', 'BEN'].map((name) => ({ name, score: 0, streak: 0 })));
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
      for (let at: Element | null = node; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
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
    for (const selector of ['text=/ YOUR TURN!$/', '[aria-label="Truth"]', '[aria-label^="Completed"]']) {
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
