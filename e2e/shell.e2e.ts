/*
 * Drives the app in a browser page to check how it starts, which screen each path shows, and what
 * the browser's Back button does with screens and dialogs. Each test opens its own app, so no
 * history or storage is shared between them. A screen is recognised by its text, and the URL's
 * pathname is mostly checked beside it, because the right screen under a wrong address is a
 * failure too.
 */
import {
  analyticsEvents,
  browser,
  expectScreen,
  minutesAgo,
  openApp,
  until,
  untilAtRest,
  untilStill,
} from './harness';

describe('start of the app', () => {
  it('draws nothing until the display font has loaded, then shows home first', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so. The font request stays pending until then.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    let fontRequested = false;
    // `waitFor` is null because no text can come up while the font is held: the test itself has to
    // go on and call `release()`.
    const app = await openApp(browser, {
      waitFor: null,
      // The route is in place before the page loads, so the first font request can't slip past it.
      // The pattern also takes a query after the extension.
      beforeLoad: (page) =>
        page.route(/\.ttf(\?.*)?$/, async (route) => {
          fontRequested = true;
          await held;
          await route.continue();
        }),
    });
    const { page } = app;
    // The app has asked for the font and, with the font held, draws nothing however long
    // the screen stands.
    await until(async () => (fontRequested ? true : null), { what: 'the font request' });
    await untilStill(page);
    expect(await page.locator('#root').innerText()).toBe('');
    release();
    await expectScreen(page, 'PICK YOUR GAME');
    expect(await page.evaluate(() => document.fonts.check('16px Funky'))).toBe(true);
    await app.close();
  });

  it('opens at the home screen and logs its screen view', async () => {
    const app = await openApp(browser);
    expect(new URL(app.page.url()).pathname).toBe('/');
    const views = (await analyticsEvents(app.page)).filter((e) => e.name === 'screen_view');
    // Only the first screen view is compared: the rule is what gets logged first, not how many
    // views follow.
    expect(views[0]).toEqual({
      name: 'screen_view',
      params: { screen_name: 'Home', screen_class: 'HomeScreen' },
    });
    await app.close();
  });
});

describe('links and the browser Back button', () => {
  it('keeps home under a screen opened by its link, so Back lands on home', async () => {
    // The test never visits home before this screen, so Back can land there only if home was put
    // under the linked screen.
    const app = await openApp(browser, { path: '/settings', waitFor: 'SETTINGS' });
    await app.page.goBack();
    await expectScreen(app.page, 'PICK YOUR GAME');
    expect(new URL(app.page.url()).pathname).toBe('/');
    await app.close();
  });

  it.each(['/arena', '/players', '/no-such-screen'])(
    'shows home for %s when nothing can be shown there',
    async (path) => {
      const app = await openApp(browser, { path, waitFor: 'PICK YOUR GAME' });
      await expectScreen(app.page, 'PICK YOUR GAME');
      expect(new URL(app.page.url()).pathname).toBe('/');
      await app.close();
    },
  );

  it('follows the header links and shows each path in the address bar', async () => {
    const app = await openApp(browser);
    await app.page.getByRole('link', { name: 'Settings' }).click();
    await expectScreen(app.page, 'SETTINGS');
    expect(new URL(app.page.url()).pathname).toBe('/settings');
    // Role names match on any part of the name by default; `exact` keeps this to the button called
    // just Back.
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await app.page.getByRole('link', { name: 'Custom cards' }).click();
    await expectScreen(app.page, 'CUSTOM CARDS');
    expect(new URL(app.page.url()).pathname).toBe('/custom');
    await app.close();
  });

  it('closes a dialog with Back, and the dialog takes every tap while shown', async () => {
    const app = await openApp(browser, {
      storage: { reviewedStatus: JSON.stringify({ opened: minutesAgo(30), reviewed: false }) },
    });
    const { page } = app;
    await expectScreen(page, 'REVIEW US');
    // Taps on a tile behind the dialog do nothing, during its slide and after it.
    await page.mouse.click(100, 780);
    await untilAtRest(page.getByRole('dialog'));
    await page.mouse.click(100, 780);
    // Gives a screen change started by either tap time to show before the path is checked.
    await untilStill(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expectScreen(page, 'REVIEW US');
    await page.goBack();
    // The dialog uses up this Back: it goes away while the path stays at home.
    await page.getByText('REVIEW US').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/');
    // The app is still in charge of Back: a screen opened now goes back to home.
    await page.getByRole('link', { name: 'Settings' }).click();
    await expectScreen(page, 'SETTINGS');
    await page.goBack();
    await expectScreen(page, 'PICK YOUR GAME');
    await app.close();
  });
});
