import { builtInDecks } from './content/builtInDecks';
import type { CardDeck, SpecialCard } from './types';

export { getLength, isBuiltInKey } from './deckKeys';

export interface QuestionsMap {
  TEENS: CardDeck;
  CLASSIC: CardDeck;
  HOT: CardDeck;
  CNORMAL: CardDeck;
  NIGHTMARE: CardDeck;
  CHALLENGE: SpecialCard[];
  CRAZY: SpecialCard[];
}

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
