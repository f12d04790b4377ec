import { builtInDecks } from './builtInDecks';
import type { QuestionsMap } from './types';
import type { DecksApi } from './decks.types';

export { isBuiltInKey } from './deckCatalogue';
export { getLength } from './deckRules';
export type { QuestionsMap } from './types';

/** The built-in deck of each built-in mode, in deck order. On a phone they are always there. */
export const questionsMap: QuestionsMap = builtInDecks;

/** Resolves once `questionsMap` holds the decks (in a browser they come in their own file). */
export function loadDecks(): Promise<void> {
  return Promise.resolve();
}

/** Whether `questionsMap` holds the decks; on a phone always. */
export function decksLoaded(): boolean {
  return true;
}

({ questionsMap, loadDecks, decksLoaded }) satisfies DecksApi;
