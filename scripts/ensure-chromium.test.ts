/*
 * Checks how the setup script chooses between going on, installing a browser and stopping with
 * instructions, without installing anything. The first tests pass made-up machines to its decision
 * function in a child Node process; the last ones run the whole script and read its exit status
 * and stderr. Both use a temporary directory with a fake executable, made before the tests and
 * removed after them.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The script runs before any test on a machine that may lack a browser; it is plain
// Node, so it is run here as Node runs it.
const script = join(__dirname, 'ensure-chromium.mjs');

let dir: string;
let fakeChromium: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  fakeChromium = join(dir, 'chromium');
  writeFileSync(fakeChromium, '#!/bin/sh\n');
  // A newly written file isn't executable, and that permission is what the script checks; the file
  // itself is never run.
  chmodSync(fakeChromium, 0o755);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Machine = { chromiumPath?: string; found?: string; root: boolean; aptGet: boolean };

/**
 * With -e there is no script path in process.argv[1], so importing the module doesn't set off its
 * main function, which would exit. Machine and answer cross over as JSON.
 */
function decide(machine: Machine): { action: string; message?: string } {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { decide } = await import(${JSON.stringify(script)});
       console.log(JSON.stringify(decide(${JSON.stringify(machine)})));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(run.stdout);
}

describe('setting up Chromium for the browser tests', () => {
  // The machines are functions because this table is built before beforeAll has set dir and
  // fakeChromium.
  it.each<[string, string, () => Machine]>([
    ['a Chromium on PATH', 'ready', () => ({ found: '/usr/bin/chromium', root: false, aptGet: false })],
    [
      'CHROMIUM_PATH naming a binary',
      'ready',
      () => ({ chromiumPath: fakeChromium, root: false, aptGet: false }),
    ],
    ['none, as root with apt-get', 'install', () => ({ root: true, aptGet: true })],
    ['none, as a user', 'instruct', () => ({ root: false, aptGet: true })],
    ['none, as root without apt-get', 'instruct', () => ({ root: true, aptGet: false })],
    // A wrong CHROMIUM_PATH is a mistake to show, not a reason to install another browser.
    [
      'CHROMIUM_PATH naming nothing',
      'instruct',
      () => ({ chromiumPath: join(dir, 'missing'), root: true, aptGet: true }),
    ],
  ])('%s: %s', (_, action, machine) => {
    expect(decide(machine()).action).toBe(action);
  });

  it('tells a user without root the one command to run', () => {
    expect(decide({ root: false, aptGet: true }).message).toContain('sudo apt-get install -y chromium');
  });

  it.each([
    [
      'stops the run, naming the bad path',
      () => join(dir, 'missing'),
      1,
      /CHROMIUM_PATH is set to .*missing/,
    ],
    ['lets the run go on', () => fakeChromium, 0, /^$/],
  ])('with CHROMIUM_PATH set, the script %s', (_, path, status, stderr) => {
    // CHROMIUM_PATH is set in both rows, so this run can't reach the apt-get branch, even as root.
    const run = spawnSync(process.execPath, [script], {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: path() },
    });
    expect(run.status).toBe(status);
    expect(run.stderr.trim()).toMatch(stderr);
  });
});
