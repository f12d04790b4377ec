/**
 * Makes the browser's storage fail per key, the way a full or broken device store does.
 *
 *   const app = await openApp(browser, { ...withFaults({ players: { write: 'quota' } }) });
 *   await setFaults(app.page, { savedCustomCards: { read: true } });   // from now on
 *   await storedText(app.page, 'players');                               // past the faults
 *
 * `read` makes getItem throw; `write` makes setItem throw a QuotaExceededError
 * ('quota') or a plain error ('error'). Faults set with `setFaults` last until the page
 * reloads; `withFaults` sets them again at every load.
 */
import type { Page } from 'playwright-core';

import type { OpenOptions } from './harness';

export type KeyFault = { read?: boolean; write?: 'quota' | 'error' };
export type Faults = Record<string, KeyFault>;

// Passed as text: a function would go through the test transform and lose its helpers.
const patch = (faults: Faults) => `(() => {
  window.__storageFaults = ${JSON.stringify(faults)};
  const get = Storage.prototype.getItem;
  window.__storedText = (key) => get.call(window.localStorage, key);
  const set = Storage.prototype.setItem;
  const faultOf = (store, key) => (store === window.localStorage ? window.__storageFaults[key] : undefined);
  Storage.prototype.getItem = function (key) {
    const fault = faultOf(this, key);
    if (fault && fault.read) throw new Error('storage read failed for ' + key);
    return get.call(this, key);
  };
  Storage.prototype.setItem = function (key, value) {
    const fault = faultOf(this, key);
    if (fault && fault.write === 'quota') {
      throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
    }
    if (fault && fault.write === 'error') throw new Error('storage write failed for ' + key);
    return set.call(this, key, value);
  };
})();`;

/** Open options that install the faults before the app's first script runs. */
export function withFaults(faults: Faults = {}): Pick<OpenOptions, 'beforeLoad'> {
  return { beforeLoad: (page) => page.addInitScript({ content: patch(faults) }) };
}

/** Replaces the faults of a page opened `withFaults`. */
export async function setFaults(page: Page, faults: Faults): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as { __storageFaults: Faults }).__storageFaults = next;
  }, faults);
}

/** What the store holds under `key`, read past any fault. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) => (window as unknown as { __storedText: (key: string) => string | null }).__storedText(k),
    key,
  );
}
