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
