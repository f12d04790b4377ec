// Draws the home screen into the exported page at build time, so a browser paints it from
// the first bytes; the app then takes the markup over (hydrates it) instead of drawing it
// again. The markup is the app's own first frame, captured in headless Chromium at the
// moment it is in the document (src/shell/FirstFrameProbe.web.tsx), with the style rules it
// uses. It is captured at a phone's size and a desktop's, and must be the same at both:
// hydration keeps the page's markup as it is, so a first frame that depends on the window
// would keep the wrong sizes. Without Chromium, or when the two differ, the page is left
// as exported and the app draws itself as before.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

// Runs in the page before the app. Only "/" opens at home, so only there may the app take
// the markup over; any other path starts from an empty root, with no flash of home. Until
// the display font is there nothing is shown, as when the app draws itself.
const GUARD = `(function () {
  var root = document.getElementById('root');
  if (location.pathname !== '/') { root.textContent = ''; return; }
  window.__EXPO_ROUTER_HYDRATE__ = true;
  root.style.visibility = 'hidden';
  root.setAttribute('data-font-wait', '');
  var show = function () { root.style.visibility = ''; root.removeAttribute('data-font-wait'); };
  document.fonts.load('1em Funky').then(show, show);
})();`;

async function captureFirstFrame(browser, url, viewport) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__partyDeckCapture = (root) => {
        const sheet = document.getElementById('react-native-stylesheet')?.sheet;
        const css = sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
        window.__firstFrame = { html: root.innerHTML, css };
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
    if (frames.some((frame) => frame.html !== frames[0].html || frame.html === '')) {
      console.warn("home is not drawn into the page: its first frame differs with the window's size");
      return false;
    }
    const { html, css } = frames[0];
    if (!page.includes('<div id="root"></div>')) throw new Error('the exported page has no empty root');
    // While home waits for the font the page's start-up image stays up, if it has one.
    const waiting = '<style>body:has(#root[data-font-wait]) [data-splash] { display: revert; }</style>';
    const styles = `<style id="react-native-stylesheet" data-prerendered>${css.replaceAll('</', '<\\/')}</style>${waiting}`;
    writeFileSync(
      file,
      page
        .replace('<head>', `<head>${styles}`)
        .replace('<div id="root"></div>', `<div id="root">${html}</div><script>${GUARD}</script>`),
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
