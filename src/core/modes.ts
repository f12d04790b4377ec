/*
 * Holds the fixed catalogue of game modes and looks a mode up by its key. The game slice does so
 * when a mode is chosen, when its piles are dealt again and when a game is replayed, then reads
 * `special` to pick between a single list of cards and separate truth and dare piles. Card counts
 * come from deckSizes, so the catalogue needs no deck loaded.
 */
import { deckSizes } from './deckSizes';
import type { GameMode } from './types';

/** The mode catalogue, in the order the home screen shows the built-in modes. */
export const modesMap: readonly GameMode[] = [
  {
    key: 'TEENS',
    name: 'TEENS',
    icon: 'teenagers',
    text: 'A mode suitable for teens, not so crazy, but challenging and fun!',
    cards: deckSizes.TEENS,
  },
  {
    key: 'CLASSIC',
    name: 'CLASSIC',
    icon: 'classic',
    text: 'Every game has to have a classic mode, meaning these truths and dares are pretty chill.',
    cards: deckSizes.CLASSIC,
  },
  {
    key: 'HOT',
    name: "IT'S GETTING HOT",
    icon: 'hot',
    text: 'Spicy up the party, get to really know your mates!',
    disclaimer: 'HOT',
    cards: deckSizes.HOT,
  },
  {
    key: 'CNORMAL',
    name: 'COUPLES',
    icon: 'couplenormal',
    text: 'Perfect to get to know someone on a deeper level.',
    cards: deckSizes.CNORMAL,
  },
  {
    key: 'NIGHTMARE',
    name: 'NIGHTMARE',
    icon: 'nightmare',
    text: 'Make sure to have you life in order when entering this mode.',
    disclaimer: 'EXTREME',
    cards: deckSizes.NIGHTMARE,
  },
  {
    key: 'CHALLENGE',
    name: 'CHALLENGE',
    icon: 'challenge',
    text: "Get ready for fun challenges, it's going to be a blast!",
    disclaimer: 'QUIRKY',
    special: true,
    cards: deckSizes.CHALLENGE,
  },
  {
    key: 'CRAZY',
    name: 'MIND BLOWING',
    icon: 'crazy',
    text: 'What would you rather do? Reveal every ones true nature.',
    disclaimer: 'CRAZY',
    special: true,
    cards: deckSizes.CRAZY,
  },
  {
    key: 'CUSTOM',
    name: 'CUSTOM CARDS',
    icon: 'custom',
    text: 'Play your own created cards.',
  },
  {
    key: 'FAVORITES',
    name: 'FAVORITES',
    icon: 'star',
    text: "Play your favorite cards. You've got to have some favorites, right?",
  },
];

/**
 * Matches `key` exactly, never `name`: 'CNORMAL' finds the entry titled COUPLES, while 'COUPLES'
 * gives undefined, which the reducers answer by leaving the state unchanged.
 */
export function findMode(key: string): GameMode | undefined {
  // Hands out the catalogue's own object, so loadMode spreads it into a new one before storing it.
  return modesMap.find((mode) => mode.key === key);
}
