import { useEffect } from 'react';

import { logAs, logFault } from './log';
import type { ScreenAwakeApi } from './screenAwake.types';

type Sentinel = { released: boolean; release: () => Promise<void> };
type WithWakeLock = { wakeLock?: { request: (type: 'screen') => Promise<Sentinel> } };

/**
 * Holds the screen awake through the Screen Wake Lock API. The browser lets a lock go by
 * itself whenever the page is hidden, so a new one is asked for each time the page shows
 * again. A browser without the API, or one that refuses (low battery, a page without the
 * focus), plays on as it would without.
 */
export function holdScreenAwake(): () => void {
  const api = typeof navigator === 'undefined' ? undefined : (navigator as WithWakeLock).wakeLock;
  if (api === undefined || typeof document === 'undefined') return () => undefined;
  let held: Sentinel | null = null;
  let asking = false;
  let stopped = false;
  const ask = () => {
    if (stopped || asking || document.visibilityState !== 'visible' || (held !== null && !held.released))
      return;
    asking = true;
    api.request('screen').then(
      (sentinel) => {
        asking = false;
        if (stopped) void sentinel.release().catch(logAs('Screen wake lock release'));
        else held = sentinel;
      },
      (error: unknown) => {
        // Refused: the screen may dim as it always would.
        asking = false;
        logFault({ what: 'Screen wake lock', error });
      },
    );
  };
  document.addEventListener('visibilitychange', ask);
  ask();
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', ask);
    if (held !== null && !held.released) void held.release().catch(logAs('Screen wake lock release'));
    held = null;
  };
}

export function useScreenAwake(active: boolean): void {
  useEffect(() => (active ? holdScreenAwake() : undefined), [active]);
}

({ useScreenAwake }) satisfies ScreenAwakeApi;
