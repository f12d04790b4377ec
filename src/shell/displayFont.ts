import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { displayFont } from '../ui/theme';
import type { DisplayFontApi } from './displayFont.types';
import { logAs } from '../lib/log';

/**
 * Whether the display font has finished loading (or failed to: the game then works in the
 * system font). `onSettled` runs once, when it first turns true.
 */
export function useDisplayFont(onSettled: () => void): boolean {
  const [ready, setReady] = useState(() => {
    const loaded = Font.isLoaded(displayFont);
    if (loaded) onSettled();
    return loaded;
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    Font.loadAsync({ [displayFont]: require('../../assets/fonts/funky.ttf') })
      // Without the display font the game still works in the system font.
      .catch(logAs('Display font load'))
      .finally(() => {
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
