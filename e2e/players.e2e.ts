/*
 * Drives the players screen in a browser page and checks what a user would see, what is saved and
 * which events are logged. Each test opens an app of its own, with saved records put in first
 * where it needs them, goes through home with toPlayers, and closes the app as its last step. Rows
 * are found through their remove buttons: the "Remove " prefix of the label is what rowNames,
 * grown and the inline page queries rely on, so a change to that label touches nearly all of them.
 * Layout and pictures are checked only after the rows have come to rest.
 */
import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  browser,
  expectScreen,
  openApp,
  readStorage,
  untilStored,
  shot,
  until,
  untilAtRest,
  untilStill,
  type RecordedEvent,
} from './harness';

/**
 * The screen's name gives both parameters: 'Home' becomes screen_name 'Home' and screen_class
 * 'HomeScreen'.
 */
const view = (screen: string): RecordedEvent => ({
  name: 'screen_view',
  params: { screen_name: screen, screen_class: `${screen}Screen` },
});

/**
 * Gives the JSON text of a saved roster, in the shape the typed-names test expects to read back.
 * That test has a local of the same name holding the stored text, which hides this helper there.
 */
const roster = (names: string[]) => JSON.stringify(names.map((name) => ({ name, score: 0, streak: 0 })));

/** From home, through the CLASSIC tile, to the players screen. */
async function toPlayers(page: Page) {
  await page.getByRole('button', { name: 'CLASSIC' }).click();
  await expectScreen(page, 'ADD PLAYERS');
}

/**
 * A locator, not an element: it looks the field up again at each use, so it can be kept across
 * redraws.
 */
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Player name' });

/** The names on the rows, top to bottom. */
function rowNames(page: Page): Promise<string[]> {
  // Reads only rows present in the document, so a long list gives fewer names than the roster
  // holds. 'Remove ANA' gives 'ANA'.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label^="Remove "]')).map((element) =>
      (element.getAttribute('aria-label') ?? '').slice('Remove '.length),
    ),
  );
}

/** Waits until every row has grown in: each at rest, spanning its whole line. */
async function grown(page: Page) {
  const removes = page.getByRole('button', { name: /^Remove / });
  // The list is taken at once, without waiting for rows to appear, so callers make sure the rows
  // are there first. With no rows the loop is skipped and the width check below passes too.
  for (const remove of await removes.all()) await untilAtRest(remove);
  const spans = await removes.evaluateAll((nodes) =>
    nodes.map((node) => {
      // The button's parent is the row and the row's parent is the line it must fill. clientWidth
      // is a whole number while the row's width may be fractional, hence the allowance of less
      // than 1.
      const row = node.parentElement as HTMLElement;
      return Math.abs(row.getBoundingClientRect().width - (row.parentElement as HTMLElement).clientWidth);
    }),
  );
  expect(spans.every((gap) => gap < 1)).toBe(true);
}

