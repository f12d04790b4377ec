import type { Cue } from './cueKinds';
import { vibrate } from './haptics';
import { playSound } from './sound';

export type { Cue } from './cueKinds';

// Off until the saved choice has been read, so a player who switched it off never hears one.
let enabled = false;

/** Follows the saved sound setting; the screens that read or change it call this. */
export function setCuesEnabled(on: boolean): void {
  enabled = on;
}

/** The sound and vibration of a moment of the game, when the player has them on. */
export function playCue(cue: Cue): void {
  if (!enabled) return;
  playSound(cue);
  vibrate(cue);
}
