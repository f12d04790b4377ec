// The play rows of the bench: turns in the arena, the heap over many whole games, and a
// roster of 200 players. Taps are real mouse clicks on the controls once they are at rest,
// as a player would make them.
import { longTaskProbe } from './probes.mjs';

const CARD_MARK = 'Bench card';

const roster = (count) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      name: `PLAYER ${String(i + 1).padStart(3, '0')}`,
      score: 0,
      streak: 0,
    })),
  );

/** `truths` truths and as many dares, each text unique and found by CARD_MARK. */
const deck = (size) =>
  JSON.stringify({
    truth: Array.from({ length: size }, (_, i) => `${CARD_MARK} truth ${i}: tell the group something new`),
    dare: Array.from({ length: size }, (_, i) => `${CARD_MARK} dare ${i}: sing the chorus of a song`),
  });

async function openPage(browser, base, storage, { throttle = 4 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__benchSeeded') !== null) return;
    sessionStorage.setItem('__benchSeeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript({ content: longTaskProbe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${base}/`);
  await page.getByText('PICK YOUR GAME', { exact: true }).waitFor({ timeout: 60000 });
  return { context, page, cdp };
}

// A control is named by what it shows: a tile by its title and text, Completed by its points.
const named = (label) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |,|$)`);
const button = (page, name) => page.getByRole('button', { name: named(name) });

/**
 * Waits until the button's box has stayed put for a few frames, inside the window; gives
 * its centre.
 */
async function atRest(page, name) {
  const centre = await page.waitForFunction(
    (label) => {
      // "Completed +2"; "Truth, no truths left" once its pile is used up.
      const node = document.querySelector(
        `[aria-label="${label}"], [aria-label^="${label} "], [aria-label^="${label},"]`,
      );
      if (!node) return false;
      const box = node.getBoundingClientRect();
      const key = `${box.top.toFixed(1)}`;
      const state = (window.__rest ??= {});
      const seen = state[label];
      if (box.bottom > innerHeight || !seen || seen.key !== key) {
        state[label] = { key, frames: 0 };
        return false;
      }
      seen.frames += 1;
      return seen.frames >= 3 ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : false;
    },
    name,
    { polling: 'raf', timeout: 30000 },
  );
  await page.evaluate(() => (window.__rest = {}));
  return centre.jsonValue();
}

/**
 * A plain mouse click where the button rests, as a finger would land: no page-side checks
 * of the test driver run in the page, so the long tasks and the times are the app's own.
 */
async function tap(page, name) {
  const { x, y } = await atRest(page, name);
  await page.mouse.click(x, y);
}

async function startCustomGame(page) {
  await button(page, 'CUSTOM CARDS').click();
  await page.getByText('ADD PLAYERS', { exact: true }).waitFor({ timeout: 30000 });
  await button(page, 'START').click();
  await page
    .getByText(/ YOUR TURN!$/)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  // A new screen holds taps for a double tap's span; the turns start once Truth takes one.
  await button(page, 'Truth').click({ trial: true, timeout: 30000 });
}

/**
 * Tap on Truth → the drawn card at its resting place, for `turns` turns, 4x slow-down.
 * Also the long tasks that fall within the turns.
 */
export async function measureTurns(browser, base, turns) {
  const { context, page } = await openPage(browser, base, {
    players: roster(2),
    // One truth a turn: a whole-deck game deals every card of the saved pile, so the last
    // turn empties it and Truth is then found by its used-up name.
    savedCustomCards: deck(turns),
  });
  await startCustomGame(page);
  const times = [];
  let longTasks = 0;
  let longTaskMs = 0;
  let restingTop;
  for (let turn = 0; turn < turns; turn++) {
    const truth = await atRest(page, 'Truth');
    const startedAt = await page.evaluate(() => performance.now());
    // The card's band is found from its text; it is in place once its top stops at the
    // resting value (learnt on the first turn, when it is still for a few frames).
    const waitInPlace = page.waitForFunction(
      ({ mark, resting }) => {
        const state = (window.__turn ??= { t0: undefined, still: 0, last: undefined });
        if (state.t0 === undefined) return false;
        const text = [...document.querySelectorAll('div[dir="auto"]')].find((node) =>
          node.textContent.startsWith(mark),
        );
        let band = text;
        while (band && !(band.style && band.style.top)) band = band.parentElement;
        if (!band) return false;
        const top = band.getBoundingClientRect().top;
        const now = performance.now();
        if (resting !== undefined) return Math.abs(top - resting) < 0.5 ? { at: now - state.t0, top } : false;
        state.still =
          state.last !== undefined && Math.abs(top - state.last) < 0.01 && top < innerHeight
            ? state.still + 1
            : 0;
        if (state.still === 1) state.firstStill = now;
        state.last = top;
        return state.still >= 5 ? { at: state.firstStill - state.t0, top } : false;
      },
      { mark: CARD_MARK, resting: restingTop },
      { polling: 'raf', timeout: 30000 },
    );
    await page.evaluate(() => {
      window.__turn = { t0: undefined, still: 0, last: undefined };
      addEventListener('pointerdown', () => (window.__turn.t0 = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.mouse.click(truth.x, truth.y);
    const { at, top } = await (await waitInPlace).jsonValue();
    restingTop ??= top;
    times.push(at);
    await tap(page, 'Completed');
    await atRest(page, 'Truth');
    const endedAt = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(
      ([from, to]) => window.__longTasks.filter(([start]) => start >= from && start < to),
      [startedAt, endedAt],
    );
    longTasks += tasks.length;
    longTaskMs += tasks.reduce((sum, [start, end]) => sum + end - start, 0);
    if (turn === turns - 1) break;
  }
  await context.close();
  return { times, longTasksPerTurn: longTasks / turns, longTaskMsPerTurn: longTaskMs / turns };
}

/**
 * The heap after a full garbage collection, from a heap snapshot: all of it, and the part
 * that is compiled code (which grows as the engine optimises functions that get hot, and
 * is no leak of the game's data).
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt];
    total += size;
    if (types[snapshot.nodes[i + typeAt]] === 'code') code += size;
  }
  return { total, data: total - code };
}

/** One whole game of a two-card deck, from home back to home. */
async function wholeGame(page) {
  await startCustomGame(page);
  for (let turn = 0; turn < 2; turn++) {
    await atRest(page, 'Truth');
    const truth = button(page, 'Truth');
    // The deck's one truth is gone after the first turn: then the dare is drawn.
    if ((await truth.getAttribute('aria-disabled')) === 'true') await button(page, 'Dare').click();
    else await truth.click();
    await atRest(page, 'Completed');
    await button(page, 'Completed').click();
  }
  await button(page, 'PICK A NEW MODE').click();
  await page.getByText('PICK YOUR GAME', { exact: true }).waitFor({ state: 'visible' });
}

/**
 * Heap after a warm-up game, then after `games` more whole games, each time after a full
 * garbage collection: in all, and without compiled code. The CPU is not slowed here: the
 * heap doesn't depend on its speed.
 */
export async function measureHeap(browser, base, games) {
  const { context, page, cdp } = await openPage(
    browser,
    base,
    { players: roster(2), savedCustomCards: deck(1) },
    { throttle: 1 },
  );
  await cdp.send('HeapProfiler.enable');
  await wholeGame(page);
  const before = await heapUsed(cdp);
  for (let game = 0; game < games; game++) await wholeGame(page);
  const after = await heapUsed(cdp);
  await context.close();
  return {
    before,
    after,
    growth: (after.total - before.total) / before.total,
    dataGrowth: (after.data - before.data) / before.data,
  };
}

/**
 * 200 saved players: from the tap on a mode tile, the first row on screen, then every long
 * task after it and the time until the page is quiet (no long task, no change to the page
 * for 1.5 s), measured from that first row.
 */
export async function measureRoster(browser, base, count) {
  const { context, page } = await openPage(browser, base, { players: roster(count) });
  await page.evaluate(() => {
    window.__changes = [];
    new MutationObserver(() => window.__changes.push(performance.now())).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  });
  await button(page, 'TEENS').click();
  const firstRow = await (
    await page.waitForFunction(
      () => {
        const row = document.querySelector('[aria-label="Remove PLAYER 001"]');
        return row && row.getClientRects().length > 0 ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 60000 },
    )
  ).jsonValue();
  const quiet = 1500;
  const result = await (
    await page.waitForFunction(
      ({ from, quiet }) => {
        const tasks = window.__longTasks.filter(([start]) => start >= from);
        const lastTask = tasks.reduce((max, [, end]) => Math.max(max, end), from);
        const lastChange = window.__changes.reduce((max, at) => Math.max(max, at), from);
        const last = Math.max(lastTask, lastChange);
        if (performance.now() - last < quiet) return false;
        return {
          longTasks: tasks.length,
          longest: Math.max(0, ...tasks.map(([s, e]) => e - s)),
          settled: last - from,
        };
      },
      { from: firstRow, quiet },
      { polling: 100, timeout: 60000 },
    )
  ).jsonValue();
  await context.close();
  return result;
}
