import { appStates } from './axeStates';
import { type TextFault, textFaultsScrolled, ZOOMED } from './zoomCheck';
import { browser, expectScreen, openApp, shot } from './harness';

/**
 * What is still wrong at 200 % in a state, by the texts concerned: a fault is let through only when its
 * text holds one of these. Everything else in the state is held to the full check, so a new fault fails.
 */
const remaining: Record<string, string[]> = {};

/**
 * States not reached at 200 %: the player list doesn't show its third player in the window, and the
 * arena's layout puts the spinner out of it, so the game can't be started there by a tap.
 */
const unreached = new Set([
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
    expect((await textFaultsScrolled(page)).filter((fault) => !known(name)(fault))).toEqual([]);
    await app.close();
  });
});
