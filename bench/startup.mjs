// The bench: every figure of the start-up and play budget in one run, beside a blank Expo
// web app built from the same node_modules. Chromium runs with 4x CPU slow-down. The
// start-up loads are interleaved (blank, app, blank, app, ...) so both meet the same load
// on a shared machine, and medians are taken. Prints the table with each target and
// writes it, dated, to bench/RESULTS.md. Lighthouse (bench/lighthouse.mjs) then runs once
// on the same build through the same server as `npm start`.
//
// BENCH_RUNS start-up loads of each (default 9), BENCH_TURNS turns (default 20),
// BENCH_GAMES whole games for the heap (default 30), BENCH_SKIP_BUILD=1 reuses bench/out,
// BENCH_LIGHTHOUSE=0 leaves Lighthouse out.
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
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serve } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { measureHeap, measureRoster, measureTurns } from './play.mjs';
import { startupProbe } from './probes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const blank = join(root, 'bench', 'blank');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const turns = Number(process.env.BENCH_TURNS ?? 20);
const games = Number(process.env.BENCH_GAMES ?? 30);

/**
 * Writes the smallest Expo project that draws a text, the baseline for the start-up ratios. The
 * files are rewritten on each build, so edits made by hand in bench/blank are lost. The text BLANK
 * READY must match the marker given to the blank probe further down, or each blank load would wait
 * until its timeout.
 */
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
  // A link rather than an install: both apps then bundle the same package versions, and the ratio
  // compares app code, not dependencies.
  if (!existsSync(join(blank, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'));
}

function build() {
  makeBlankApp();
  // Our app as `npm start` builds it; the blank app as Expo exports it.
  const app = spawnSync(process.execPath, ['scripts/build-web.mjs', '--force'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_OUT: join(root, 'bench', 'out', 'app') },
  });
  // Stops here so that a failed export can't lead to measuring an older build left in bench/out.
  if (app.status !== 0) throw new Error('web export of the app failed');
  const plain = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', join(root, 'bench', 'out', 'blank')],
    {
      cwd: blank,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (plain.status !== 0) throw new Error('web export of the blank app failed');
}

/** One first visit (fresh profile, empty cache) at 390 × 844 with 4x slow-down. */
async function load(browser, url, probe, done) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so the download, parsing and first render are all slowed, not just
  // what follows the load event.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Init scripts apply only to later navigations, so this has to come before `goto`; the probe is
  // then in place before the page's own scripts run.
  await page.addInitScript({ content: probe });
  await page.goto(url);
  // `done` names the marks to wait for, and each must be one the probe can set: a probe without a
  // `tile` sets only `drawn`, so asking it for `tap` would end in the 60 s timeout. The whole
  // marks object is returned once all are there.
  const marks = await (
    await page.waitForFunction(
      (keys) => keys.every((key) => window.__marks?.[key] !== undefined) && window.__marks,
      done,
      {
        timeout: 60000,
      },
    )
  ).jsonValue();
  // Closing the context discards its cache and storage. If the wait above throws, this is skipped
  // and the `finally` around the measurements closes the browser instead.
  await context.close();
  return marks;
}

// The scores these categories had when Lighthouse joined the bench: they must not drop.
const LIGHTHOUSE_BEFORE = { accessibility: 95, bestPractices: 100, seo: 100 };

/**
 * Sorts a copy, so the caller's list keeps its run order for the detail lines. The comparator is
 * needed because the default sort compares as text. With an even count it takes the upper of the
 * two middle values: the third smallest of four.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/**
 * Nearest-rank percentile, with no interpolation. For 20 turns and a share of 0.95 the index is
 * ceil(19) - 1 = 18, the second slowest turn; for 9 values it is ceil(8.55) - 1 = 8, the slowest.
 * So with fewer than 20 turns p95 is simply the maximum.
 */
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/**
 * Gives two sizes in KiB, with each file gzipped on its own: `startup` for the scripts index.html
 * names, `all` for the scripts under _expo, including chunks that are loaded later.
 */
function jsSizes(out) {
  const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // Matches only tags whose first attribute is a `src` starting with a slash. The slash stays out
  // of the capture, so the path can be joined to the output directory.
  const startup = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].reduce(
    (sum, [, file]) => sum + gz(join(out, file)),
    0,
  );
  let all = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir)) {
      const full = join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith('.js') && !entry.startsWith('sw') && !entry.startsWith('workbox'))
        all += gz(full);
    }
  };
  walk(join(out, '_expo'));
  return { startup: startup / 1024, all: all / 1024 };
}

