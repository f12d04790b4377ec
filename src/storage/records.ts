import type { CardDeck, CardKind, Player, ReviewStatus } from '../core/types';

export const PLAYERS_KEY = 'players';
export const CUSTOM_CARDS_KEY = 'savedCustomCards';
export const FAVORITE_CARDS_KEY = 'savedFavoriteCards';
export const REVIEW_KEY = 'reviewedStatus';

/** A stored text that is not JSON, or JSON of the wrong shape. */
export class RecordDecodeError extends Error {
  constructor(key: string, detail: string) {
    super(`Stored "${key}" can't be read: ${detail}`);
    this.name = 'RecordDecodeError';
  }
}

function parse(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RecordDecodeError(key, 'not JSON');
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const emptyDeck = (): CardDeck => ({ truth: [], dare: [] });

export function decodeDeck(key: string, text: string | null): CardDeck {
  if (text === null || text === '') return emptyDeck();
  const value = parse(key, text);
  if (!isObject(value) || !isTextList(value.truth) || !isTextList(value.dare)) {
    throw new RecordDecodeError(key, 'expected {"truth": [texts], "dare": [texts]}');
  }
  return { truth: value.truth, dare: value.dare };
}

export function encodeDeck(deck: CardDeck): string {
  return JSON.stringify({ truth: deck.truth, dare: deck.dare });
}

const isPlayer = (value: unknown): value is Player =>
  isObject(value) &&
  typeof value.name === 'string' &&
  Number.isFinite(value.score) &&
  Number.isFinite(value.streak);

/** The stored roster, or null when none is stored. */
export function decodePlayers(text: string | null): Player[] | null {
  if (text === null) return null;
  const value = parse(PLAYERS_KEY, text);
  if (!Array.isArray(value) || !value.every(isPlayer)) {
    throw new RecordDecodeError(PLAYERS_KEY, 'expected a list of players');
  }
  return value.map(({ name, score, streak }) => ({ name, score, streak }));
}

export function encodePlayers(players: readonly Player[]): string {
  return JSON.stringify(players.map(({ name, score, streak }) => ({ name, score, streak })));
}

export function decodeReview(text: string): ReviewStatus {
  const value = parse(REVIEW_KEY, text);
  if (!isObject(value) || typeof value.reviewed !== 'boolean') {
    throw new RecordDecodeError(REVIEW_KEY, 'expected {"opened": text, "reviewed": flag}');
  }
  return typeof value.opened === 'string'
    ? { opened: value.opened, reviewed: value.reviewed }
    : { reviewed: value.reviewed };
}

/** A copy of `deck` with `text` appended to the list of `kind`. */
export function withCard(deck: CardDeck, text: string, kind: CardKind): CardDeck {
  return { ...deck, [kind]: [...deck[kind], text] };
}

/** A copy of `deck` with every copy of `text` taken out of the list of `kind`. */
export function withoutCard(deck: CardDeck, text: string, kind: CardKind): CardDeck {
  return { ...deck, [kind]: deck[kind].filter((card) => card !== text) };
}
