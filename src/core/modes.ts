/*
 * Builds the list of modes once, as the module loads: one entry for each catalogue deck, its card
 * count looked up under the same key, then two entries without a count. Lookups by key search that
 * list.
 */
import { deckCatalogue } from './deckCatalogue';
import { deckSizes } from './deckSizes';
import type { GameMode } from './types';

/** The mode catalogue, in the order the home screen shows the built-in modes. */
export const modesMap: readonly GameMode[] = [
  ...deckCatalogue.map(({ key, name, icon, text, special, ...rest }): GameMode => ({
    key,
    name,
    icon,
    text,
    ...('disclaimer' in rest ? { disclaimer: rest.disclaimer } : {}),
    ...(special ? { special } : {}),
    cards: deckSizes[key],
  })),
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
 * An unknown key gives undefined, so callers have to handle a missing mode.
 */
export function findMode(key: string): GameMode | undefined {
  return modesMap.find((mode) => mode.key === key);
}
