/*
 * Puts a prepared text into localStorage, loads the app afresh and compares what it shows, and
 * what it stores after one edit, with the entries the case calls readable. Each block opens the
 * app once and shares it among its cases; `startWith` clears the storage before each, so no case
 * builds on another. Custom and favourite cards share the table from `deckCases`, while players,
 * stored as a list of objects, have their own.
 */
import type { Page } from 'playwright-core';

import { baseUrl, browser, expectScreen, openApp, type AppHandle } from './harness';
import { button, kindTab, tab } from './fixtures';

/**
 * Whatever text a record holds, the app starts, shows what it could read, says what it
 * couldn't, and loses no readable entry at the next write.
 */
const many = Array.from({ length: 5000 }, (_, i) => `card ${i}`);
/**
 * Takes unknown values so that a case can include an entry of the wrong type, such as the number
 * 3.
 */
const deck = (truth: unknown[], dare: unknown[] = []) => JSON.stringify({ truth, dare });

/**
 * `readable` lists the entries that must survive, in their stored order. A null `toast` means that
 * no message may appear.
 */
type Case = [name: string, text: string, readable: { truth: string[]; dare: string[] }, toast: string | null];

/**
 * `all` is the message for a record of which nothing can be used; partial damage gives the "Some"
 * message. Repeats and empty texts are dropped without one. Repeats count within a kind only: `a`
 * stays once under truth and once under dare.
 */
const deckCases = (noun: 'cards' | 'favorites', all: string): Case[] => [
  ['truncated JSON', '{"truth":["a","b"],"dare":["c"', { truth: [], dare: [] }, all],
  ['null', 'null', { truth: [], dare: [] }, all],
  ['a number', '42', { truth: [], dare: [] }, all],
  ['a string', '"a card"', { truth: [], dare: [] }, all],
  [
    'an object where a list belongs',
    '{"truth":{"0":"a"},"dare":["b"]}',
    { truth: [], dare: ['b'] },
    `Some ${noun} unreadable`,
  ],
  [
    'a list with one bad entry',
    deck(['keep1', 'keep2', 3], ['keep3']),
    { truth: ['keep1', 'keep2'], dare: ['keep3'] },
    `Some ${noun} unreadable`,
  ],
  ['duplicates', deck(['a', 'b', 'a'], ['a', 'a']), { truth: ['a', 'b'], dare: ['a'] }, null],
  ['empty texts', deck(['', 'a'], ['']), { truth: ['a'], dare: [] }, null],
  ['5,000 entries', deck(many, ['d']), { truth: many, dare: ['d'] }, null],
];

/** Seeds `key` with `text` and opens `path` afresh, as a new start of the app. */
async function startWith(app: AppHandle, key: string, text: string, path: string, waitFor: string) {
  // localStorage belongs to an origin, so the page must already be on the app's; opening it in
  // `beforeAll` sees to that. Clearing also removes any `.unreadable` copy an earlier case left.
  await app.page.evaluate(
    ([k, t]) => {
      localStorage.clear();
      localStorage.setItem(k, t);
    },
    [key, text],
  );
  await app.page.goto(baseUrl() + path);
  await expectScreen(app.page, waitFor);
}

/**
 * The null branch counts once and doesn't wait, so callers first wait for something on the loaded
 * screen. Called too early, it would pass before a message could appear.
 */
async function expectToastOrNone(page: Page, toast: string | null) {
  if (toast !== null) await expectScreen(page, toast);
  else expect(await page.getByText(/unreadable|not loaded/).count()).toBe(0);
}

