// Custom cards size benchmark: how much longer the custom cards screen takes to show with
// 2,000 saved cards (texts of up to 300 characters) than with 10. In one Chromium run with
// 4x CPU slow-down it opens the screen from the settings list several times for each deck,
// interleaved, and times the tap until the first card and the count are drawn; then the
// switch to the dare tab and a fast scroll through the list (longest frame). Prints the
// medians and the ratios. BENCH_RUNS sets the rounds (default 7); E2E_BASE_URL skips the build.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const sizes = [10, 2000];

const words = 'who what when would you ever dare to tell the group about your most secret wish'.split(' ');

/** A deck of `size` cards, half truths and half dares, texts 20 to 300 characters long. */
function deck(size) {
  const make = (kind, i) => {
    const length = 20 + ((i * 137) % 281);
    let text = `${kind} ${i}:`;
    for (let w = i; text.length < length; w++) text += ` ${words[w % words.length]}`;
    return text.slice(0, length);
  };
  const half = size / 2;
  return {
    truth: Array.from({ length: half }, (_, i) => make('truth', i)),
    dare: Array.from({ length: half }, (_, i) => make('dare', i)),
  };
}

const plural = (count, kind) => `${count} ${kind}${count === 1 ? '' : 's'}`;

async function measure(browser, base, size) {
  const cards = deck(size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (text) => localStorage.setItem('savedCustomCards', text),
    JSON.stringify(cards),
  );
  const page = await context.newPage();
  await page.goto(`${base}/settings`);
  await page.getByText('FEEDBACK', { exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Time from the press to the frame that shows `text` and the badge `label`.
  const timed = async (press, text, label) => {
    await page.evaluate(() => {
      window.__t0 = undefined;
      addEventListener('pointerdown', () => (window.__t0 ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await press();
    const handle = await page.waitForFunction(
      ({ text, label }) => {
        const shown = [...document.querySelectorAll('div[dir="auto"]')].some(
          (node) => node.textContent === text && node.getClientRects().length > 0,
        );
        const badge = document.querySelector(`[aria-label="${label}"]`);
        return shown && badge && badge.getClientRects().length > 0 ? performance.now() - window.__t0 : false;
      },
      { text, label },
      { polling: 'raf', timeout: 60000 },
    );
    return handle.jsonValue();
  };

  const open = await timed(
    () => page.getByRole('button', { name: /^CUSTOM CARDS / }).click(),
    cards.truth[0],
    plural(cards.truth.length, 'truth'),
  );
  const switchTab = await timed(
    () => page.getByRole('button', { name: 'DARE', exact: true }).click(),
    cards.dare[0],
    plural(cards.dare.length, 'dare'),
  );

  // A fast fling through the dare list: 200 px a frame for 90 frames. The longest frame
  // and the frames over 50 ms (at 4x slow-down) show any stall while rows are drawn.
  const scroll = await page.evaluate(async (first) => {
    const row = [...document.querySelectorAll('div[dir="auto"]')].find((node) => node.textContent === first);
    let list = row;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
    if (!list) return { longest: 0, slow: 0 };
    let longest = 0;
    let slow = 0;
    let last = performance.now();
    for (let i = 0; i < 90; i++) {
      list.scrollTop += 200;
      await new Promise((done) => requestAnimationFrame(done));
      const now = performance.now();
      longest = Math.max(longest, now - last);
      if (now - last > 50) slow += 1;
      last = now;
    }
    return { longest, slow };
  }, cards.dare[0]);

  await context.close();
  return { open, switchTab, scroll };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

let base = process.env.E2E_BASE_URL;
let server;
if (!base) {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('web export failed');
  server = await serve(join(root, 'dist'));
  base = `http://127.0.0.1:${server.address().port}`;
}

const browser = await launchChromium();
const results = Object.fromEntries(sizes.map((size) => [size, []]));
try {
  // One warm-up round, then interleaved rounds so both decks see the same machine load.
  for (const size of sizes) await measure(browser, base, size);
  for (let i = 0; i < runs; i++) {
    for (const size of sizes) results[size].push(await measure(browser, base, size));
  }
} finally {
  await browser.close();
  server?.close();
}

const format = (values) => values.map((v) => v.toFixed(0)).join(', ');
console.log(`custom cards screen, 4x CPU slow-down, median of ${runs}:`);
for (const metric of ['open', 'switchTab']) {
  const [small, big] = sizes.map((size) => median(results[size].map((r) => r[metric])));
  console.log(`  ${metric === 'open' ? 'open from settings' : 'switch to dares'}`);
  for (const size of sizes) {
    const values = results[size].map((r) => r[metric]);
    console.log(
      `    ${String(size).padStart(5)} cards  ${median(values).toFixed(0)} ms   (${format(values)})`,
    );
  }
  console.log(`    ratio ${sizes[1]}/${sizes[0]}  ${(big / small).toFixed(2)}`);
}
const flings = results[sizes[1]].map((r) => r.scroll);
console.log(`  fling through ${sizes[1] / 2} dares, 200 px a frame for 90 frames`);
console.log(
  `    longest frame  ${median(flings.map((f) => f.longest)).toFixed(0)} ms   (${format(flings.map((f) => f.longest))})`,
);
console.log(
  `    frames > 50 ms ${median(flings.map((f) => f.slow))}   (${flings.map((f) => f.slow).join(', ')})`,
);
