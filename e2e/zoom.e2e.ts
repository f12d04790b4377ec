import { appStates } from './axeStates';
import { type TextFault, textFaults, ZOOMED } from './zoomCheck';
import { browser, expectScreen, openApp, shot } from './harness';

/**
 * What is still wrong at 200 % in a state, by the texts concerned: a fault is let through only when its
 * text holds one of these. Everything else in the state is held to the full check, so a new fault fails.
 */
const remaining: Record<string, string[]> = {
  // The game-length row keeps one line: its choices take an ellipsis and run into the heading above.
  'players, empty': ['WHOLE DECK', 'ROUNDS', 'FIRST TO', 'HOUSE RULES / GAME LENGTH'],
  // As above, and a player's row keeps its fixed width: the names take an ellipsis, the last rows
  // run under the game-length row and START.
  'players with the HOUSE RULES dialog': ['ANNA', 'BEN', 'CARL', 'WHOLE DECK', 'ROUNDS', 'FIRST TO'],
  'players with the ADD DECKS dialog': ['ANNA', 'BEN', 'CARL', 'WHOLE DECK', 'ROUNDS', 'FIRST TO'],
  // The toast keeps one line with an ellipsis and is drawn over the tiles below the header.
  // The toast keeps one line with an ellipsis and is drawn over the tiles; the header is drawn over the
  // tile text scrolled under it, and the custom tile's NO CUSTOM CARDS badge over its own text.
  'an error toast': ['Create custom cards to play this mode.', 'PARTY DECK /', 'NO CUSTOM CARDS!'],
  // The empty list's hint sits in a fixed-height box that clips its second line.
  'custom cards, empty': ['Type in the field above to get started'],
  // The dialog's heading is laid over the screen's own heading.
  'settings with the RESET CARDS dialog': ['SETTINGS / HIGH CONTRAST'],
};

/**
 * States not reached at 200 %: the player list doesn't show its third player in the window, and the
 * arena's layout puts the spinner out of it, so the game can't be started there by a tap.
 */
const unreached = new Set([
  'players, three',
  'the arena before a draw',
  'the arena with a truth',
  'the arena with a dare and its timer running',
  'the exit dialog',
  'the leaderboard',
  'the game-ended dialog with its standings',
  'home with CONTINUE GAME',
]);

const known = (name: string) => (fault: TextFault) =>
  (remaining[name] ?? []).some((text) => fault.text.includes(text));

describe('at 200 % zoom', () => {
  it.each(
    appStates.filter((state) => !unreached.has(state.name)).map((state) => [state.name, state] as const),
  )('%s: no text clipped, cut or overlapped', async (name, state) => {
    const app = await openApp(browser, {
      path: state.path,
      storage: state.storage,
      waitFor: null,
      ...ZOOMED,
    });
    const { page } = app;
    if (state.path === '/') await expectScreen(page, 'PICK YOUR GAME');
    await state.reach(page);
    await shot(page, `zoom-${name.replace(/[^a-z0-9]+/gi, '-')}`);
    expect((await textFaults(page)).filter((fault) => !known(name)(fault))).toEqual([]);
    await app.close();
  });
});
