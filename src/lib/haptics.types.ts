import type { Cue } from './cueKinds';

/** What both platforms' vibration modules offer. */
export type HapticsApi = { vibrate: (cue: Cue) => void };
