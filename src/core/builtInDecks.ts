import type { QuestionsMap } from './types';
import { challenge } from './content/challenge';
import { classic } from './content/classic';
import { cnormal } from './content/cnormal';
import { crazy } from './content/crazy';
import { hot } from './content/hot';
import { nightmare } from './content/nightmare';
import { teens } from './content/teens';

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
