// Exports the web build into dist/ unless it is newer than every source file, then
// finishes its page: the page declares the display font and preloads it alongside the
// script, and is dark before the app draws. The finished files get compressed copies and
// the security headers are written for static hosts (`_headers`).
//
// `--test` makes the test build instead, into dist-test/: the same app, with the lists the
// browser tests read (window.__analytics, __soundPlays, __vibrations) on the page.
// `--force` rebuilds even when the build is up to date; WEB_OUT picks another folder.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, sep } from 'node:path';

import { compressBuild } from './compress.mjs';
import { prerender } from './prerender.mjs';
import { analyticsOrigins, securityHeaders } from './security-headers.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { addWebManifest } from './web-manifest.mjs';

const testBuild = process.argv.includes('--test');
const out = process.env.WEB_OUT ?? (testBuild ? 'dist-test' : 'dist');
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'scripts/build-web.mjs',
  'scripts/prerender.mjs',
  'scripts/web-manifest.mjs',
  'scripts/service-worker.mjs',
  'scripts/compress.mjs',
  'scripts/security-headers.mjs',
  'metro.config.js',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((max, entry) => Math.max(max, newest(join(path, entry))), info.mtimeMs);
}

function findFile(dir, pattern) {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) {
      const found = findFile(full, pattern);
      if (found) return found;
    } else if (pattern.test(entry)) return full;
  }
  return undefined;
}

// The display font is declared by the page itself: the browser starts fetching it with the
// first bytes, and `font-display: block` keeps text unpainted until it is there.
function placeFont() {
  const found = findFile(join(out, 'assets'), /^funky\.[0-9a-f]+\.ttf$/);
  if (found) return `/${relative(out, found).split(sep).join('/')}`;
  const data = readFileSync('assets/fonts/funky.ttf');
  const name = `funky.${createHash('md5').update(data).digest('hex')}.ttf`;
  mkdirSync(join(out, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(out, 'assets', 'fonts', name), data);
  return `/assets/fonts/${name}`;
}

/**
 * Runs in the page's head, before any of its script files. It notes which of the page's own
 * files failed to arrive (the app loads a missing shared file again before any code that
 * needs it), and when the app hasn't started by the time the page has loaded (its main
 * file failed to arrive or to run) it puts a message with a Reload button in place of the
 * home screen drawn into the page, which would otherwise look alive and do nothing.
 */
const STARTUP_GUARD = `(function () {
  var failed = (window.__failedPageScripts = []);
  window.addEventListener('error', function (event) {
    var script = event.target;
    if (script && script.tagName === 'SCRIPT' && script.defer && script.src) failed.push(script.src);
  }, true);
  window.addEventListener('load', function () {
    if (document.documentElement.hasAttribute('data-app-started')) return;
    var page = document.getElementById('root');
    if (!page) return;
    var box = document.createElement('main');
    box.style.cssText = 'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;min-height:100vh;padding:24px;box-sizing:border-box;background:#121822;color:#fff;font-family:Funky,system-ui,sans-serif;text-align:center;';
    var news = document.createElement('div');
    news.setAttribute('role', 'alert');
    var title = document.createElement('h1');
    title.textContent = 'THE GAME DIDN\u2019T LOAD';
    title.style.cssText = 'margin:0 0 16px;font-size:32px;font-weight:normal;';
    var text = document.createElement('p');
    text.textContent = 'Check the connection, then reload the page.';
    text.style.cssText = 'margin:0;font-size:18px;font-family:system-ui,sans-serif;';
    news.append(title, text);
    var reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = 'Reload';
    reload.style.cssText = 'font:inherit;font-size:25px;color:#fff;background:#2c3b54;border:0;border-radius:24px;padding:12px 24px;cursor:pointer;';
    reload.addEventListener('click', function () { location.reload(); });
    box.append(news, reload);
    page.replaceChildren(box);
    page.style.visibility = '';
    page.removeAttribute('data-font-wait');
    reload.focus();
  });
})();`;

function finishPage() {
  const page = join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('data-party-deck')) return;
  const font = placeFont();
  const head = [
    '<style data-party-deck>html, body { background-color: #121822; }',
    `@font-face { font-family: Funky; src: url(${font}) format("truetype"); font-display: block; }</style>`,
    `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin>`,
  ].join('');
  html = html
    .replace('<head>', `<head><script>${STARTUP_GUARD}</script>`)
    .replace('</head>', `${head}</head>`);
  writeFileSync(page, html);
}

// Static hosts that read a `_headers` file (Netlify, Cloudflare Pages) send the same
// headers as the local server.
function writeHeaders() {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const config = JSON.parse(readFileSync('app.json', 'utf8'));
  const lines = Object.entries(securityHeaders(html, analyticsOrigins(config))).map(
    ([name, value]) => `  ${name}: ${value}`,
  );
  writeFileSync(
    join(out, '_headers'),
    [
      '/*',
      ...lines,
      '/_expo/static/*',
      '  Cache-Control: public, max-age=31536000, immutable',
      '/index.html',
      '  Cache-Control: no-cache',
      '/sw.js',
      '  Cache-Control: no-cache',
      '',
    ].join('\n'),
  );
}

const stamp = join(out, 'index.html');
const fresh = existsSync(stamp) && statSync(stamp).mtimeMs > Math.max(...sources.map(newest));
if (fresh && !process.argv.includes('--force')) {
  console.log('web build is up to date');
} else {
  const sizes = spawnSync(process.execPath, ['scripts/deck-sizes.mjs'], { stdio: 'inherit' });
  if (sizes.status !== 0) process.exit(sizes.status ?? 1);
  // The export reads the sources as they are now: a file saved while it runs must leave the
  // build stale, so the finished page is dated back to this moment.
  const started = new Date();
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_EXPOSE_ANALYTICS: testBuild ? '1' : '0',
      // Tree shaking: the exports nothing imports (most of react-native-web's and the
      // libraries' index files) are left out of the bundles.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  finishPage();
  addWebManifest(out);
  try {
    await prerender(out);
  } catch (error) {
    // A build that failed half way must not pass for a finished one at the next run.
    rmSync(stamp, { force: true });
    console.error(error.message);
    process.exit(1);
  }
  // Last: the service worker lists the finished files.
  await writeServiceWorker(out);
  writeHeaders();
  const compressed = await compressBuild(out);
  utimesSync(stamp, started, started);
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `compressed ${compressed.files} files: ${kib(compressed.plain)} → ${kib(compressed.br)} Brotli, ${kib(compressed.gzip)} gzip`,
  );
}
