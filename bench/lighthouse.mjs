// Lighthouse (pinned in bench/lighthouse/package.json, installed there on first use so
// `npm test`'s install never carries it) against a served build: its mobile defaults,
// simulated slow 4G and 4x CPU slow-down, in Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../scripts/chromium.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), 'lighthouse');
const cli = join(here, 'node_modules', 'lighthouse', 'cli', 'index.js');

/**
 * Skips the install only when the CLI file exists and npm's record inside node_modules is at least
 * as new as package-lock.json. npm writes that record when it installs, so a lockfile changed
 * later has the newer time and causes a fresh `npm ci`.
 */
function ensureInstalled() {
  const lock = join(here, 'package-lock.json');
  const installed = join(here, 'node_modules', '.package-lock.json');
  if (existsSync(cli) && existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs)
    return;
  console.log('installing Lighthouse for the bench (bench/lighthouse)');
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: here, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('npm ci in bench/lighthouse failed');
}

/** One Lighthouse run on `url`; resolves to its category scores (0–100) and timings (ms). */
export async function runLighthouse(url) {
  ensureInstalled();
  // Each call gets its own directory for the report and the browser profile, so no cache carries
  // over from an earlier run.
  const dir = mkdtempSync(join(tmpdir(), 'party-deck-lighthouse-'));
  try {
    const report = join(dir, 'report.json');
    // Not a blocking spawn: the server under test may run in this very process.
    const run = spawn(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${report}`,
        '--only-categories=performance,accessibility,best-practices,seo',
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run --user-data-dir=${join(dir, 'profile')}`,
      ],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CHROME_PATH: findChromium() } },
    );
    // The listener is attached in the same tick as the spawn, so the exit can't be missed. A child
    // killed by a signal gives null here, which also counts as a failure below.
    const status = await new Promise((done) => run.once('exit', done));
    if (status !== 0) throw new Error(`Lighthouse failed (exit ${status})`);
    const { categories, audits, lighthouseVersion } = JSON.parse(readFileSync(report, 'utf8'));
    // Lighthouse scores run from 0 to 1, so 0.95 becomes 95. A category without a score counts as
    // 0.
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    // A missing audit gives NaN, which fails every `<=` comparison, so its row in the bench table
    // reads "no" rather than passing.
    const ms = (id) => audits[id]?.numericValue ?? NaN;
    const saving = (id) => audits[id]?.details?.overallSavingsBytes ?? 0;
    return {
      version: lighthouseVersion,
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      tbt: ms('total-blocking-time'),
      tti: ms('interactive'),
      lcp: ms('largest-contentful-paint'),
      fcp: ms('first-contentful-paint'),
      compressionSavings: saving('uses-text-compression'),
      unusedJs: saving('unused-javascript'),
    };
  } finally {
    // Runs after a failure too; the report has been parsed into memory by then, so nothing
    // returned depends on the directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

// True only when node is started on this module itself; an import from the bench just gets
// `runLighthouse`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { serve } = await import('../scripts/serve.mjs');
  const server = await serve(process.argv[2] ?? 'dist');
  try {
    console.log(await runLighthouse(`http://127.0.0.1:${server.address().port}/`));
  } finally {
    // A server left listening would keep the process alive after the result is printed.
    server.close();
  }
}
