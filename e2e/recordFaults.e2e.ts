/*
 * Drives the app with storage that refuses writes, fails reads or holds values it cannot parse,
 * and checks both what the player is told and what storage contains afterwards. Two tables feed
 * the general tests: one row per failed write, one per unreadable value, each naming its storage
 * key, the way to reach the record and the toast expected. The review record and the roster have
 * tests of their own, because a prompt must stay away in one and backup copies rotate in the
 * other.
 */
import type { Page } from 'playwright-core';

import { browser, expectScreen, minutesAgo, openApp, readStorage, until, untilStored } from './harness';
import { button, nameStarting, roster } from './fixtures';
import { storedText, withFaults, type Faults } from './storageFaults';

// Each saved record's failed write and unreadable value, told by the record's own toast.

const FULL = 'Device storage may be full.';

/**
 * Both lines have to appear: the first tells which record is meant, the second what became of it.
 */
async function expectToast(page: Page, text1: string, text2: string): Promise<void> {
  await expectScreen(page, text1);
  await expectScreen(page, text2);
}

/** From home to the players screen of CLASSIC, with the saved roster. */
async function toPlayers(page: Page): Promise<void> {
  await button(page, 'CLASSIC').click();
  await expectScreen(page, 'ADD PLAYERS');
}

/** Chooses a game of rounds, through the control that opens the choices when there is one. */
async function chooseRounds(page: Page): Promise<void> {
  // count() answers at once without waiting, so this must run when the players screen is already
  // up, as it is after toPlayers.
  const opener = page.getByRole('button', { name: nameStarting('GAME LENGTH') });
  if ((await opener.count()) > 0) await opener.click();
  await page.getByRole('radio', { name: 'Rounds' }).click();
}

async function switchNoTouching(page: Page): Promise<void> {
  await button(page, 'HOUSE RULES').click();
  await page.getByRole('switch', { name: nameStarting('No touching') }).click();
}

/**
 * A row without a path starts at home and its act finds its own way to the control; one with a
 * path opens directly on that screen.
 */
type WriteCase = {
  record: string;
  key: string;
  path?: string;
  act: (page: Page) => Promise<void>;
  text1: string;
};

const writeCases: WriteCase[] = [
  {
    record: 'HIGH CONTRAST',
    key: 'highContrast',
    path: '/settings',
    act: (page) => page.getByRole('switch', { name: nameStarting('HIGH CONTRAST') }).click(),
    text1: 'Setting not saved',
  },
  {
    record: 'GAME LENGTH',
    key: 'gameLength',
    act: async (page) => {
      await toPlayers(page);
      await chooseRounds(page);
    },
    text1: 'Game length not saved',
  },
  {
    record: 'HOUSE RULES',
    key: 'houseRules',
    act: async (page) => {
      await toPlayers(page);
      await switchNoTouching(page);
    },
    text1: 'House rules not saved',
  },
  {
    record: 'the dealt cards',
    key: 'dealtCards',
    // Reaching the arena is not the whole act: a card is also drawn with Truth before the toast is
    // looked for.
    act: async (page) => {
      await toPlayers(page);
      await button(page, 'START').click();
      await button(page, 'Truth').click();
    },
    text1: 'Seen cards not saved',
  },
];

describe('a record that cannot be written', () => {
  it.each(writeCases)('$record: says it was not saved', async ({ key, path, act, text1 }) => {
    // Only the row's own key refuses writes, so the toast can be traced to that record. With a
    // path given, waitFor is null because home's heading is not expected there.
    const app = await openApp(browser, {
      path: path ?? '/',
      waitFor: path === undefined ? 'PICK YOUR GAME' : null,
      storage: { players: roster('ANA', 'BEN'), reviewedStatus: '{"reviewed":true}' },
      ...withFaults({ [key]: { write: 'quota' } }),
    });
    const { page } = app;
    await act(page);
    await expectToast(page, text1, FULL);
    // The key was not seeded, so null shows that nothing, not even part of a value, was written by
    // the act.
    expect(await storedText(page, key)).toBeNull();
    await app.close();
  });
});

/**
 * Without reach, opening the page is enough for the record to be read. faults is given only where
 * the backup copy itself must fail to be written.
 */
type UnreadableCase = {
  record: string;
  key: string;
  stored: string;
  path?: string;
  /** Goes where the record is read. */
  reach?: (page: Page) => Promise<void>;
  text1: string;
  text2: string;
  faults?: Faults;
};

/**
 * The stored values fail in different ways: some are not JSON at all, while {"kind":"forever"} and
 * [true] parse but do not have a shape the app accepts.
 */
const unreadableCases: UnreadableCase[] = [
  {
    record: 'HIGH CONTRAST',
    key: 'highContrast',
    stored: 'maybe',
    path: '/settings',
    text1: 'Contrast setting unreadable',
    text2: 'A copy of it was kept.',
  },
  {
    record: 'GAME LENGTH',
    key: 'gameLength',
    stored: '{"kind":"forever"}',
    reach: toPlayers,
    text1: 'Game length unreadable',
    text2: 'A copy of it was kept.',
  },
  {
    record: 'HOUSE RULES',
    key: 'houseRules',
    stored: '[true]',
    reach: toPlayers,
    text1: 'House rules unreadable',
    text2: 'A copy of them was kept.',
  },
  {
    record: 'the dealt cards',
    key: 'dealtCards',
    stored: 'not json',
    reach: toPlayers,
    text1: 'Seen cards unreadable',
    text2: 'A copy of them was kept.',
  },
  {
    record: 'the dealt cards, when no copy can be kept',
    key: 'dealtCards',
    stored: 'not json',
    reach: toPlayers,
    text1: 'Seen cards unreadable',
    text2: 'Seen cards may repeat soon.',
    faults: { 'dealtCards.unreadable': { write: 'quota' } },
  },
];

