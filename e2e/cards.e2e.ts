/*
 * Drives the app in a browser to check how custom and favourite cards are added, removed, counted
 * and stored. Each test opens the app through openApp, on an empty store or one seeded by deck,
 * and finds its controls mostly by their accessible names. Waits on visible text come before the
 * reads of the storage record, because a read is a single look with no retry. The same counts are
 * followed from the tabs to the home tile, so a change has to reach the list, the record and the
 * home screen.
 */
import type { Locator, Page } from 'playwright-core';

import { analyticsEvents, browser, expectScreen, openApp, readStorage, shot } from './harness';
import { button, deck, kindTab, tab } from './fixtures';

/**
 * Has to equal the key the app uses: tests both seed the record under it and read back what the
 * app wrote.
 */
const CUSTOM_KEY = 'savedCustomCards';
const FAVORITES_KEY = 'savedFavoriteCards';
/**
 * Serves as waitFor when a page opens with nothing stored, as there is no card text to wait for
 * then.
 */
const CUSTOM_HINT = 'Type in the field above to get started';
const FAVORITES_HINT = 'Add some by pressing the star on a card in-game';

/**
 * Serialized here because storage holds strings. With two players already present, a test can go
 * from a tile straight to START without typing names.
 */
const players = JSON.stringify([
  { name: 'ANN', score: 0, streak: 0 },
  { name: 'BOB', score: 0, streak: 0 },
]);

/**
 * Called with the full count text, which is singular at one: '0 dares', '1 dare', '2 truths'.
 */
const badge = kindTab;
/** The cross in the row that shows `text`. */
const removeButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('xpath=..').getByRole('button', { name: 'Remove card' });

/**
 * A locator may match several elements, and waitFor throws on more than one, hence first().
 */
async function visible(locator: Locator): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * The hidden state is also met by an element that is not in the page at all, so this proves a
 * removal only if the card was seen before.
 */
