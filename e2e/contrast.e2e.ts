/*
 * Runs the axe scan over the states in `appStates` with high contrast turned on in two ways, by
 * the saved setting and by the system's media preference, and then tests the switch that controls
 * it. `openIn` prepares the look before the app loads, and the state's own `reach` takes the page
 * the rest of the way. The switch tests cover which source wins: a saved choice of true or false
 * goes before the system's, and anything else leaves the system in charge.
 */
import type { Page } from 'playwright-core';

import { scan } from './axe';
import { appStates, type AppState } from './axeStates';
import { nameStarting } from './fixtures';
import { browser, expectScreen, openApp, readStorage, shot, untilStored, type AppHandle } from './harness';

/**
 * The values double as words in the test titles through `%s`.
 */
type Look = 'switched on' | 'asked for by the system';

async function openIn(look: Look, state: AppState): Promise<AppHandle> {
  // The setting is spread last, so it wins over a `highContrast` the state may bring along. For
  // the system look storage stays as the state has it, or the saved value would hide what the
  // media query does.
  const storage = look === 'switched on' ? { ...state.storage, highContrast: 'true' } : state.storage;
  const app = await openApp(browser, {
    path: state.path,
    storage,
    waitFor: null,
    // From the first frame on, as a device set to more contrast would be.
    beforeLoad:
      look === 'asked for by the system' ? (page) => page.emulateMedia({ contrast: 'more' }) : undefined,
  });
  // `openApp` is told not to wait for a text, so home is awaited here; states on other paths rely
  // on their `reach`.
  if (state.path === '/') await expectScreen(app.page, 'PICK YOUR GAME');
  return app;
}

const contrastSwitch = (page: Page) => page.getByRole('switch', { name: nameStarting('HIGH CONTRAST') });

/** The opacity of the first text that reads `text`. */
const opacityOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).opacity);

// The outer table gives the look and the inner one the state, so each state is scanned once per
// look.
describe.each<Look>(['switched on', 'asked for by the system'])('high contrast %s', (look) => {
  it.each(appStates.map((state) => [state.name, state] as const))(
    '%s: axe finds nothing',
    async (name, state) => {
      const app = await openIn(look, state);
      await state.reach(app.page);
      // An empty list means axe reported nothing. The scan must follow `reach`, or it would judge
      // the screen the state starts from.
      expect(await scan(app.page)).toEqual([]);
      if (
        look === 'switched on' &&
        ['home', 'the leaderboard', 'the arena with a dare and its timer running'].includes(name)
      ) {
        // Spaces become hyphens for the file name: "the leaderboard" gives
        // "contrast-the-leaderboard".
        await shot(app.page, `contrast-${name.replace(/ /g, '-')}`);
      }
      await app.close();
    },
  );
});

describe('the HIGH CONTRAST switch', () => {
  it('comes after SOUND, off by default, and saves each switch as JSON true or false', async () => {
    const app = await openApp(browser, { path: '/settings', waitFor: 'Stronger colors for easier reading' });
    const { page } = app;
    // Takes the first text node inside each switch, which is its title and not the description
    // below it, in document order.
    const titles = await page
      .getByRole('switch')
      .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[dir="auto"]')?.textContent));
    expect(titles).toEqual(['SOUND', 'HIGH CONTRAST']);
    expect(await contrastSwitch(page).getAttribute('aria-checked')).toBe('false');
    // Opening the screen must not write a value; otherwise the system's choice could no longer be
    // followed.
    expect(await readStorage(page, 'highContrast')).toBeNull();
    // Read before the switch is touched, to be compared with the value after it.
    const description = await opacityOf(page, 'Stronger colors for easier reading');

    await contrastSwitch(page).click();
    await untilStored(page, 'highContrast', (text) => text === 'true');
    expect(await contrastSwitch(page).getAttribute('aria-checked')).toBe('true');
    // The descriptions, dimmed in the default look, are drawn at full strength.
    expect([description, await opacityOf(page, 'Stronger colors for easier reading')]).toEqual(['0.7', '1']);
    await shot(page, 'contrast-settings');

    await contrastSwitch(page).click();
    // Switching off stores "false" and does not delete the key, which marks the choice as the
    // player's own.
    await untilStored(page, 'highContrast', (text) => text === 'false');
    await page.reload();
    await expectScreen(page, 'Stronger colors for easier reading');
    expect(await contrastSwitch(page).getAttribute('aria-checked')).toBe('false');
    await app.close();
  });

  it("follows the system's choice until it is touched, then keeps the player's", async () => {
    const app = await openApp(browser, {
      path: '/settings',
      waitFor: 'Stronger colors for easier reading',
      beforeLoad: (page) => page.emulateMedia({ contrast: 'more' }),
    });
    const { page } = app;
    expect(await contrastSwitch(page).getAttribute('aria-checked')).toBe('true');
    await page.emulateMedia({ contrast: 'no-preference' });
    // The selector finds the first switch that is off. SOUND is on and comes earlier, so the text
    // can be HIGH CONTRAST only once that switch has followed the system.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="switch"][aria-checked="false"] [dir="auto"]')?.textContent ===
        'HIGH CONTRAST',
    );
    await page.emulateMedia({ contrast: 'more' });
    // The system asks for more contrast again, so this tap turns the switch off against it. The
    // emulated preference outlasts the reload, which makes "false" afterwards proof that the saved
    // choice wins.
    await contrastSwitch(page).click();
    await untilStored(page, 'highContrast', (text) => text === 'false');
    await page.reload();
    await expectScreen(page, 'Stronger colors for easier reading');
    expect(await contrastSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(await readStorage(page, 'highContrast')).toBe('false');
    await app.close();
  });

  it('counts an unreadable saved value as never touched', async () => {
    const app = await openApp(browser, {
      path: '/settings',
      storage: { highContrast: '"loud"' },
      waitFor: 'Stronger colors for easier reading',
      beforeLoad: (page) => page.emulateMedia({ contrast: 'more' }),
    });
    // The stored text is valid JSON but no boolean. Since the system asks for more contrast,
    // "true" here shows the fallback to the system and not to a default of off.
    expect(await contrastSwitch(app.page).getAttribute('aria-checked')).toBe('true');
    await app.close();
  });
});
