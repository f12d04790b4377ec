import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { logAs } from './log';
import type { ScreenAwakeApi } from './screenAwake.types';

const TAG = 'game';

/** On a phone the system keeps the screen on for as long as it is asked to, in the background too. */
export function useScreenAwake(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    // A device that can't keep its screen on plays as it would without.
    activateKeepAwakeAsync(TAG).catch(logAs('Keep awake'));
    return () => {
      deactivateKeepAwake(TAG).catch(logAs('Keep awake release'));
    };
  }, [active]);
}

({ useScreenAwake }) satisfies ScreenAwakeApi;
