// Makes the web export installable and themed from its first byte: copies the icons of
// assets/web/ into <out>/icons/, writes <out>/manifest.webmanifest and adds to the page
// the manifest, the home-screen icon, a dark canvas and the app image while nothing is drawn.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const MANIFEST = 'manifest.webmanifest';
const ICON_DIR = 'icons';

/** The web manifest, from the app's own settings in app.json and package.json. */
export function webManifest() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const { description } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const icon = (file, size, purpose) => ({
    src: `/${ICON_DIR}/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    id: '/',
    name: expo.web.name,
    short_name: expo.web.shortName ?? expo.web.name,
    description,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // The game is laid out for every window, upright or on its side.
    orientation: expo.orientation === 'default' ? 'any' : expo.orientation,
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: [
      icon('icon-192.png', 192, 'any'),
      icon('icon-512.png', 512, 'any'),
      icon('icon-maskable-512.png', 512, 'maskable'),
    ],
  };
}

function headTags(manifest) {
  return [
    '<meta name="color-scheme" content="dark">',
    `<meta name="description" content="${manifest.description}">`,
    `<link rel="manifest" href="/${MANIFEST}">`,
    `<link rel="apple-touch-icon" href="/${ICON_DIR}/apple-touch-icon.png">`,
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    `<meta name="apple-mobile-web-app-title" content="${manifest.short_name}">`,
    // Until the app draws its first screen, the app image in the middle of the dark page.
    `<style data-splash>[data-splash] { position: fixed; left: 50%; top: 50%; margin: -${SPLASH / 2}px 0 0 -${SPLASH / 2}px; } body:has(#root > *) [data-splash] { display: none; }</style>`,
  ].join('');
}

const SPLASH = 144;

// An image element rather than a CSS background: a background drawn this early makes
// the browser hold the page's load event until the display font has arrived. Lazy, so a
// page that draws home from its first byte (the image hidden) never fetches it; WebP, a
// quarter of the PNG's bytes.
export const SPLASH_FILE = 'splash-192.webp';
const splash = `<img data-splash src="/${ICON_DIR}/${SPLASH_FILE}" alt="" width="${SPLASH}" height="${SPLASH}" loading="lazy" decoding="async">`;

/** Adds the manifest, its icons and the page's installable, themed head to the export in `out`. */
export function addWebManifest(out) {
  const manifest = webManifest();
  mkdirSync(join(out, ICON_DIR), { recursive: true });
  for (const file of [
    'icon-192.png',
    'icon-512.png',
    'icon-maskable-512.png',
    'apple-touch-icon.png',
    SPLASH_FILE,
  ]) {
    copyFileSync(join(root, 'assets', 'web', file), join(out, ICON_DIR, file));
  }
  writeFileSync(join(out, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);

  const page = join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes(`rel="manifest"`)) return;
  // The canvas is dark from the page's first tag, before any style sheet is read.
  html = html.replace(/<html([^>]*)>/, `<html$1 style="background-color:${manifest.background_color}">`);
  if (!html.includes('name="theme-color"')) {
    html = html.replace('</head>', `<meta name="theme-color" content="${manifest.theme_color}"></head>`);
  }
  if (!/<title>[^<]+<\/title>/.test(html)) {
    html = html.replace('</head>', `<title>${manifest.name}</title></head>`);
  }
  html = html.replace('</head>', `${headTags(manifest)}</head>`);
  html = html.replace(/<body([^>]*)>/, `<body$1>${splash}`);
  writeFileSync(page, html);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) addWebManifest(process.argv[2] ?? 'dist');
