import type { AudioPlayer } from 'expo-audio';

import { cueSounds, type Cue } from './cueKinds';
import type { SoundApi } from './sound.types';
import { logAs, logFault } from './log';

let players: Map<Cue, AudioPlayer> | undefined;

// All players are made at the first sound, so the others are loaded before they are needed.
function playersReady(): Map<Cue, AudioPlayer> {
  if (players === undefined) {
    // Loaded here rather than imported, so a build without the audio module only goes quiet.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const audio: typeof import('expo-audio') = require('expo-audio');
    // The party's music keeps playing under the game, and the silent switch is obeyed.
    audio
      .setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' })
      .catch(logAs('Audio mode'));
    const made = new Map<Cue, AudioPlayer>();
    for (const cue of Object.keys(cueSounds) as Cue[]) made.set(cue, audio.createAudioPlayer(cueSounds[cue]));
    players = made;
  }
  return players;
}

/** Plays the sound of `cue` from its start; a phone without working audio stays silent. */
export function playSound(cue: Cue): void {
  try {
    const player = playersReady().get(cue);
    if (player === undefined) return;
    player.seekTo(0).catch(logAs('Sound rewind'));
    player.play();
  } catch (error) {
    // No audio on this device: the game goes on without it.
    logFault({ what: 'Sound', error });
  }
}

({ playSound }) satisfies SoundApi;
