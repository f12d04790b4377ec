import { uniqueCardTexts } from '../core/deckRules';
import type { Lost } from '../core/savedRecord';
import type { CardDeck, Player, ReviewStatus } from '../core/types';

export const PLAYERS_KEY = 'players';
export const CUSTOM_CARDS_KEY = 'savedCustomCards';
export const FAVORITE_CARDS_KEY = 'savedFavoriteCards';
export const REVIEW_KEY = 'reviewedStatus';
export const SOUND_KEY = 'soundEnabled';

/** Sound effects and vibration start switched on. */
export const SOUND_DEFAULT = true;

/**
 * A decoded record: every entry that could be read, and whether anything stored was
 * dropped on the way (`part`: some entries, `all`: the whole text). Empty card texts and
 * repeated entries are dropped without counting as lost: the record means the same.
 */
export type Decoded<T> = { value: T; lost?: Lost };

const NOT_JSON = Symbol('not JSON');

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const lostOf = (dropped: boolean, kept: number): Decoded<unknown>['lost'] =>
  dropped ? (kept > 0 ? 'part' : 'all') : undefined;

export function decodeDeck(text: string | null): Decoded<CardDeck> {
  if (text === null || text === '') return { value: { truth: [], dare: [] } };
  const value = parse(text);
  if (!isObject(value)) return { value: { truth: [], dare: [] }, lost: 'all' };
  let dropped = false;
  const list = (member: unknown): string[] => {
    if (member === undefined) return [];
    if (!Array.isArray(member)) {
      dropped = true;
      return [];
    }
    const texts = member.filter((entry): entry is string => typeof entry === 'string');
    if (texts.length !== member.length) dropped = true;
    return uniqueCardTexts(texts);
  };
  const deck = { truth: list(value.truth), dare: list(value.dare) };
  return { value: deck, lost: lostOf(dropped, deck.truth.length + deck.dare.length) };
}

export function encodeDeck(deck: CardDeck): string {
  return JSON.stringify({ truth: deck.truth, dare: deck.dare });
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The stored roster, or null when none is stored (or none could be read). A player needs
 * a name that isn't blank; a score or streak that isn't a finite number reads as 0, and
 * a name stored twice is kept once, at its first place.
 */
export function decodePlayers(text: string | null): Decoded<Player[] | null> {
  if (text === null || text === '') return { value: null };
  const value = parse(text);
  if (!Array.isArray(value)) return { value: null, lost: 'all' };
  const players: Player[] = [];
  let dropped = false;
  for (const entry of value) {
    if (!isObject(entry) || typeof entry.name !== 'string' || entry.name.trim() === '') {
      dropped = true;
      continue;
    }
    const name = entry.name;
    if (players.some((player) => player.name === name)) continue;
    players.push({ name, score: count(entry.score), streak: count(entry.streak) });
  }
  if (dropped && players.length === 0) return { value: null, lost: 'all' };
  return { value: players, lost: lostOf(dropped, players.length) };
}

export function encodePlayers(players: readonly Player[]): string {
  return JSON.stringify(players.map(({ name, score, streak }) => ({ name, score, streak })));
}

/**
 * The review record, or null before the first visit. One that can't be read counts as
 * answered: a record the app can't make sense of must never bring the prompt back.
 */
export function decodeReview(text: string | null): Decoded<ReviewStatus | null> {
  if (text === null || text === '') return { value: null };
  const value = parse(text);
  if (!isObject(value) || typeof value.reviewed !== 'boolean')
    return { value: { reviewed: true }, lost: 'all' };
  return {
    value:
      typeof value.opened === 'string'
        ? { opened: value.opened, reviewed: value.reviewed }
        : { reviewed: value.reviewed },
  };
}

/** The stored JSON true or false; the default when nothing, or something else, is stored. */
export function decodeSound(text: string | null): Decoded<boolean> {
  if (text === null || text === '') return { value: SOUND_DEFAULT };
  const value = parse(text);
  return typeof value === 'boolean' ? { value } : { value: SOUND_DEFAULT, lost: 'all' };
}
