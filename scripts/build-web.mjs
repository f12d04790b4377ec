// Exports the web build into dist/ unless it is newer than every source file, then
// finishes its page: the display font is preloaded alongside the script, and the page
// is dark before the app draws.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { writeServiceWorker } from './service-worker.mjs';
import { addWebManifest } from './web-manifest.mjs';

const out = process.env.WEB_OUT ?? 'dist';
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'scripts/build-web.mjs',
  'scripts/web-manifest.mjs',
  'scripts/service-worker.mjs',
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

function finishPage() {
  const page = join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('data-party-deck')) return;
  const font = findFile(join(out, 'assets'), /^funky\.[0-9a-f]+\.ttf$/);
  const head = [
    '<style data-party-deck>html, body { background-color: #121822; }</style>',
    font
      ? `<link rel="preload" href="/${relative(out, font).split(sep).join('/')}" as="font" type="font/ttf" crossorigin>`
      : '',
  ].join('');
  html = html.replace('</head>', `${head}</head>`);
  writeFileSync(page, html);
}

const stamp = join(out, 'index.html');
const fresh = existsSync(stamp) && statSync(stamp).mtimeMs > Math.max(...sources.map(newest));
if (fresh && !process.argv.includes('--force')) {
  console.log('web build is up to date');
} else {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_EXPOSE_ANALYTICS: '1' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  finishPage();
  addWebManifest(out);
  // Last: the service worker lists the finished files.
  await writeServiceWorker(out);
}