// Must finish before the servers start, since they serve what it writes. When it is skipped,
// bench/out needs both the app and the blank directories from an earlier run.
if (process.env.BENCH_SKIP_BUILD !== '1') build();
// How busy the shared machine was: the figures of a busy run are not those of a quiet one.
const loadBefore = loadavg()[0];
const appServer = await serve(join(root, 'bench', 'out', 'app'));
const blankServer = await serve(join(root, 'bench', 'out', 'blank'));
const appUrl = `http://127.0.0.1:${appServer.address().port}`;
const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;
const browser = await launchChromium();
/**
 * One entry per round in each list, so the same index in all four belongs to the same round.
 */
const start = { blank: [], drawn: [], tap: [], next: [] };
let turnResult;
let heap;
let players;
let audit;
try {
  // With neither font nor tile the probe stops at `drawn`, the first frame that shows the text.
  const blankProbe = startupProbe({ marker: 'BLANK READY' });
  const appProbe = startupProbe({
    marker: 'PICK YOUR GAME',
    font: 'Funky',
    tile: 'TEENS',
    nextMarker: 'ADD PLAYERS',
  });
  // The loads are awaited one after another, so the two pages never compete for the CPU. The three
  // app marks all count from navigation start: `tap` and `next` include the loading time and are
  // not delays after `drawn`.
  for (let i = 0; i < runs; i++) {
    start.blank.push((await load(browser, `${blankUrl}/`, blankProbe, ['drawn'])).drawn);
    const marks = await load(browser, `${appUrl}/`, appProbe, ['drawn', 'tap', 'next']);
    start.drawn.push(marks.drawn);
    start.tap.push(marks.tap);
    start.next.push(marks.next);
    process.stdout.write(
      `start-up ${i + 1}/${runs}: blank ${start.blank.at(-1).toFixed(0)} ms, app ${marks.drawn.toFixed(0)} / ${marks.tap.toFixed(0)} / ${marks.next.toFixed(0)} ms\n`,
    );
  }
  // The play measurements start after the last start-up load and also run one at a time, each in a
  // context of its own.
  turnResult = await measureTurns(browser, appUrl, turns);
  console.log(`turns: ${turnResult.times.map((t) => t.toFixed(0)).join(', ')}`);
  players = await measureRoster(browser, appUrl, 200);
  heap = await measureHeap(browser, appUrl, games);
  // Needs the app server still open, so it stays inside the `try`. When left out, `audit` stays
  // undefined, and the Lighthouse rows and the findings line are dropped from the output.
  if (process.env.BENCH_LIGHTHOUSE !== '0') audit = await runLighthouse(`${appUrl}/`);
} finally {
  // Also reached when a measurement throws; the error then ends the script before the table is
  // built, and the previous RESULTS.md stays as it was.
  await browser.close();
  appServer.close();
  blankServer.close();
}

const loadAfter = loadavg()[0];
/**
 * The blank app's median is the unit for the start-up rows. With a blank median of 500 ms and the
 * home drawn at 290 ms, the ratio is 0.58, within the 0.6 target.
 */
const floor = median(start.blank);
const ratio = (values) => median(values) / floor;
const sizes = jsSizes(join(root, 'bench', 'out', 'app'));
const x = (value) => `${value.toFixed(2)}×`;
/**
 * Each row is name, measured text, target text and verdict. The verdict uses the unrounded number
 * while the text is rounded, so a ratio of 0.604 prints as 0.60× and still reads "no". Targets
 * stand twice, as text and in the comparison, and must be changed together. A missed target only
 * shows in the table; it does not make the script fail.
 */
