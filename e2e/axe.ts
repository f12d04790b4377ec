// axe-core over the app's states, and the journeys that lead to them, for the accessibility tests.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { expectScreen, untilAtRest, untilStill } from './harness';
import { button, deck, roster } from './fixtures';

/** WCAG 2.2 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  /** For color-contrast: the pair and its ratio. */
  pair?: { fg: string; bg: string; ratio: number };
}

/** Every violation axe finds on the page as it is, one entry per element. */
export async function scan(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      };
      return {
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        ...(violation.id === 'color-contrast' && data.fgColor !== undefined
          ? { pair: { fg: data.fgColor, bg: data.bgColor ?? '?', ratio: data.contrastRatio ?? 0 } }
          : {}),
      };
    }),
  );
}

export const TRUTH = 'Tell us the best joke you know';
export const DARE = 'Do ten jumping jacks right now';
export const TIMED_DARE = 'Hold a plank for 5 seconds.';

export const gameSeed = {
  players: roster('ANNA', 'BEN', 'CARL'),
  savedCustomCards: deck([TRUTH], [DARE, TIMED_DARE]),
};

/** Waits until the dialog named `name` has come to rest on screen. */
export async function dialogShown(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  await untilAtRest(dialog);
}

/**
 * Waits until the control has come to rest in the window; with larger text the arena scrolls,
 * so the control is first scrolled into view.
 */
async function untilInPlace(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await untilAtRest(control);
}

/** From home with `gameSeed`: CUSTOM CARDS, START; the arena before the first draw. */
export async function toArena(page: Page): Promise<void> {
  await button(page, 'CUSTOM CARDS').click();
  await expectScreen(page, 'ADD PLAYERS');
  await button(page, 'START').click();
  await page
    .getByText(/ YOUR TURN!$/)
    .first()
    .waitFor({ state: 'visible' });
  await untilInPlace(button(page, 'Truth'));
}

/** Draws a card of `kind` and waits until it and the judging row have come to rest. */
export async function draw(page: Page, kind: 'Truth' | 'Dare'): Promise<void> {
  await button(page, kind).click();
  await untilInPlace(button(page, 'Completed'));
  await untilStill(page);
}
