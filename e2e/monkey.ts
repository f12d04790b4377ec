/**
 * A seeded random walk over the whole app: taps and double taps on what is on screen,
 * taps anywhere, typed names and cards, Back and reloads. After every step the page must
 * have logged no error, show something and not the error screen; at the end every saved
 * record must decode, with no entry twice. A failure names the seed and the step, and
 * the same seed walks the same way again.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp } from './harness';

export type WalkOptions = {
  seed: number;
  steps: number;
  /** Prints each step as it is taken. */ log?: boolean;
};

/** Small, fast, seeded: the same seed gives the same numbers. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const typed = [
  'ana',
  'Bo',
  'cy',
  '  ',
  '',
  'Straße',
  'A'.repeat(30),
  '<b>x</b>',
  'Tell a joke 😀',
  'dare me',
  'ana',
];

const initialRecords = (pick: <T>(list: readonly T[]) => T): Record<string, string> => {
  const names = ['ANA', 'BEN', 'CY', 'DEE'].slice(0, pick([0, 2, 2, 3, 4]));
  const cards = ['Sing', 'Dance', 'Tell a secret'].slice(0, pick([0, 1, 2, 3]));
  return {
    players: JSON.stringify(names.map((name) => ({ name, score: 0, streak: 0 }))),
    savedCustomCards: JSON.stringify({ truth: cards, dare: cards.slice(0, 1) }),
    savedFavoriteCards: JSON.stringify({ truth: cards.slice(1), dare: [] }),
  };
};

type Target = { x: number; y: number; label: string; input: boolean };

/** The centres of the controls in view, in document order. */
function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"], input'))
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          label: node.getAttribute('aria-label') ?? (node as HTMLElement).innerText?.slice(0, 30) ?? '',
          input: node.tagName === 'INPUT',
          shown: box.width > 0 && box.height > 0,
        };
      })
      .filter(
        (target) =>
          target.shown && target.x >= 0 && target.y >= 0 && target.x < innerWidth && target.y < innerHeight,
      )
      .map(({ x, y, label, input }) => ({ x, y, label, input })),
  );
}

/** Every saved record decodes: the problems found, none when all is well. */
export function recordProblems(records: Record<string, string | null>): string[] {
  const problems: string[] = [];
  const parse = (key: string): unknown => {
    const text = records[key];
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      problems.push(`${key} is not JSON: ${text.slice(0, 80)}`);
      return undefined;
    }
  };
  const unique = (key: string, list: unknown[]) => {
    if (new Set(list).size !== list.length) problems.push(`${key} holds an entry twice`);
  };
  const players = parse('players');
  if (players !== undefined) {
    const ok =
      Array.isArray(players) &&
      players.every(
        (player) =>
          typeof player?.name === 'string' &&
          player.name.trim() !== '' &&
          Number.isFinite(player.score) &&
          Number.isFinite(player.streak),
      );
    if (!ok) problems.push(`players is not a roster: ${records.players}`);
    else
      unique(
        'players',
        players.map((player: { name: string }) => player.name),
      );
  }
  for (const key of ['savedCustomCards', 'savedFavoriteCards']) {
    const deck = parse(key) as Record<string, unknown> | undefined;
    if (deck === undefined) continue;
    for (const kind of ['truth', 'dare']) {
      const list = deck?.[kind];
      if (!Array.isArray(list) || !list.every((card) => typeof card === 'string' && card !== '')) {
        problems.push(`${key}.${kind} is not a list of card texts: ${records[key]}`);
      } else unique(`${key}.${kind}`, list);
    }
  }
  const review = parse('reviewedStatus') as { reviewed?: unknown } | undefined;
  if (review !== undefined && typeof review?.reviewed !== 'boolean')
    problems.push('reviewedStatus has no flag');
  return problems;
}

export async function walk(browser: Browser, { seed, steps, log = false }: WalkOptions): Promise<void> {
  const random = randomFrom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const between = (low: number, high: number) => Math.round(low + random() * (high - low));

  const app = await openApp(browser, { storage: initialRecords(pick) });
  const { page, context } = app;
  // The store link opens a tab of its own; the walk stays on the app.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  context.on('page', (opened) => void (opened !== page && opened.close()));

  let step = 0;
  let action = 'start';
  const fail = (why: string): never => {
    throw new Error(
      `monkey seed ${seed} failed at step ${step} (${action}): ${why}\nreplay: npm run monkey -- --seed ${seed} --steps ${step}`,
    );
  };
  const check = async () => {
    if (app.problems.length > 0) fail(app.problems.join('\n'));
    try {
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
        null,
        {
          timeout: 8000,
        },
      );
    } catch {
      fail('nothing is drawn');
    }
    if ((await page.locator('#root').innerText()).includes('SOMETHING WENT WRONG'))
      fail('the error screen shows');
  };

  const tap = async ({ x, y }: Target) => page.mouse.click(x, y);
  // The controls that lead on into a game come up more often, so walks reach the arena.
  const onward = /^(START|Truth|Dare|Completed|Refused|Roll the dice|PICK A NEW MODE)$/;
  const pickTarget = (shown: Target[]) =>
    pick(shown.flatMap((target) => (onward.test(target.label) ? [target, target, target] : [target])));
  for (step = 1; step <= steps; step++) {
    const roll = random();
    const shown = await targets(page);
    try {
      if (roll < 0.45 && shown.length > 0) {
        const target = pickTarget(shown);
        action = `tap ${target.label}`;
        await tap(target);
      } else if (roll < 0.6 && shown.length > 0) {
        const target = pickTarget(shown);
        const gap = between(150, 400);
        action = `double tap ${target.label} ${gap} ms apart`;
        await tap(target);
        await page.waitForTimeout(gap); // the finger between its two taps
        await tap(target);
      } else if (roll < 0.72) {
        const field = shown.find((target) => target.input);
        if (field === undefined) continue;
        const text = pick(typed);
        action = `type "${text}"`;
        await tap(field);
        await page.keyboard.type(text, { delay: 10 });
        await page.keyboard.press('Enter');
      } else if (roll < 0.82) {
        const [x, y] = [between(0, 389), between(0, 843)];
        action = `tap at ${x},${y}`;
        await page.mouse.click(x, y);
      } else if (roll < 0.92) {
        action = 'Back';
        if (new URL(page.url()).pathname === '/') continue;
        await page.goBack({ timeout: 5000 });
        if (!page.url().startsWith(baseUrl())) await page.goto(baseUrl());
      } else if (roll < 0.95) {
        action = 'reload';
        await page.reload();
      } else {
        action = 'pause';
      }
    } catch (error) {
      // A control that moved or went away mid-action is the walk's problem, not the app's.
      if (!/Timeout|detached|not attached|Target closed|navigat/i.test(String(error))) throw error;
    }
    await page.waitForTimeout(between(30, 200)); // the user's pause before the next move
    await check();
    if (log)
      process.stdout.write(`seed ${seed} step ${step}: ${action} -> ${new URL(page.url()).pathname}\n`);
  }

  const keys = ['players', 'savedCustomCards', 'savedFavoriteCards', 'reviewedStatus'];
  const records = await page.evaluate(
    (names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(key)])),
    keys,
  );
  const problems = recordProblems(records);
  if (problems.length > 0) fail(problems.join('\n'));
  await app.close();
}
