import type { BuiltInModeKey, CardDeck } from './types';

/** The keys of the built-in decks, in catalogue order. */
export const builtInKeys: readonly BuiltInModeKey[] = [
  'TEENS',
  'CLASSIC',
  'HOT',
  'CNORMAL',
  'NIGHTMARE',
  'CHALLENGE',
  'CRAZY',
];

export function isBuiltInKey(key: string): key is BuiltInModeKey {
  return (builtInKeys as readonly string[]).includes(key);
}

export function getLength(deck: CardDeck): number {
  return deck.truth.length + deck.dare.length;
}

/**
 * The number of cards in each built-in deck, so the home screen can show the counts
 * without loading the decks themselves. A test keeps them equal to the decks.
 */
export const deckSizes: Readonly<Record<BuiltInModeKey, number>> = {
  TEENS: 229,
  CLASSIC: 303,
  HOT: 264,
  CNORMAL: 95,
  NIGHTMARE: 121,
  CHALLENGE: 90,
  CRAZY: 46,
};