describe('the players screen', () => {
  it('starts empty, with START dimmed and inert', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toPlayers(page);
    expect(await rowNames(page)).toEqual([]);
    const start = page.getByRole('button', { name: 'START' });
    expect(await start.getAttribute('aria-disabled')).toBe('true');
    // Force skips Playwright's wait for an enabled element, so the click is really sent to the
    // dimmed button.
    await start.click({ force: true });
    // Gives a wrongly started navigation time to show before the path is read.
    await untilStill(page);
    expect(new URL(page.url()).pathname).toBe('/players');
    await shot(page, 'players-empty');
    await app.close();
  });

  it('goes from home through three typed names to the arena, logging exactly the named events', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toPlayers(page);
    expect(new URL(page.url()).pathname).toBe('/players');

    const field = nameField(page);
    await field.click();
    await field.pressSequentially('ana');
    expect(await field.inputValue()).toBe('ANA');
    await field.press('Enter');
    // The submit key keeps the field focused for the next name.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    // pressSequentially adds to what the field holds, so BO getting a row of its own also proves
    // that the accepted ANA was cleared.
    await field.pressSequentially('BO');
    await field.press('Enter');
    // Upper-casing turns ß into SS, so six typed letters become the seven of STRASSE. This name
    // goes in by the button, the others by Enter.
    await field.pressSequentially('Straße');
    await page.getByRole('button', { name: 'Add player' }).click();
    expect(await rowNames(page)).toEqual(['ANA', 'BO', 'STRASSE']);
    // The roster is saved in the task after the tap: wait for the third name to land.
    const roster = await untilStored(page, 'players', (text) => text?.includes('STRASSE') ?? false);
    expect(JSON.parse(roster ?? 'null')).toEqual([
      { name: 'ANA', score: 0, streak: 0 },
      { name: 'BO', score: 0, streak: 0 },
      { name: 'STRASSE', score: 0, streak: 0 },
    ]);
    await page.mouse.click(10, 300); // leave the field, as a user putting the keyboard away
    await grown(page);
    await shot(page, 'players-three');

    const start = page.getByRole('button', { name: 'START' });
    expect(await start.getAttribute('aria-disabled')).toBeNull();
    await start.click();
    await page.waitForURL('**/arena');
    // Polls for the Arena view, since the address can change before that event is logged.
    await until(async () => {
      const events = await analyticsEvents(page);
      return events.some((event) => event.params.screen_name === 'Arena') ? true : null;
    });
    await untilStill(page);
    // The whole list is compared in order, so a missing, repeated or extra event fails.
    expect(await analyticsEvents(page)).toEqual([
      view('Home'),
      view('Players'),
      { name: 'total_players', params: { total_players: 3 } },
      view('Arena'),
    ]);
    await app.close();
  });

  it('refuses a blank or repeated name with its toast and keeps the text', async () => {
    const app = await openApp(browser, { storage: { players: roster(['ANA']) } });
    const { page } = app;
    await toPlayers(page);
    // The saved name must be on screen before the repeat is tried against it.
    await expectScreen(page, 'ANA');
    const field = nameField(page);
    await field.click();
    await field.pressSequentially('   ');
    await field.press('Enter');
    await expectScreen(page, 'Can not be empty');
    await expectScreen(page, 'Please enter a name to add a player.');
    // The refused spaces are still in the field; without clearing, the next text would be added
    // after them.
    await field.fill('');
    await field.pressSequentially('ana');
    await field.press('Enter');
    await expectScreen(page, 'Already added');
    await expectScreen(page, 'This player is already in the list.');
    expect(await field.inputValue()).toBe('ANA');
    expect(await rowNames(page)).toEqual(['ANA']);
    await app.close();
  });

  it('shows a name that looks like markup as typed, with a face, and runs nothing', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves closing to it; an alert not dismissed
    // would hang the page. It is attached before any name is typed.
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    await toPlayers(page);
    const field = nameField(page);
    for (const name of ['<img src=x onerror=alert(1)>', `"&'`, '<svg onload=alert(2)>']) {
      await field.fill('');
      await field.pressSequentially(name);
      await field.press('Enter');
    }
    await grown(page);
    expect(await rowNames(page)).toEqual(['<IMG SRC=X ONERROR=ALERT(1)>', `"&'`, '<SVG ONLOAD=ALERT(2)>']);
    await expectScreen(page, '<IMG SRC=X ONERROR=ALERT(1)>');
    // Faces are drawn after the screen's frame, each into a box of its size.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('#root img').length === 3 &&
        // The faces; the page's start-up image, hidden under home, is never fetched.
        Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).every((image) => image.complete),
    );
    // Gathers everything in one call, so the three results describe the same moment.
    const page_ = await page.evaluate(() => ({
      handlers: document.querySelectorAll('[onerror], [onload]').length,
      // Every image in the app's own root (the page's start-up image sits outside it) is a
      // face: an SVG document shown as an image, which can run nothing and load nothing.
      images: Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).map((image) =>
        image.src.startsWith('data:image/svg+xml') ? 'face' : image.src,
      ),
      faces: Array.from(document.querySelectorAll('[role="button"][aria-label^="Remove "]')).map((remove) =>
        Array.from(remove.parentElement?.querySelectorAll('img') ?? []).map(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      ),
    }));
    expect(page_.handlers).toBe(0);
    expect(page_.images).toEqual(['face', 'face', 'face']);
    // One inner list per row, so each row has exactly one picture. A broken image also counts as
    // complete, which is why its natural width is tested as well.
    expect(page_.faces).toEqual([[true], [true], [true]]);
    expect(dialogs).toEqual([]);
    await app.close();
  });

  it('fits a 30-character name on its row', async () => {
    const app = await openApp(browser, {
      storage: { players: roster(['ANA', 'A NAME OF EXACTLY THIRTY CHARS', 'CY']) },
    });
    const { page } = app;
    await toPlayers(page);
    await expectScreen(page, 'A NAME OF EXACTLY THIRTY CHARS');
    await grown(page);
    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"][aria-label^="Remove "]')).map((remove) => {
        // Measured on the remove button, so its right edge shows whether a long name has pushed it
        // past the limit.
        const box = remove.getBoundingClientRect();
        return { right: box.right, height: box.height };
      }),
    );
    for (const row of rows) {
      expect(row.right).toBeLessThanOrEqual(390);
      expect(row.height).toBe(75);
    }
    await shot(page, 'players-long-name');
    await app.close();
  });

  it('scrolls a roster of 200 without drawing every row, and keeps the colour cycle', async () => {
    const names = Array.from({ length: 200 }, (_, i) => `P${i}`);
    const app = await openApp(browser, { storage: { players: roster(names) } });
    const { page } = app;
    await toPlayers(page);
    await expectScreen(page, 'P0');
    const drawn = (await rowNames(page)).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);

    // Names match by substring unless exact: 'Remove P1' would also find 'Remove P10'.
    const colour = (name: string) =>
      page
        .getByRole('button', { name: `Remove ${name}`, exact: true })
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await colour('P0')).toBe('rgb(254, 67, 101)');

    // Scroll to the end, a wheel turn at a time.
    const last = page.getByRole('button', { name: 'Remove P199', exact: true });
    // Wheel turns go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 400);
    // isVisible answers at once, false while the row is not drawn. At 75 a row, 200 rows make
    // 15,000, about 13 turns of 1200; the cap of 100 ends the loop if the last row never comes.
    for (let turn = 0; turn < 100 && !(await last.isVisible()); turn++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(30); // the user's pause between two turns of the wheel
    }
    // Visible to Playwright does not mean inside the window, so the row is still brought into
    // view.
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    // Position 185 starts the palette again; 199 is 14 places on.
    expect(await colour('P185')).toBe('rgb(254, 67, 101)');
    expect(await colour('P199')).toBe('rgb(83, 119, 122)');
    await app.close();
  });
});

