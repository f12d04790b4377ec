import { baseUrl, browser, expectScreen, openApp } from './harness';
import { button } from './fixtures';

// Runs before the page's own scripts: on every frame, notes whether home's heading is shown in the
// root (it is painted in that frame) and keeps the first element that showed it.
const watchHeading = `(() => {
  window.__heading = { painted: false, first: null };
  const frame = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.includes('PICK YOUR GAME')) {
      window.__heading.painted = true;
      if (window.__heading.first === null) {
        window.__heading.first = [...root.querySelectorAll('div, h1')].find(
          (node) => node.childElementCount === 0 && node.textContent === 'PICK YOUR GAME',
        );
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

describe('home drawn into the page at build time', () => {
  it('is in the page the server sends', async () => {
    const page = await (await fetch(`${baseUrl()}/`)).text();
    expect(page).toContain('PICK YOUR GAME');
    // The tiles are named by what they show, from the title on.
    expect(page).toMatch(/role="button"[^>]*>(?:<[^>]*>)*<div[^>]*>TEENS<\/div>/);
  });

  it('is taken over by the app as it is, without a warning, and then answers taps', async () => {
    const app = await openApp(browser, {
      beforeLoad: (page) => page.addInitScript({ content: watchHeading }),
    });
    const { page } = app;
    // The saved-deck tiles come after the app's first reads: it is running by then.
    await page.getByRole('button', { name: 'CUSTOM CARDS' }).waitFor({ state: 'attached' });
    const kept = await page.evaluate(() => {
      const first = (window as unknown as { __heading: { first: Element | null } }).__heading.first;
      return first !== null && first.isConnected && first.textContent === 'PICK YOUR GAME';
    });
    expect(kept).toBe(true);
    await button(page, 'TEENS').click();
    await expectScreen(page, 'ADD PLAYERS');
    // close() fails the test on any console error or warning, hydration's included.
    await app.close();
  });

  it.each([
    ['/settings', 'SETTINGS'],
    ['/custom', 'CUSTOM CARDS'],
  ])('never shows home at %s, which opens its own screen', async (path, title) => {
    const app = await openApp(browser, {
      path,
      waitFor: title,
      beforeLoad: (page) => page.addInitScript({ content: watchHeading }),
    });
    const painted = await app.page.evaluate(
      () => (window as unknown as { __heading: { painted: boolean } }).__heading.painted,
    );
    expect(painted).toBe(false);
    await app.close();
  });
});
