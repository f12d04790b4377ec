import { afterTask } from './afterTask';
import type { Cue } from './cueKinds';
import { cuesEnabled } from './cueSwitch';
import { vibrate } from './haptics';
import { playSound } from './sound';

export type { Cue } from './cueKinds';
export { setCuesEnabled } from './cueSwitch';

/** The sound and vibration of a moment of the game, when the player has them on. */
export function playCue(cue: Cue): void {
  if (!cuesEnabled()) return;
  // Right after the tap's task, which only draws what the tap changed.
  afterTask(() => {
    playSound(cue);
    vibrate(cue);
  });
}
