/** The moments of a game that make a sound and a vibration. */
export type Cue = 'draw' | 'completed' | 'refused' | 'dice' | 'timesUp' | 'gameEnd';

// Made by scripts/make-sounds.mjs.
export const cueSounds: Record<Cue, number> = {
  draw: require('../../assets/sounds/draw.wav'),
  completed: require('../../assets/sounds/completed.wav'),
  refused: require('../../assets/sounds/refused.wav'),
  dice: require('../../assets/sounds/dice.wav'),
  timesUp: require('../../assets/sounds/times-up.wav'),
  gameEnd: require('../../assets/sounds/game-end.wav'),
};
