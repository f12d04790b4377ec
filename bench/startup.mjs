// Start-up benchmark: how close the app's first drawn screen comes to the framework's
// own floor. Builds a blank Expo web app beside ours (same node_modules, same SDK),
// serves both, and in one Chromium run with 4x CPU slow-down measures the time from
// navigation to the first drawn screen, several times each. Prints the medians, their
// ratio, and the gzipped size of our JavaScript and font.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serve } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const blank = join(root, 'bench', 'blank');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(cwd, out) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

function makeBlankApp() {
  mkdirSync(blank, { recursive: true });
  writeFileSync(
    join(blank, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies: { expo: '*' } }, null, 2),
  );
  writeFileSync(
    join(blank, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(blank, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>BLANK READY</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  if (!existsSync(join(blank, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'));
}

// Records when a marker text is first in the page, in ms since navigation start.
function markerScript(marker) {
  return `(() => {
    const check = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(marker)})) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function measure(browser, url, marker) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(markerScript(marker));
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
  const time = await page.evaluate(() => window.__firstScreen);
  await context.close();
  return time;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function gzippedSize(dir, pattern) {
  let total = 0;
  const walk = (path) => {
    for (const entry of readdirSync(path)) {
      const full = join(path, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (pattern.test(entry)) total += gzipSync(readFileSync(full), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

makeBlankApp();
// Our app as `npm start` builds it; the blank app as Expo exports it.
const appBuild = spawnSync(process.execPath, ['scripts/build-web.mjs', '--force'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_OUT: join(root, 'bench', 'out', 'app') },
});
if (appBuild.status !== 0) throw new Error('web export of the app failed');
exportWeb(blank, join(root, 'bench', 'out', 'blank'));

const appServer = await serve(join(root, 'bench', 'out', 'app'));
const blankServer = await serve(join(root, 'bench', 'out', 'blank'));
const browser = await launchChromium();
const times = { app: [], blank: [] };
try {
  for (let i = 0; i < runs; i++) {
    // Interleaved, so both see the same machine load.
    times.blank.push(
      await measure(browser, `http://127.0.0.1:${blankServer.address().port}/`, 'BLANK READY'),
    );
    times.app.push(await measure(browser, `http://127.0.0.1:${appServer.address().port}/`, 'PICK YOUR GAME'));
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}

const app = median(times.app);
const floor = median(times.blank);
const out = join(root, 'bench', 'out', 'app');
console.log(`first screen, 4x CPU slow-down, median of ${runs}:`);
console.log(
  `  blank Expo app  ${floor.toFixed(0)} ms   (${times.blank.map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(`  Party Deck      ${app.toFixed(0)} ms   (${times.app.map((t) => t.toFixed(0)).join(', ')})`);
console.log(`  ratio           ${(app / floor).toFixed(2)}`);
const startupScripts = [
  ...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g),
].map((match) => match[1]);
const startupJs = startupScripts.reduce(
  (sum, file) => sum + gzipSync(readFileSync(join(out, file)), { level: 9 }).length,
  0,
);
console.log(
  `gzipped JavaScript ${(startupJs / 1024).toFixed(1)} KiB at start-up, ${(gzippedSize(out, /\.js$/) / 1024).toFixed(1)} KiB in all`,
);
console.log(`gzipped font       ${(gzippedSize(out, /\.(ttf|otf)$/) / 1024).toFixed(1)} KiB`);
