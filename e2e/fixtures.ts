// Stored records and controls the browser tests share.
import type { Locator, Page } from 'playwright-core';

/** The stored roster of these names, every score and streak 0. */
export const roster = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ name, score: 0, streak: 0 })));

/** A stored deck of these truths and dares. */
export const deck = (truth: string[], dare: string[] = []) => JSON.stringify({ truth, dare });

export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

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
