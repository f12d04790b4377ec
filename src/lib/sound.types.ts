import type { Cue } from './cueKinds';

/** What both platforms' sound modules offer. */
export type SoundApi = { playSound: (cue: Cue) => void };