describe('a record that cannot be read whole', () => {
  it.each(unreadableCases)('$record: says so', async ({ key, stored, path, reach, text1, text2, faults }) => {
    const app = await openApp(browser, {
      path: path ?? '/',
      waitFor: path === undefined ? 'PICK YOUR GAME' : null,
      storage: { players: roster('ANA', 'BEN'), [key]: stored },
      ...withFaults(faults ?? {}),
    });
    const { page } = app;
    // Must come before the toast is awaited, since these records are reported only once the screen
    // that uses them is reached.
    await reach?.(page);
    await expectToast(page, text1, text2);
    // The copy holds the exact original text, so 'maybe' under highContrast is found again under
    // highContrast.unreadable. In the row with faults the copy's key refuses writes, and null is
    // expected instead.
    expect(await readStorage(page, `${key}.unreadable`)).toBe(faults === undefined ? stored : null);
    // Reading a bad value must not overwrite or remove it, whether or not a copy could be made.
    expect(await readStorage(page, key)).toBe(stored);
    await app.close();
  });
});

describe('the review record', () => {
  it('takes an unreadable answer as given, and says so: no prompt, even when it is due', async () => {
    // Opened thirty minutes ago makes the prompt due, and 'perhaps' is neither true nor false, so
    // only the handling of the bad answer can hold the prompt back.
    const stored = JSON.stringify({ opened: minutesAgo(30), reviewed: 'perhaps' });
    const app = await openApp(browser, { storage: { reviewedStatus: stored } });
    const { page } = app;
    await expectToast(page, 'Review answer unreadable', 'A copy of it was kept.');
    expect(await readStorage(page, 'reviewedStatus.unreadable')).toBe(stored);
    // count() does not wait, so this check means something only after the toast has shown that the
    // record was processed.
    expect(await page.getByText('REVIEW US').count()).toBe(0);
    await app.close();
  });

  it('logs a failed read as "Error retrieving data:" with the error, and shows no prompt', async () => {
    const logged: string[] = [];
    const faults = withFaults({ reviewedStatus: { read: true } });
    const app = await openApp(browser, {
      storage: { reviewedStatus: JSON.stringify({ opened: minutesAgo(30), reviewed: false }) },
      // The faults bring their own beforeLoad, which this one would replace if both were simply
      // spread into the options, so it is called from inside. The console listener is attached
      // first, so that messages from the earliest reads are caught too.
      beforeLoad: async (page) => {
        page.on('console', (message) => {
          if (message.type() === 'log') logged.push(message.text());
        });
        await faults.beforeLoad?.(page);
      },
    });
    const { page } = app;
    // until keeps asking while it gets null, hence the conversion from undefined when no such
    // message has been logged yet.
    await until(async () => logged.find((text) => text.startsWith('Error retrieving data:')) ?? null);
    expect(logged.find((text) => text.startsWith('Error retrieving data:'))).toContain(
      'storage read failed for reviewedStatus',
    );
    await expectToast(page, 'Review answer not loaded', 'Nothing was changed.');
    expect(await page.getByText('REVIEW US').count()).toBe(0);
    await app.close();
  });
});

describe('the roster with every backup slot taken', () => {
  it('still saves: the oldest copy rotates out and the unreadable roster is kept', async () => {
    // Five slots in all: the plain key, then .2 to .5. They are filled with 'older 1' to 'older
    // 5', the lowest number being the oldest.
    const slots = ['players.unreadable', ...[2, 3, 4, 5].map((n) => `players.unreadable.${n}`)];
    const older = Object.fromEntries(slots.map((slot, n) => [slot, `older ${n + 1}`]));
    const app = await openApp(browser, {
      storage: { players: '{"not":"a roster"}', reviewedStatus: '{"reviewed":true}', ...older },
    });
    const { page } = app;
    await toPlayers(page);
    await expectToast(page, 'Saved players unreadable', 'A copy of them was kept.');
    const field = page.getByRole('textbox', { name: 'Player name' });
    await field.fill('ANA');
    await field.press('Enter');
    // Compares the whole stored text, so the unreadable roster must have been replaced by one
    // holding just ANA.
    await untilStored(page, 'players', (text) => text === roster('ANA'));
    expect(await page.getByText('Roster not saved').count()).toBe(0);
    // Every copy moves down one slot: 'older 1' is dropped, 'older 2' takes the plain key, and the
    // last slot becomes free for the newly kept text.
    expect(await readStorage(page, 'players.unreadable')).toBe('older 2');
    expect(await readStorage(page, 'players.unreadable.5')).toBe('{"not":"a roster"}');
    await app.close();
  });
});