describe('GAME LENGTH', () => {
  it('stands beside HOUSE RULES and ADD DECKS, opens its choices and shows the one made in its label', async () => {
    const app = await openApp(browser, { storage: { players: roster(['ANA', 'BEN']) } });
    const { page } = app;
    await toPlayers(page);
    // The label includes the current choice, so this locator stops matching once another length is
    // picked; the end of the test looks for the new label instead.
    const length = page.getByRole('button', { name: 'GAME LENGTH WHOLE DECK' });
    const tops = await Promise.all(
      ['HOUSE RULES', 'Add decks'].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    const own = await length.boundingBox();
    for (const top of tops) expect(Math.abs((top?.y ?? -1) - (own?.y ?? -2))).toBeLessThanOrEqual(1);
    await shot(page, 'players-options');
    await length.click();
    const choices = page.getByRole('radiogroup', { name: 'GAME LENGTH' });
    // Without exact, 'Rounds' could match '5 rounds' too, as names are compared by substring and
    // without regard to case.
    await choices.getByRole('radio', { name: 'Rounds', exact: true }).click();
    await page
      .getByRole('radiogroup', { name: 'Number of rounds' })
      .getByRole('radio', { name: '5 rounds', exact: true })
      .click();
    await shot(page, 'players-game-length');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'GAME LENGTH 5 ROUNDS' }).waitFor();
    // Compared as text, so the order of the keys counts: kind, then rounds.
    expect(await readStorage(page, 'gameLength')).toBe(JSON.stringify({ kind: 'rounds', rounds: 5 }));
    await app.close();
  });
});