async function gone(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Returns once the card shows and the field is empty again, so calls can follow each other
 * directly.
 */
async function addCard(page: Page, text: string, how: 'button' | 'enter'): Promise<void> {
  const field = page.getByLabel('Card text');
  await field.fill(text);
  if (how === 'button') await button(page, 'Add card').click();
  else await field.press('Enter');
  await expectScreen(page, text);
  // If the next fill came before the app cleared the field, the clearing could wipe the new text.
  // With no input in the page the value is undefined, not '', and the wait goes on.
  await page.waitForFunction(
    () => (document.querySelector('input') as HTMLInputElement | null)?.value === '',
  );
}

/** The count on a home tile, as its "N cards" text. */
async function tileCount(page: Page, title: string): Promise<string> {
  const tile = button(page, title);
  // The pattern needs the plural, so a tile reading "1 card" would time out here. The count is
  // then read once, as it stands at that moment.
  await visible(tile.getByText(/^\d+ cards$/));
  return (await tile.getByText(/^\d+ cards$/).innerText()).trim();
}

/**
 * For use after a change: it waits for the expected number, where tileCount would return an
 * outdated one.
 */
async function waitForTileCount(page: Page, title: string, text: string): Promise<void> {
  await visible(button(page, title).getByText(text, { exact: true }));
}

describe('custom cards', () => {
  it('saves two truths and a dare, counts them on the tabs and on the CUSTOM tile', async () => {
    const app = await openApp(browser, { path: '/custom', waitFor: CUSTOM_HINT });
    const { page } = app;
    await expectScreen(page, "No custom truth's yet");
    await visible(badge(page, '0 truths'));
    await visible(badge(page, '0 dares'));
    // TRUTH is the tab open at the start, so the next two cards are stored as truths without
    // choosing a tab.
    expect(await tab(page, 'TRUTH').getAttribute('aria-selected')).toBe('true');
    await shot(page, 'custom-empty');

    await addCard(page, 'What is your secret talent?', 'button');
    await addCard(page, 'Who here would you call at 3am?', 'enter');
    // The submit key leaves the field.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    await tab(page, 'DARE').click();
    await expectScreen(page, "No custom dare's yet");
    await addCard(page, 'Sing the chorus of your favourite song', 'button');

    // Checked while the DARE tab is open: the truth count must stay on show and keep its value.
    await visible(badge(page, '2 truths'));
    await visible(badge(page, '1 dare'));
    await shot(page, 'custom-filled-dares');
    await tab(page, 'TRUTH').click();
    await expectScreen(page, 'Who here would you call at 3am?');
    await shot(page, 'custom-filled');
    // A missing record becomes null and fails the comparison with a readable difference. Arrays
    // are compared by position, so the truths must also be stored in the order they were added.
    expect(JSON.parse((await readStorage(page, CUSTOM_KEY)) ?? 'null')).toEqual({
      truth: ['What is your secret talent?', 'Who here would you call at 3am?'],
      dare: ['Sing the chorus of your favourite song'],
    });

    await button(page, 'Back').click();
    await expectScreen(page, 'PICK YOUR GAME');
    // The tile adds both kinds together: 2 truths + 1 dare = 3 cards.
    await waitForTileCount(page, 'CUSTOM CARDS', '3 cards');
    const views = (await analyticsEvents(page)).filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.params.screen_name)).toContain('Custom');
    await app.close();
  });

  it('plays CUSTOM with the dare button dimmed once only truths are left', async () => {
    const app = await openApp(browser, {
      storage: { [CUSTOM_KEY]: deck(['Truth one', 'Truth two'], ['The only dare']), players },
    });
    const { page } = app;
    expect(await tileCount(page, 'CUSTOM CARDS')).toBe('3 cards');
    await button(page, 'CUSTOM CARDS').click();
    await expectScreen(page, 'ANN');
    await button(page, 'START').click();

    const dare = button(page, 'Dare');
    await visible(dare);
    // An enabled button may carry 'false' or lack the attribute, and this form accepts both.
    expect(await dare.getAttribute('aria-disabled')).not.toBe('true');
    // The deck holds a single dare, so this draw uses up that kind while two truths remain.
    await dare.click();
    await expectScreen(page, 'The only dare');
    await button(page, 'Completed').click();

    await page.waitForFunction(
      () => document.querySelector('[aria-label^="Dare"]')?.getAttribute('aria-disabled') === 'true',
    );
    // The computed style is a string such as "0.5", hence Number. toBeCloseTo allows a difference
    // below 0.005.
    const opacity = await dare.evaluate((node) => Number(getComputedStyle(node).opacity));
    expect(opacity).toBeCloseTo(0.5);
    expect(await button(page, 'Truth').getAttribute('aria-disabled')).not.toBe('true');
    await app.close();
  });

  it('brings the empty notice back after the last truth is deleted', async () => {
    const app = await openApp(browser, {
      path: '/custom',
      storage: { [CUSTOM_KEY]: deck(['The last truth'], ['A dare stays']) },
      waitFor: 'The last truth',
    });
    const { page } = app;
    await removeButton(page, 'The last truth').click();
    await expectScreen(page, "No custom truth's yet");
    await visible(badge(page, '0 truths'));
    await visible(badge(page, '1 dare'));
    // The emptied kind stays in the record as an empty array, and the other kind is untouched.
    expect(JSON.parse((await readStorage(page, CUSTOM_KEY)) ?? 'null')).toEqual({
      truth: [],
      dare: ['A dare stays'],
    });
    await app.close();
  });

  it('keeps two deletions made in quick succession after a reload', async () => {
    const app = await openApp(browser, {
      path: '/custom',
      storage: { [CUSTOM_KEY]: deck(['Keep me', 'Delete A', 'Delete B'], ['Dare kept']) },
      waitFor: 'Delete B',
    });
    const { page } = app;
    // Both elements are looked up before any click, so that one call into the page can press them
    // together. Two locator clicks would leave a round trip between them.
    const first = await removeButton(page, 'Delete A').elementHandle();
    const second = await removeButton(page, 'Delete B').elementHandle();
    // Both taps land in one task, before the first write has finished.
    await page.evaluate(
      // No destructuring here: the function runs in the page as written.
      (crosses) => {
        // click() runs its handlers synchronously. If both removals started from the original
        // three truths, the last write would store 'Keep me' and 'Delete A', and the reload would
        // show the lost deletion.
        for (const cross of crosses) (cross as HTMLElement).click();
      },
      [first, second],
    );
    await gone(page, 'Delete A');
    await gone(page, 'Delete B');
    await visible(badge(page, '1 truth'));

    // Drops what the page holds in memory, so the list below has to come from storage.
    await page.reload();
    await expectScreen(page, 'Keep me');
    await visible(badge(page, '1 truth'));
    // count() does not wait, so it is meaningful only after 'Keep me' has appeared.
    expect(await page.getByText('Delete A', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Delete B', { exact: true }).count()).toBe(0);
    expect(JSON.parse((await readStorage(page, CUSTOM_KEY)) ?? 'null')).toEqual({
      truth: ['Keep me'],
      dare: ['Dare kept'],
    });
    await app.close();
  });

  it('saves a double-tapped card once', async () => {
    const app = await openApp(browser, { path: '/custom', waitFor: CUSTOM_HINT });
    const { page } = app;
    await page.getByLabel('Card text').fill('Only once');
    // Count the writes of the custom cards record from here on.
    await page.evaluate((key) => {
      const write = Storage.prototype.setItem;
      const counter = window as unknown as { __writes: number };
      counter.__writes = 0;
      // A plain function rather than an arrow, because the original setItem must be called with
      // the storage object as its this.
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) counter.__writes += 1;
        write.call(this, name, value);
      };
    }, CUSTOM_KEY);
    const add = await button(page, 'Add card').elementHandle();
    await page.evaluate((node) => {
      (node as HTMLElement).click();
      (node as HTMLElement).click();
    }, add);
    await expectScreen(page, 'Only once');
    await visible(badge(page, '1 truth'));
    expect(JSON.parse((await readStorage(page, CUSTOM_KEY)) ?? 'null')).toEqual({
      truth: ['Only once'],
      dare: [],
    });
    // The stored record can't tell one write from two identical ones, so the count is what shows
    // that the second tap did nothing.
    expect(await page.evaluate(() => (window as unknown as { __writes: number }).__writes)).toBe(1);
    // The second tap is ignored, not refused as a duplicate.
    expect(await page.getByText('Duplicate text!', { exact: true }).count()).toBe(0);
    await app.close();
  });
});

