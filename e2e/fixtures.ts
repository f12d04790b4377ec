// Stored records and controls the browser tests share.
import type { Locator, Page } from 'playwright-core';

/** The stored roster of these names, every score and streak 0. */
export const roster = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ name, score: 0, streak: 0 })));

/** A stored deck of these truths and dares. */
export const deck = (truth: string[], dare: string[] = []) => JSON.stringify({ truth, dare });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name that is `label`, or starts with it and goes on after a comma or a space: a control
 * named by all it shows ("TEENS, …, 229 cards") is still found by its title, in any case.
 */
export const nameStarting = (label: string): RegExp => new RegExp(`^${escaped(label)}(?:$|[, ])`, 'i');

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: nameStarting(name) });

/** The TRUTH or DARE tab of the card screens. */
export const tab = (page: Page, name: 'TRUTH' | 'DARE'): Locator =>
  page.getByRole('tab', { name: nameStarting(name) });

/** The TRUTH or DARE tab by the count its name ends with: "1 truth", "3 dares". */
export const kindTab = (page: Page, count: string): Locator =>
  page.getByRole('tab', { name: new RegExp(` ${escaped(count)}$`) });

/** Opens the leaderboard, reads its rows as lines (names and scores), and closes it again. */
export async function leaderboard(page: Page): Promise<string[]> {
  await button(page, 'Leaderboard').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'LEADERBOARD' });
  await dialog.waitFor({ state: 'visible' });
  const lines = (await dialog.innerText())
    .split('\n')
    .map((line) => line.trim())
    // A place number ("1.", shared by equal scores) is the row's mark, not its name or score.
    .filter((line) => line !== '' && line !== 'LEADERBOARD' && !/^\d+\.$/.test(line));
  await button(page, 'Close').click();
  await dialog.waitFor({ state: 'hidden' });
  return lines;
}

/**
 * Rolls the dice as soon as it takes a tap again: after each roll it holds taps for a
 * double tap's span, so a second tap can't deal a second card.
 */
export async function roll(page: Page): Promise<void> {
  const dice = button(page, 'Roll the dice');
  await dice.waitFor();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Roll the dice"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { polling: 'raf' },
  );
  await dice.click();
}

/** Runs before the page's scripts: keeps every text the live region announces, in order. */
export const recordLiveRegion = `(() => {
  window.__heard = [];
  let last = '';
  new MutationObserver(() => {
    const region = document.querySelector('[data-announcer]');
    const text = region ? region.textContent : '';
    if (text !== '' && text !== last) window.__heard.push(text);
    last = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** What the live region has announced so far. */
export const heard = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __heard: string[] }).__heard]);
