import { appStates } from './axeStates';
import { textFaultsScrolled } from './zoomCheck';
import { browser, expectScreen, openApp } from './harness';

// A phone set to its largest text (font scale 2) on a 390 × 844 window: the test build scales the
// app's texts by the page's `__fontScale`, as React Native scales every text on a phone.
describe('at font scale 2', () => {
  it.each(appStates.map((state) => [state.name, state] as const))(
    '%s: no text clipped, cut or overlapped',
    async (_, state) => {
      const app = await openApp(browser, {
        path: state.path,
        storage: state.storage,
        waitFor: null,
        beforeLoad: (page) => page.addInitScript({ content: 'window.__fontScale = 2;' }),
      });
      const { page } = app;
      if (state.path === '/') await expectScreen(page, 'PICK YOUR GAME');
      await state.reach(page);
      expect(await textFaultsScrolled(page)).toEqual([]);
      await app.close();
    },
  );
});
