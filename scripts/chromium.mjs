// Starts the Chromium found on PATH (or in CHROMIUM_PATH) for the tooling scripts,
// with the flags that keep it off the network. No browser is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

import { chromium } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function findChromium() {
  const wanted = process.env.CHROMIUM_PATH || 'chromium';
  if (isAbsolute(wanted)) return wanted;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, wanted);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error(`${wanted} was not found on PATH; install Debian's chromium or set CHROMIUM_PATH`);
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
