import { useEffect, useState } from 'react';

import { displayFont } from '../ui/theme';
import type { DisplayFontApi } from './displayFont.types';
import { logAs } from '../lib/log';

// In a browser the page declares the font itself (an @font-face rule the build writes into
// the page, preloaded beside the script), so no font loader is shipped: the app only waits
// for the browser to have it.

function fontLoaded(): boolean {
  for (const face of document.fonts) {
    if (face.family.replace(/["']/g, '') === displayFont && face.status === 'loaded') return true;
  }
  return false;
}

let settled = typeof document !== 'undefined' && fontLoaded();
let settling: Promise<void> | undefined;

/** Resolves once the display font has loaded or failed to; the page's own rule loads it. */
export function displayFontSettled(): Promise<void> {
  settling ??= settled
    ? Promise.resolve()
    : document.fonts
        .load(`1em ${displayFont}`)
        // Drawn in the system font when it fails; either way the wait is over.
        .then(() => undefined, logAs('Display font load'))
        .then(() => {
          settled = true;
        });
  return settling;
}

/**
 * Whether the display font has finished loading (or failed to: the game then works in the
 * system font). `onSettled` runs once, when it first turns true.
 */
export function useDisplayFont(onSettled: () => void): boolean {
  const [ready, setReady] = useState(() => {
    if (settled) onSettled();
    return settled;
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    displayFontSettled().then(() => {
      onSettled();
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // onSettled is called once, with the first one given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}

({ useDisplayFont }) satisfies DisplayFontApi;
