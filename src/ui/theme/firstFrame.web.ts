import { useEffect, useSyncExternalStore } from 'react';

import type { FirstFrameApi } from './firstFrame.types';

let drawn = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * False in the app's first frame, which the build draws into the page at a phone's size and
 * a desktop's alike (scripts/prerender.mjs), and true once it has been committed; a part
 * drawn later knows the window at once.
 */
export function useFirstFrameDrawn(): boolean {
  const now = useSyncExternalStore(
    subscribe,
    () => drawn,
    () => false,
  );
  useEffect(() => {
    if (drawn) return;
    drawn = true;
    for (const listener of [...listeners]) listener();
  }, []);
  return now;
}

({ useFirstFrameDrawn }) satisfies FirstFrameApi;
