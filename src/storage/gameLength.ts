import { offeredLength, WHOLE_DECK } from '../core/gameLength';
import type { GameLength } from '../core/types';
import { NOT_JSON, parseJson } from './json';
import { savedRecord, type Decoded } from './savedRecord';

export const GAME_LENGTH_KEY = 'gameLength';

/** The length last chosen, as JSON; nothing saved is the whole deck, anything else unreadable. */
export function decodeGameLength(text: string | null): Decoded<GameLength> {
  if (text === null || text === '') return { value: WHOLE_DECK };
  const value = parseJson(text);
  if (value === NOT_JSON) return { value: WHOLE_DECK, lost: 'all' };
  const length = offeredLength(value);
  return length === undefined ? { value: WHOLE_DECK, lost: 'all' } : { value: length };
}

/** The game length the players screen last chose, offered again for the next game. */
export const savedGameLength = savedRecord<GameLength>(GAME_LENGTH_KEY, {
  decode: decodeGameLength,
  encode: (length) => JSON.stringify(length),
});
