/*
 * Checks what the app shows and what it keeps when the browser's storage fails for one key. A test
 * seeds the store, has `withFaults` install the failure before the app starts, does what touches
 * that key, then looks for the toast and compares the stored text with the seed. `setFaults`
 * changes the failure midway, to begin it late or to end it and show that saving works again.
 * Stored text is read with `storedText` there, because a plain `getItem` would throw under a read
 * fault. One test seeds a value without meaning instead of a failing store.
 */
import type { Page } from 'playwright-core';

import { teens } from '../src/core/content/teens';
import { browser, expectScreen, minutesAgo, openApp, readStorage, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';
import { setFaults, storedText, withFaults } from './storageFaults';

/**
 * Second line of the toast when a write hits the quota. A failed read has another second line,
 * 'Storage could not be read.', so the two causes stay apart.
 */
const FULL = 'Device storage may be full.';

async function expectToast(page: Page, text1: string, text2: string): Promise<void> {
  await expectScreen(page, text1);
  await expectScreen(page, text2);
}

/**
 * No kind is picked, so the card goes to the truths. `fill` replaces what the field held, and
 * after a failed save the text stays there, so a retry needs only the button.
 */
async function addCard(page: Page, text: string): Promise<void> {
  await page.getByLabel('Card text').fill(text);
  await button(page, 'Add card').click();
}

/**
 * Enter submits the name. The app shows it in capitals: 'bo' typed here comes up as BO.
 */
async function addPlayer(page: Page, name: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Player name' });
  await field.fill(name);
  await field.press('Enter');
}

describe('a full device store', () => {
  it('adds no custom card it could not save, and says so', async () => {
    // Waiting for 'kept' shows that reading works, so what fails later is the write alone.
    const app = await openApp(browser, {
      path: '/custom',
      storage: { savedCustomCards: deck(['kept']) },
      waitFor: 'kept',
      ...withFaults({ savedCustomCards: { write: 'quota' } }),
    });
    const { page } = app;
    await addCard(page, 'lost card');
    await expectToast(page, 'Card not saved', FULL);
    // `getByText` looks at text on the page, not at a field's value: the card must be missing from
    // the list while the next line wants it still in the field, ready for another try.
    expect(await page.getByText('lost card', { exact: true }).count()).toBe(0);
    expect(await page.getByLabel('Card text').inputValue()).toBe('lost card');
    await page.getByLabel('1 truth', { exact: true }).waitFor();
    expect(await storedText(page, 'savedCustomCards')).toBe(deck(['kept']));
    await app.close();
  });

  it('lists a player it could not save for this game, and says the roster was not saved', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA') },
      ...withFaults({ players: { write: 'quota' } }),
    });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectScreen(page, 'ANA');
    await addPlayer(page, 'bo');
    await expectToast(page, 'Roster not saved', FULL);
    // The new player joins the list on screen although the store still holds ANA alone, so this
    // list must not depend on the write having worked.
    await button(page, 'Remove BO').waitFor();
    expect(await storedText(page, 'players')).toBe(roster('ANA'));
    // The player still plays.
    await button(page, 'START').click();
    await page.getByText(/^(ANA|BO) YOUR TURN!$/).waitFor();
    await app.close();
  });

  it('turns the heart back to empty when the favourite could not be saved', async () => {
    // The stored dare is there to be lost: a failed save must leave it as it was.
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedFavoriteCards: deck([], ['mine']) },
      ...withFaults({ savedFavoriteCards: { write: 'quota' } }),
    });
    const { page } = app;
    await button(page, 'TEENS').click();
    await button(page, 'START').click();
    await button(page, 'Truth').click();
    await button(page, 'Add to favorites').click();
    await expectToast(page, 'Favorite not saved', FULL);
    // The label tells the heart's state. It would read 'Remove from favorites' if the card still
    // counted as saved.
    await button(page, 'Add to favorites').waitFor();
    expect(await storedText(page, 'savedFavoriteCards')).toBe(deck([], ['mine']));
    await app.close();
  });

  it('keeps the review dialog up with a word when the answer could not be saved', async () => {
    // `withFaults()` without faults installs the patch but lets everything through, so the app
    // starts on a working store and the write breaks only once the dialog is up.
    const app = await openApp(browser, {
      storage: { reviewedStatus: JSON.stringify({ opened: minutesAgo(30), reviewed: false }) },
      ...withFaults(),
    });
    const { page } = app;
    await expectScreen(page, 'REVIEW US');
    await setFaults(page, { reviewedStatus: { write: 'quota' } });
    await button(page, 'Meh...').click();
    await expectToast(page, 'Answer not saved', FULL);
    expect(await page.getByText('REVIEW US').isVisible()).toBe(true);
    // An empty set ends the failure. The same answer must now close the dialog, which shows the
    // failed try left it usable.
    await setFaults(page, {});
    await button(page, 'Meh...').click();
    await page.getByText('REVIEW US').waitFor({ state: 'hidden' });
    // The saved answer replaces the whole record: the seeded `opened` time is gone from it.
    expect(await storedText(page, 'reviewedStatus')).toBe('{"reviewed":true}');
    await app.close();
  });
});

