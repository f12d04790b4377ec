import type { Cue } from './cueKinds';
import { exposeForTests } from './exposeForTests';
import { hasUserActivation } from './userActivation';
import type { HapticsApi } from './haptics.types';
import { logFault } from './log';

// Milliseconds of vibration and pause, in turn.
const patterns: Record<Cue, number[]> = {
  draw: [15],
  dice: [25],
  completed: [40],
  refused: [60, 50, 60],
  timesUp: [300, 120, 300, 120, 500],
  gameEnd: [80, 60, 80, 60, 200],
};

const vibrations: Cue[] = [];
exposeForTests('__vibrations', vibrations);

type WithVibrate = { vibrate?: (pattern: number[]) => boolean };

/** Vibrates for `cue` where the browser can (most phones' browsers), after the first tap. */
export function vibrate(cue: Cue): void {
  if (!hasUserActivation() || typeof navigator === 'undefined') return;
  const device = navigator as WithVibrate;
  if (typeof device.vibrate !== 'function') return;
  try {
    vibrations.push(cue);
    device.vibrate(patterns[cue]);
  } catch (error) {
    // Refused by the browser: nothing to tell the user.
    logFault({ what: 'Vibration', error });
  }
}

({ vibrate }) satisfies HapticsApi;