/**
 * Gives null for a missing key and throws on text that isn't JSON, so it is called only after the
 * app has written the record again.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const count = (n: number, kind: string) => `${n} ${kind}${n === 1 ? '' : 's'}`;

describe('custom cards stored as', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp(browser, { path: '/custom', waitFor: 'CUSTOM CARDS' });
  });
  afterAll(() => app.close());

  it.each(deckCases('cards', 'Saved cards unreadable'))('%s', async (_, text, readable, toast) => {
    const { page } = app;
    await startWith(app, 'savedCustomCards', text, '/', 'PICK YOUR GAME');
    const total = readable.truth.length + readable.dare.length;
    // This label doesn't change for one card: the case with only `b` readable expects "1 cards",
    // whereas the tabs checked below say "1 dare".
    await button(page, 'CUSTOM CARDS').getByText(`${total} cards`, { exact: true }).waitFor();
    await expectToastOrNone(page, toast);

    await page.getByRole('link', { name: 'Custom cards' }).click();
    await kindTab(page, count(readable.truth.length, 'truth')).waitFor();
    await kindTab(page, count(readable.dare.length, 'dare')).waitFor();
    await page.getByLabel('Card text').fill('newcard');
    await button(page, 'Add card').click();
    // The end of a long list is out of view: its count shows the card.
    await kindTab(page, count(readable.truth.length + 1, 'truth')).waitFor();
    // The new card goes to the end of the truths, and the dares must come through unchanged.
    expect(await stored(page, 'savedCustomCards')).toEqual({
      ...readable,
      truth: [...readable.truth, 'newcard'],
    });
    // The original text is kept, character for character, under a second key, also when only some
    // of it was unreadable.
    if (toast !== null)
      expect(await page.evaluate(() => localStorage.getItem('savedCustomCards.unreadable'))).toBe(text);
  });
});

describe('favourite cards stored as', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp(browser, { path: '/favorites', waitFor: 'FAVORITE CARDS' });
  });
  afterAll(() => app.close());

  it.each(deckCases('favorites', 'Favorites unreadable'))('%s', async (_, text, readable, toast) => {
    const { page } = app;
    await startWith(app, 'savedFavoriteCards', text, '/favorites', 'FAVORITE CARDS');
    await kindTab(page, count(readable.truth.length, 'truth')).waitFor();
    await kindTab(page, count(readable.dare.length, 'dare')).waitFor();
    await expectToastOrNone(page, toast);
    // Without a readable dare there is nothing to remove, so such a case ends with the counts and
    // the message.
    if (readable.dare.length === 0) return;
    // The next write keeps every other readable entry.
    await tab(page, 'DARE').click();
    // Finds the card by its exact text and steps up to its parent, so that the button pressed is
    // the one beside this card.
    await page
      .getByText(readable.dare[0], { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'Remove card' })
      .click();
    await kindTab(page, count(readable.dare.length - 1, 'dare')).waitFor();
    // Removing `keep3` must leave `keep1` and `keep2` stored. The bad entry is gone, because the
    // record is rewritten from what could be read.
    expect(await stored(page, 'savedFavoriteCards')).toEqual({ ...readable, dare: readable.dare.slice(1) });
  });
});

describe('players stored as', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp(browser);
  });
  afterAll(() => app.close());

  const names = Array.from({ length: 5000 }, (_, i) => `P${i}`);
  const all = 'Saved players unreadable';
  const some = 'Some players unreadable';
  const list = (...entries: unknown[]) => JSON.stringify(entries);
  // Passing null keeps null, since a default replaces only undefined; that is how a case stores a
  // streak of null.
  const p = (name: unknown, score: unknown = 0, streak: unknown = 0) => ({ name, score, streak });
  // A score stored as text or a null streak doesn't cost the player its place and brings no
  // message. An empty name does count as unreadable, unlike an empty card text.
  it.each<[string, string, string[], string | null]>([
    ['truncated JSON', '[{"name":"ANA","score":0,"str', [], all],
    ['null', 'null', [], all],
    ['a number', '42', [], all],
    ['a string', '"ANA"', [], all],
    ['an object where a list belongs', JSON.stringify(p('ANA')), [], all],
    ['a list with one bad entry', list(p('ANA'), p(3)), ['ANA'], some],
    ['a score that is text', list(p('ANA', '1'), p('BO', 0, null)), ['ANA', 'BO'], null],
    ['duplicates', list(p('ANA'), p('BO'), p('ANA')), ['ANA', 'BO'], null],
    ['empty texts', list(p(''), p('BO')), ['BO'], some],
    ['5,000 entries', list(...names.map((name) => p(name))), names, null],
  ])('%s', async (_, text, readable, toast) => {
    const { page } = app;
    await startWith(app, 'players', text, '/', 'PICK YOUR GAME');
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ADD PLAYERS');
    if (readable.length > 0) await button(page, `Remove ${readable[0]}`).waitFor();
    await expectToastOrNone(page, toast);
    const field = page.getByRole('textbox', { name: 'Player name' });
    await field.fill('NEW');
    await field.press('Enter');
    // Until the addition is written, the stored text is still the one under test: null, or text
    // that isn't JSON at all.
    await page.waitForFunction((n) => {
      try {
        const saved: unknown = JSON.parse(localStorage.getItem('players') ?? '[]');
        return Array.isArray(saved) && saved.length === n;
      } catch {
        return false;
      }
    }, readable.length + 1);
    const saved = (await stored(page, 'players')) as { name: string }[];
    // Compares names and their order only, with the new player last; scores and streaks aren't
    // checked.
    expect(saved.map((player) => player.name)).toEqual([...readable, 'NEW']);
  });
});
