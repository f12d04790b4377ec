import type { QuestionsMap } from './types';

/** What both platforms' deck modules offer. */
export type DecksApi = {
  questionsMap: QuestionsMap;
  loadDecks: () => Promise<void>;
  decksLoaded: () => boolean;
};
