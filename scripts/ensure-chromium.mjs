// Before the tests: makes sure the browser tests have a Chromium. Debian's chromium is
// installed with apt-get when it is missing and this runs as root; otherwise this stops
// the run before any test and prints the one command that sets it up.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found as an executable in the directories of `path`. */
export function onPath(names, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of names) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/**
 * What to do, from what the machine has: 'ready', 'install' (with apt-get, as root) or
 * 'instruct' (stop, with the message to print).
 */
export function decide({ chromiumPath, found, root, aptGet }) {
  if (chromiumPath) {
    return executable(chromiumPath)
      ? { action: 'ready' }
      : {
          action: 'instruct',
          message: `CHROMIUM_PATH is set to ${chromiumPath}, which is not an executable file.`,
        };
  }
  if (found) return { action: 'ready' };
  if (root && aptGet) return { action: 'install' };
  return {
    action: 'instruct',
    message: `The browser tests need Chromium, which is not installed. Run:\n\n  ${INSTALL_COMMAND}\n\n(or set CHROMIUM_PATH to a Chromium binary), then npm test again.`,
  };
}

function install() {
  console.log("Installing Debian's chromium for the browser tests (apt-get)...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const steps = [
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium']],
  ];
  for (const [command, args] of steps) {
    if (spawnSync(command, args, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return onPath(NAMES) !== undefined;
}

function main() {
  const plan = decide({
    chromiumPath: process.env.CHROMIUM_PATH,
    found: onPath(NAMES),
    root: process.getuid?.() === 0,
    aptGet: onPath(['apt-get']) !== undefined,
  });
  if (plan.action === 'ready') return 0;
  if (plan.action === 'install') {
    if (install()) return 0;
    console.error(`\nInstalling chromium failed. Run:\n\n  ${INSTALL_COMMAND}\n`);
    return 1;
  }
  console.error(`\n${plan.message}\n`);
  return 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