const rows = [
  ['home drawn with its font', x(ratio(start.drawn)), '≤ 0.6×', ratio(start.drawn) <= 0.6],
  ['home answers a tap', x(ratio(start.tap)), '≤ 2.2×', ratio(start.tap) <= 2.2],
  [
    'first tile tap → players screen drawn, from page load',
    x(ratio(start.next)),
    '≤ 2.5×',
    ratio(start.next) <= 2.5,
  ],
  ['JavaScript at start-up, gzipped', `${sizes.startup.toFixed(0)} KiB`, '≤ 220 KiB', sizes.startup <= 220],
  ['all JavaScript, gzipped', `${sizes.all.toFixed(0)} KiB`, '≤ 330 KiB', sizes.all <= 330],
  [
    'tap on Truth → card in place, p95',
    `${percentile(turnResult.times, 0.95).toFixed(0)} ms (median ${median(turnResult.times).toFixed(0)})`,
    '≤ 530 ms',
    percentile(turnResult.times, 0.95) <= 530,
  ],
  [
    'long tasks per turn',
    `${turnResult.longTasksPerTurn.toFixed(2)} (${turnResult.longTaskMsPerTurn.toFixed(0)} ms)`,
    '≤ 0.3',
    turnResult.longTasksPerTurn <= 0.3,
  ],
  [
    `heap growth over ${games} whole games after the first`,
    `${(heap.growth * 100).toFixed(1)} % (${(heap.before.total / 1048576).toFixed(1)} → ${(heap.after.total / 1048576).toFixed(1)} MiB); without compiled code ${(heap.dataGrowth * 100).toFixed(1)} %`,
    '≤ 5 %',
    heap.growth <= 0.05,
  ],
  [
    '200-player list: long tasks after its first row; settled',
    `${players.longTasks} (longest ${players.longest.toFixed(0)} ms); ${(players.settled / 1000).toFixed(1)} s`,
    'none > 50 ms; ≤ 2 s',
    players.longTasks === 0 && players.settled <= 2000,
  ],
  ...(audit
    ? [
        [
          `Lighthouse ${audit.version} mobile: Performance`,
          `${audit.performance}`,
          '≥ 98',
          audit.performance >= 98,
        ],
        [
          'Lighthouse: Accessibility, Best Practices, SEO',
          `${audit.accessibility}, ${audit.bestPractices}, ${audit.seo}`,
          `≥ ${Object.values(LIGHTHOUSE_BEFORE).join(', ')}`,
          audit.accessibility >= LIGHTHOUSE_BEFORE.accessibility &&
            audit.bestPractices >= LIGHTHOUSE_BEFORE.bestPractices &&
            audit.seo >= LIGHTHOUSE_BEFORE.seo,
        ],
        ['Lighthouse: Total Blocking Time', `${audit.tbt.toFixed(0)} ms`, '≤ 150 ms', audit.tbt <= 150],
        [
          'Lighthouse: Time to Interactive',
          `${(audit.tti / 1000).toFixed(1)} s`,
          '≤ 3.5 s',
          audit.tti <= 3500,
        ],
        [
          'Lighthouse: Largest Contentful Paint',
          `${(audit.lcp / 1000).toFixed(1)} s (first paint ${(audit.fcp / 1000).toFixed(1)} s)`,
          '',
          '',
        ],
      ]
    : []),
];
/**
 * An empty verdict marks a row without a target. It is tested first because an empty string is
 * falsy and would otherwise print "no".
 */
const table = [
  '| figure | measured | target | met |',
  '|---|---|---|---|',
  ...rows.map(
    ([name, value, target, met]) =>
      `| ${name} | ${value} | ${target} | ${met === '' ? '' : met ? 'yes' : 'no'} |`,
  ),
].join('\n');
/**
 * The single values behind the medians, in the order they were measured, so an outlier or a drift
 * during the run can be seen.
 */
const detail = [
  `Machine load (1-minute average) at the start and end of the measurements: ${loadBefore.toFixed(1)} and ${loadAfter.toFixed(1)} on ${cpus().length} cores.`,
  `Blank Expo app drawn: median ${floor.toFixed(0)} ms (${start.blank.map((t) => t.toFixed(0)).join(', ')}).`,
  `Party Deck home drawn: ${start.drawn.map((t) => t.toFixed(0)).join(', ')} ms; answers a tap: ${start.tap
    .map((t) => t.toFixed(0))
    .join(', ')} ms; players screen drawn: ${start.next.map((t) => t.toFixed(0)).join(', ')} ms.`,
  `Tap on Truth → card in place over ${turns} turns: ${turnResult.times.map((t) => t.toFixed(0)).join(', ')} ms.`,
  ...(audit
    ? [
        `Lighthouse findings: ${(audit.compressionSavings / 1024).toFixed(0)} KiB to save by text compression, ${(audit.unusedJs / 1024).toFixed(0)} KiB of script unused at start.`,
      ]
    : []),
].join('\n');
// Printed before the file is written, so the figures are still on the console if the write fails.
console.log(`\n${table}\n\n${detail}`);
// Replaces the results of the previous run. `toISOString` gives UTC, and its first 16 characters
// reach down to the minute.
writeFileSync(
  join(root, 'bench', 'RESULTS.md'),
  `# Bench results\n\n${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, \`npm run bench\`: Chromium with 4× CPU slow-down (CDP \`Emulation.setCPUThrottlingRate\`), 390 × 844, first visits in fresh profiles. ${runs} start-up loads of the blank Expo app and of Party Deck, interleaved; the ratios are medians over the blank app's median. The machine is shared with other builds and tests, so single loads vary by tens of per cent: compare the ratios of one run, not the milliseconds of two. The heap row runs without slow-down (the heap does not depend on CPU speed) and comes from heap snapshots after full garbage collections; it also gives the growth without compiled code, which grows as the engine optimises hot functions and holds none of the game's data. Lighthouse runs once, with its mobile defaults (simulated slow 4G, 4× CPU slow-down), on the same build through the same server as \`npm start\`.\n\n${table}\n\n${detail}\n`,
);
