import { deckCatalogue, type DeckFile } from './deckCatalogue';
import type { QuestionsMap } from './types';
import { challenge } from './content/challenge';
import { classic } from './content/classic';
import { cnormal } from './content/cnormal';
import { crazy } from './content/crazy';
import { hot } from './content/hot';
import { nightmare } from './content/nightmare';
import { teens } from './content/teens';

// Every file the catalogue names, by that name (the type check asks for a new deck's file).
const files = { teens, classic, hot, cnormal, nightmare, challenge, crazy } satisfies Record<
  DeckFile,
  unknown
>;

/** The built-in deck of each built-in mode, in catalogue order. */
export const builtInDecks = Object.fromEntries(
  deckCatalogue.map(({ key, file }) => [key, files[file]]),
) as unknown as QuestionsMap;
