/*
 * Checks home's markup being drawn into index.html at build time, from both ends. The first group
 * loads the served build: it reads the raw HTML, then opens the page with watchHeading injected,
 * which leaves its findings on window.__heading for the tests to read back. The second group
 * copies the test build into a temporary folder, resets its page to an empty root, runs
 * scripts/prerender.mjs on the copy and judges exit status, output and resulting page.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { baseUrl, browser, expectScreen, openApp } from './harness';
import { button } from './fixtures';

/**
 * Serves both as the base of the default build folder and as the working directory of the spawned
 * script.
 */
const root = join(__dirname, '..');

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
    // A plain fetch runs no scripts, so whatever the text contains was already in the HTML as
    // served.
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
    // If the app had thrown the drawn markup away and rendered afresh, the first element seen
    // would be detached by now and isConnected false. A heading that looks right is not enough; it
    // has to be the same node.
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
    ['/favorites', 'FAVORITE CARDS'],
    ['/howto', 'HOW TO PLAY'],
  ])('never shows home at %s, which opens its own screen', async (path, title) => {
    const app = await openApp(browser, {
      path,
      waitFor: title,
      beforeLoad: (page) => page.addInitScript({ content: watchHeading }),
    });
    // The flag is never set back to false, so even one frame of home before the route's own screen
    // appears is still visible here.
    const painted = await app.page.evaluate(
      () => (window as unknown as { __heading: { painted: boolean } }).__heading.painted,
    );
    expect(painted).toBe(false);
    await app.close();
  });
});

describe('the build drawing home into the page', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'party-deck-prerender-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /**
   * A copy of the test build with its page as exported (home not drawn in), its start-up
   * script changed by `change`; the page-drawing step is then run on it.
   */
  async function drawInto(name: string, change: (code: string) => string) {
    // Each call needs its own name, since the copies share one temporary folder that is removed
    // only after the last test.
    const out = join(dir, name);
    cpSync(process.env.E2E_BUILD ?? join(root, 'dist-test'), out, { recursive: true });
    const drawn = readFileSync(join(out, 'index.html'), 'utf8');
    // The scripts are taken from the built page in their order there and put back in that order
    // below, so the reset page loads the same files.
    const sources = [...drawn.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);
    // The start-up script is recognised by its file name, index- followed by hex digits. The src
    // begins with a slash or a folder, and join keeps it inside the copy.
    const startup = sources.find((src) => /\/index-[0-9a-f]+\.js$/.test(src))!;
    const file = join(out, startup);
    writeFileSync(file, change(readFileSync(file, 'utf8')));
    // The compressed siblings still hold the code from before the change, so they must not remain
    // beside the edited script.
    for (const suffix of ['.br', '.gz']) rmSync(file + suffix, { force: true });
    const page = [
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Party Deck</title></head>',
      '<body><div id="root"></div>',
      ...sources.map((src) => `<script src="${src}" defer></script>`),
      '</body></html>',
    ].join('');
    writeFileSync(join(out, 'index.html'), page);
    // Runs under the same Node binary as the tests; the relative script path resolves only because
    // cwd is the project root.
    const run = spawn(process.execPath, ['scripts/prerender.mjs', out], { cwd: root });
    let output = '';
    run.stdout.on('data', (chunk: Buffer) => (output += chunk));
    run.stderr.on('data', (chunk: Buffer) => (output += chunk));
    const status = await new Promise<number | null>((done) => run.once('exit', done));
    return { status, output, page, result: readFileSync(join(out, 'index.html'), 'utf8') };
  }

  it('draws home in when its first frame is the same at both widths', async () => {
    const { status, output, result } = await drawInto('same', (code) => code);
    // Status and output are compared as a pair so that a failure shows what the script printed,
    // not just a number.
    expect([status, output]).toEqual([0, expect.stringContaining('home is drawn into the page')]);
    expect(result).toContain('id="party-deck"');
    expect(result).toContain('PICK YOUR GAME');
  }, 60000);

  it('fails, leaving the page as it was, when home differs between 390 and 1440 wide', async () => {
    // Only the first occurrence of the quoted heading is replaced. At 390 wide the expression
    // gives the plain heading, at 1440 the one with an exclamation mark, so the two first frames
    // disagree.
    const { status, output, page, result } = await drawInto('differs', (code) =>
      code.replace('"PICK YOUR GAME"', '(innerWidth > 1000 ? "PICK YOUR GAME!" : "PICK YOUR GAME")'),
    );
    expect(status).toBe(1);
    expect(output).toContain("home's first frame differs between 390 and 1440 wide");
    expect(result).toBe(page);
  }, 60000);
});
