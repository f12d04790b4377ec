import type { AudioPlayer } from 'expo-audio';

import { cueSounds, type Cue } from './cueKinds';
import { exposeForTests } from './exposeForTests';
import { hasUserActivation } from './userActivation';
import type { SoundApi } from './sound.types';
import { logAs, logFault } from './log';

let players: Map<Cue, AudioPlayer> | undefined;
// Every call of a player, for the browser tests: with the sound off it must stay empty.
const plays: Cue[] = [];
exposeForTests('__soundPlays', plays);

// The players are made at the first sound (after a tap), so the page loads no audio before.
function playersReady(): Map<Cue, AudioPlayer> {
  if (players === undefined) {
    // Loaded here rather than imported, so a build without the audio module only goes quiet.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const audio: typeof import('expo-audio') = require('expo-audio');
    const made = new Map<Cue, AudioPlayer>();
    for (const cue of Object.keys(cueSounds) as Cue[]) made.set(cue, audio.createAudioPlayer(cueSounds[cue]));
    players = made;
  }
  return players;
}

/**
 * Plays the sound of `cue` from its start. Before the user's first tap the browser would
 * refuse it, so nothing plays; a browser without audio stays silent.
 */
export function playSound(cue: Cue): void {
  if (!hasUserActivation()) return;
  try {
    const player = playersReady().get(cue);
    if (player === undefined) return;
    plays.push(cue);
    player.seekTo(0).catch(logAs('Sound rewind'));
    player.play();
  } catch (error) {
    // No audio element in this browser: the game goes on without it.
    logFault({ what: 'Sound', error });
  }
}

({ playSound }) satisfies SoundApi;
