import { challenge } from './content/challenge';
import { classic } from './content/classic';
import { cnormal } from './content/cnormal';
import { crazy } from './content/crazy';
import { hot } from './content/hot';
import { nightmare } from './content/nightmare';
import { teens } from './content/teens';
import type { BuiltInModeKey, CardDeck, SpecialCard } from './types';

export interface QuestionsMap {
  TEENS: CardDeck;
  CLASSIC: CardDeck;
  HOT: CardDeck;
  CNORMAL: CardDeck;
  NIGHTMARE: CardDeck;
  CHALLENGE: SpecialCard[];
  CRAZY: SpecialCard[];
}

/** The built-in deck of each built-in mode, in deck order. */
export const questionsMap: QuestionsMap = {
  TEENS: teens,
  CLASSIC: classic,
  HOT: hot,
  CNORMAL: cnormal,
  NIGHTMARE: nightmare,
  CHALLENGE: challenge,
  CRAZY: crazy,
};

export function isBuiltInKey(key: string): key is BuiltInModeKey {
  return Object.prototype.hasOwnProperty.call(questionsMap, key);
}

export function getLength(deck: CardDeck): number {
  return deck.truth.length + deck.dare.length;
}
