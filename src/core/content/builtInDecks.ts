import type { QuestionsMap } from '../decks';
import { challenge } from './challenge';
import { classic } from './classic';
import { cnormal } from './cnormal';
import { crazy } from './crazy';
import { hot } from './hot';
import { nightmare } from './nightmare';
import { teens } from './teens';

/** The built-in deck of each built-in mode, in deck order. */
export const builtInDecks: QuestionsMap = {
  TEENS: teens,
  CLASSIC: classic,
  HOT: hot,
  CNORMAL: cnormal,
  NIGHTMARE: nightmare,
  CHALLENGE: challenge,
  CRAZY: crazy,
};
