import type { QuestionsMap } from './types';
import type { DecksApi } from './decks.types';

export { isBuiltInKey } from './deckCatalogue';
export { getLength } from './deckRules';
export type { QuestionsMap } from './types';

/**
 * The built-in decks, filled by `loadDecks`. In a browser they are a file of their own, so
 * the home screen is drawn without waiting for a thousand cards it doesn't show.
 */
export const questionsMap = {} as QuestionsMap;

let loading: Promise<void> | undefined;

/** Loads the decks into `questionsMap` once; a failed load is tried again at the next call. */
export function loadDecks(): Promise<void> {
  loading ??= import('./builtInDecks').then(
    ({ builtInDecks }) => {
      Object.assign(questionsMap, builtInDecks);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `questionsMap` holds the decks yet. */
export function decksLoaded(): boolean {
  return questionsMap.TEENS !== undefined;
}

({ questionsMap, loadDecks, decksLoaded }) satisfies DecksApi;
