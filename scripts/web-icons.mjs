// Renders the browser build's icons from the app image (assets/icon.png) into assets/web/:
// 192 and 512 px for the web manifest, a 512 px maskable one whose picture sits inside the
// safe circle that launchers crop to, the 180 px home-screen icon Safari asks for, and the
// 192 px picture the page shows while it starts, in WebP.
// The PNGs are kept in the repo, so a build needs no browser; run this again when the app
// image changes:
//
//   node scripts/web-icons.mjs
//
// Uses Debian's chromium (or CHROMIUM_PATH) through playwright-core; it never downloads a browser.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { SPLASH_FILE } from './web-manifest.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'web');
const BACKGROUND = '#121822';

/** Name, side in px, and the share of the side the picture fills. */
export const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, fill: 1 },
  { file: 'icon-512.png', size: 512, fill: 1 },
  // Launchers may cut a maskable icon to a circle of 80% of its side.
  { file: 'icon-maskable-512.png', size: 512, fill: 0.8 },
  { file: 'apple-touch-icon.png', size: 180, fill: 1 },
];

async function main() {
  const image = `data:image/png;base64,${readFileSync(join(root, 'assets', 'icon.png')).toString('base64')}`;
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const { file, size, fill } of WEB_ICONS) {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      const side = Math.round(size * fill);
      await page.setContent(
        `<body style="margin:0;width:${size}px;height:${size}px;background:${BACKGROUND};display:flex;align-items:center;justify-content:center">
          <img src="${image}" style="width:${side}px;height:${side}px;display:block">
        </body>`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      await page.screenshot({ path: join(outDir, file) });
      await page.close();
      console.log(`assets/web/${file}`);
    }
    // The start-up picture: the 192 px icon again, as WebP (a quarter of the PNG's bytes).
    const page = await browser.newPage();
    const png = readFileSync(join(outDir, 'icon-192.png')).toString('base64');
    const webp = await page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${source}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', 0.85);
    }, png);
    writeFileSync(join(outDir, SPLASH_FILE), Buffer.from(webp.split(',')[1], 'base64'));
    await page.close();
    console.log(`assets/web/${SPLASH_FILE}`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