describe('favourite cards', () => {
  it('removes a favourite and lowers the FAVORITES count on home', async () => {
    const app = await openApp(browser, {
      storage: { [FAVORITES_KEY]: deck(['Favourite truth 1', 'Favourite truth 2'], ['Favourite dare']) },
    });
    const { page } = app;
    expect(await tileCount(page, 'FAVORITES')).toBe('3 cards');

    await page.getByRole('link', { name: 'Settings' }).click();
    await button(page, 'FAVORITES').click();
    await expectScreen(page, 'Favourite truth 2');
    await visible(badge(page, '2 truths'));
    await visible(badge(page, '1 dare'));
    await shot(page, 'favorites-filled');

    await removeButton(page, 'Favourite truth 1').click();
    await gone(page, 'Favourite truth 1');
    await visible(badge(page, '1 truth'));
    expect(JSON.parse((await readStorage(page, FAVORITES_KEY)) ?? 'null')).toEqual({
      truth: ['Favourite truth 2'],
      dare: ['Favourite dare'],
    });

    // The list was reached through Settings, so the first Back lands there and the second one on
    // home.
    await button(page, 'Back').click();
    await expectScreen(page, 'Send us your thoughts <3');
    await button(page, 'Back').click();
    await expectScreen(page, 'PICK YOUR GAME');
    await waitForTileCount(page, 'FAVORITES', '2 cards');
    await app.close();
  });

  it('shows the notice of a kind without favourites', async () => {
    const app = await openApp(browser, { path: '/favorites', waitFor: FAVORITES_HINT });
    const { page } = app;
    await expectScreen(page, "No favorite truth's yet");
    await shot(page, 'favorites-empty');
    await tab(page, 'DARE').click();
    await expectScreen(page, "No favorite dare's yet");
    await app.close();
  });
});