describe('the SOUND switch on a faulty store', () => {
  const sound = (page: Page) => page.getByRole('switch', { name: 'SOUND', exact: true });

  it('goes back with a word when the switch could not be saved', async () => {
    const app = await openApp(browser, {
      path: '/settings',
      waitFor: 'Sound effects and vibration',
      storage: { soundEnabled: 'true' },
      ...withFaults({ soundEnabled: { write: 'quota' } }),
    });
    const { page } = app;
    await expectScreen(page, 'ON');
    await sound(page).click();
    await expectToast(page, 'Setting not saved', FULL);
    // Polls the attribute instead of reading it once, so the check doesn't hang on whether the
    // switch is already back when the toast comes up.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="switch"][aria-label="SOUND"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await expectScreen(page, 'ON');
    expect(await storedText(page, 'soundEnabled')).toBe('true');
    // Once storage takes writes again, the switch stays where it is put.
    await setFaults(page, {});
    await sound(page).click();
    await expectScreen(page, 'OFF');
    // Waits for the store itself, as the label may change before the write lands.
    await page.waitForFunction(() => localStorage.getItem('soundEnabled') === 'false');
    await app.close();
  });

  it('copies an unreadable value aside, says so, and shows the default', async () => {
    // 'maybe' can be read as text but is neither 'true' nor 'false'. No faults are installed here,
    // so `storedText` isn't available on the page and `readStorage` is used.
    const app = await openApp(browser, {
      path: '/settings',
      waitFor: 'Sound setting unreadable',
      storage: { soundEnabled: 'maybe' },
    });
    const { page } = app;
    await expectScreen(page, 'A copy of it was kept.');
    await expectScreen(page, 'ON');
    expect(await readStorage(page, 'soundEnabled.unreadable')).toBe('maybe');
    await app.close();
  });
});

describe('a store whose reads fail', () => {
  it('writes no custom card over cards it could not read, and keeps them for a later read', async () => {
    // Cards of both kinds are seeded, so a write that started from an empty deck would show up as
    // a loss in either list.
    const saved = deck(['keep1', 'keep2'], ['keep3']);
    const app = await openApp(browser, {
      path: '/custom',
      storage: { savedCustomCards: saved },
      waitFor: 'CUSTOM CARDS',
      ...withFaults({ savedCustomCards: { read: true } }),
    });
    const { page } = app;
    await expectToast(page, 'Cards not loaded', 'Nothing was changed.');
    await addCard(page, 'newcard');
    await expectToast(page, 'Card not saved', 'Storage could not be read.');
    expect(await page.getByText('newcard', { exact: true }).count()).toBe(0);

    // The store reads again: everything is there, and the next card joins it.
    await setFaults(page, {});
    // 'newcard' is still in the field from the failed try, so pressing the button alone sends it
    // again.
    await button(page, 'Add card').click();
    await expectScreen(page, 'newcard');
    await expectScreen(page, 'keep1');
    // The new card goes after the truths already stored, and the dare list is untouched: the deck
    // was read again before it was written.
    expect(await storedText(page, 'savedCustomCards')).toBe(deck(['keep1', 'keep2', 'newcard'], ['keep3']));
    await app.close();
  });

  it('saves no roster over players it could not read', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN') },
      ...withFaults({ players: { read: true } }),
    });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await expectToast(page, 'Players not loaded', 'Nothing was changed.');
    await addPlayer(page, 'cy');
    await expectToast(page, 'Roster not saved', 'Storage could not be read.');
    // CY was added on screen only; a roster written from that list would have wiped out ANA and
    // BEN.
    expect(await storedText(page, 'players')).toBe(roster('ANA', 'BEN'));
    await app.close();
  });

  it('shows the heart at full strength and saves nothing while the favourites cannot be read', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedFavoriteCards: deck([], ['mine']) },
      ...withFaults({ savedFavoriteCards: { read: true } }),
    });
    const { page } = app;
    await button(page, 'TEENS').click();
    await button(page, 'START').click();
    await button(page, 'Truth').click();
    const heart = button(page, 'Add to favorites');
    await heart.waitFor();
    // The heart must not look dimmed while favourites can't be read. Computed styles are strings,
    // hence '1'.
    expect(await heart.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await heart.click();
    await expectToast(page, 'Favorite not saved', 'Storage could not be read.');
    await heart.waitFor();
    expect(await storedText(page, 'savedFavoriteCards')).toBe(deck([], ['mine']));

    // Reads work again: the next card's heart saves beside what was stored.
    await setFaults(page, {});
    // Buttons are left to come to rest before a tap, so the tap doesn't depend on where a moving
    // one happens to be.
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Truth').click();
    await button(page, 'Add to favorites').click();
    await button(page, 'Remove from favorites').waitFor();
    // The patched `getItem` lets this read through because the faults are cleared. The fallbacks
    // keep a missing record or list from throwing, so polling goes on until one truth is stored.
    await page.waitForFunction(
      () => (JSON.parse(localStorage.getItem('savedFavoriteCards') ?? '{}').truth ?? []).length === 1,
    );
    const stored = JSON.parse((await storedText(page, 'savedFavoriteCards')) ?? 'null');
    expect(stored.dare).toEqual(['mine']);
    // Which truth gets drawn isn't fixed, so the test asks only that it comes from the teens deck.
    expect(teens.truth).toContain(stored.truth[0]);
    await app.close();
  });
});
