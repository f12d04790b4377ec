/*
 * Checks the settings screen in three ways: what it lists, where its entries lead and how the
 * store page is opened. Navigation is confirmed both by the text on screen and by the
 * `screen_view` events the app recorded, which `screenViews` reduces to names in the order they
 * were logged.
 */
import type { Page } from 'playwright-core';

import { analyticsEvents, browser, expectScreen, openApp, shot } from './harness';
import { button } from './fixtures';

/**
 * Doubles as the sign that the settings screen is showing, so the tests wait for it after opening
 * the screen and after each return.
 */
const SETTINGS_TEXT = 'Send us your thoughts <3';
const entries = ['CUSTOM CARDS', 'FAVORITES', 'FEEDBACK'];

const screenViews = async (page: Page) =>
  (await analyticsEvents(page))
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_name);

describe('settings screen', () => {
  it('lists the three entries in order with their descriptions', async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: SETTINGS_TEXT });
    const { page } = app;
    // Each entry is named by what it shows: its title, then its description.
    const titles = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[dir="auto"]')?.textContent ?? null));
    // Buttons without a title give null and others, such as Back, aren't in `entries`; both are
    // dropped. What remains must match exactly, so a wrong order or a repeated entry fails.
    expect(titles.filter((title) => title !== null && entries.includes(title))).toEqual(entries);
    // An `aria-label` would override the visible text as the accessible name, and the description
    // would go unheard.
    expect(await button(page, 'CUSTOM CARDS').getAttribute('aria-label')).toBeNull();
    await button(page, 'CUSTOM CARDS Create or delete custom cards').waitFor();
    for (const text of [
      'Create or delete custom cards',
      'View or remove your favorite cards',
      SETTINGS_TEXT,
    ]) {
      await expectScreen(page, text);
    }
    expect(await screenViews(page)).toContain('Settings');
    await shot(page, 'settings');
    await app.close();
  });

  it('leads to the custom and favourite screens and back, then home', async () => {
    // Opened without a path, so the walk begins at home and the link there is tested too.
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('link', { name: 'Settings' }).click();
    await expectScreen(page, SETTINGS_TEXT);

    await button(page, 'CUSTOM CARDS').click();
    await expectScreen(page, 'Type in the field above to get started');
    await button(page, 'Back').click();
    await expectScreen(page, SETTINGS_TEXT);

    await button(page, 'FAVORITES').click();
    await expectScreen(page, 'Add some by pressing the star on a card in-game');
    await button(page, 'Back').click();
    await expectScreen(page, SETTINGS_TEXT);

    await button(page, 'Back').click();
    await expectScreen(page, 'PICK YOUR GAME');
    expect(new URL(page.url()).pathname).toBe('/');
    const views = await screenViews(page);
    // `arrayContaining` allows further views and any order; the count below is what pins the
    // returns to settings.
    expect(views).toEqual(expect.arrayContaining(['Settings', 'Custom', 'Favorites']));
    // Settings came into view three times: opened, and back from each screen.
    expect(views.filter((name) => name === 'Settings')).toHaveLength(3);
    await app.close();
  });

  it('FEEDBACK opens the store page in a new tab and stays on settings', async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: SETTINGS_TEXT });
    const { page, context } = app;
    // Routed on the context because the store opens in a new tab, which a route on `page` wouldn't
    // cover. The stub keeps the test off the network while the tab keeps the real address.
    await context.route(/^https:\/\/play\.google\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    // The wait starts before the click; the other way round, the tab could open before anyone
    // listened.
    const [store] = await Promise.all([context.waitForEvent('page'), button(page, 'FEEDBACK').click()]);
    await store.waitForLoadState();
    expect(store.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expectScreen(page, SETTINGS_TEXT);
    expect(new URL(page.url()).pathname).toBe('/settings');
    await app.close();
  });
});
