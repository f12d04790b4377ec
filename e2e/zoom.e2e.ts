/*
 * Opens each state in `appStates` at its path and with its storage in a window zoomed to 200 %,
 * and expects `textFaultsScrolled` to find nothing.
 */
import { appStates } from './axeStates';
import { textFaultsScrolled, ZOOMED } from './zoomCheck';
import { browser, expectScreen, openApp, shot } from './harness';

describe('at 200 % zoom', () => {
  it.each(appStates.map((state) => [state.name, state] as const))(
    '%s: no text clipped, cut or overlapped',
    async (name, state) => {
      const app = await openApp(browser, {
        path: state.path,
        storage: state.storage,
        waitFor: null,
        ...ZOOMED,
      });
      const { page } = app;
      // `openApp` was given no text to wait for, so home is awaited here before `reach` acts.
      if (state.path === '/') await expectScreen(page, 'PICK YOUR GAME');
      await state.reach(page);
      await shot(page, `zoom-${name.replace(/[^a-z0-9]+/gi, '-')}`);
      expect(await textFaultsScrolled(page)).toEqual([]);
      await app.close();
    },
  );
});
