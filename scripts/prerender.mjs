// Draws the home screen into the exported page at build time, so a browser paints it from
// the first bytes; the app then takes the markup over (hydrates it, src/shell/start.web.ts)
// instead of drawing it again. The markup is the app's own first frame, captured in headless
// Chromium at the moment it is in the document (src/shell/FirstFrameProbe.web.tsx): the
// app's root element, found by the id the app gives it, and the style sheet it uses, from
// React Native for the web's server-rendering API. It is captured at a phone's size and a
// desktop's, and must be the same at both: hydration keeps the page's markup as it is, so a
// first frame that depends on the window would keep the wrong sizes. The build fails when
// they differ. Without Chromium the page is left as exported and the app draws itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

/**
 * Runs in the page's head, before the drawn home is read: on any path but "/" it marks the
 * document so that a style keeps the drawn home out of every frame. The browser may paint
 * what it has read so far at any moment (it does on a busy machine), so the guard after
 * the markup comes too late to be the only thing that keeps home off another screen.
 */
function awayMark() {
  return `if (location.pathname !== '/') document.documentElement.setAttribute('data-away-from-home', '');`;
}

/**
 * Runs in the page before the app. Only "/" opens at home, so only there may the app take
 * the markup over; on any other path the drawn home is removed before it shows, and the app
 * draws the screen of its path. Until the display font is there nothing is shown, as when
 * the app draws itself.
 */
function guard(rootId, containerId) {
  return `(function () {
  var root = document.getElementById(${JSON.stringify(rootId)});
  var container = document.getElementById(${JSON.stringify(containerId)});
  if (!root || !container) return;
  if (location.pathname !== '/') {
    root.remove();
    // The app draws its own root, with the same id, which the head's mark must not hide.
    document.documentElement.removeAttribute('data-away-from-home');
    return;
  }
  container.style.visibility = 'hidden';
  container.setAttribute('data-font-wait', '');
  var show = function () { container.style.visibility = ''; container.removeAttribute('data-font-wait'); };
  document.fonts.load('1em Funky').then(show, show);
})();`;
}

async function captureFirstFrame(browser, url, viewport) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__partyDeckCapture = (frame) => {
        window.__firstFrame = frame;
      };
    });
    await page.goto(url);
    const frame = await page.waitForFunction(() => window.__firstFrame, null, { timeout: 60000 });
    return await frame.jsonValue();
  } finally {
    await context.close();
  }
}

/** Puts home's first frame into `out`/index.html; returns whether it did. */
export async function prerender(out) {
  const file = join(out, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes('data-prerendered')) return true;
  let browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    console.warn(`home is not drawn into the page: ${error.message}`);
    return false;
  }
  const server = await serve(out);
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const frames = [];
    for (const size of SIZES) frames.push(await captureFirstFrame(browser, url, size));
    const [first, ...others] = frames;
    if (first.html === '') throw new Error('home is not drawn into the page: its first frame is empty');
    const differing = others.findIndex(
      (frame) => frame.html !== first.html || frame.containerId !== first.containerId,
    );
    if (differing !== -1) {
      const size = SIZES[differing + 1];
      throw new Error(
        `home's first frame differs between ${SIZES[0].width} and ${size.width} wide: hydration would keep the wrong sizes. ` +
          'Make the first frame independent of the window (sizes that depend on it can be set after the first frame).',
      );
    }
    const { html, css, sheetId, containerId } = first;
    const rootId = /^<[a-z]+[^>]*\sid="([^"]+)"/.exec(html)?.[1];
    const empty = new RegExp(`(<div[^>]*\\sid="${containerId}"[^>]*>)\\s*(</div>)`);
    if (!rootId || !empty.test(page))
      throw new Error(`the exported page has no empty element #${containerId}`);
    // While home waits for the font the page's start-up image stays up, if it has one.
    const waiting = `<style>body:has(#${containerId}[data-font-wait]) [data-splash] { display: revert; }</style>`;
    const away = `<script>${awayMark()}</script><style>[data-away-from-home] #${rootId} { display: none !important; }</style>`;
    const styles = `${away}<style id="${sheetId}" data-prerendered>${css.replaceAll('</', '<\\/')}</style>${waiting}`;
    writeFileSync(
      file,
      page
        .replace('<head>', `<head>${styles}`)
        .replace(
          empty,
          (_, open, close) => `${open}${html}${close}<script>${guard(rootId, containerId)}</script>`,
        ),
    );
    console.log('home is drawn into the page');
    return true;
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await prerender(process.argv[2] ?? 'dist');
}
