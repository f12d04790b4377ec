import { uniqueCardTexts } from '../core/deckRules';
import type { CardDeck } from '../core/types';
import { isObject, listOf, parseJson } from './json';
import { lostOf, savedRecord, type Decoded } from './savedRecord';

export const CUSTOM_CARDS_KEY = 'savedCustomCards';
export const FAVORITE_CARDS_KEY = 'savedFavoriteCards';

/** A stored deck, `{ "truth": [texts], "dare": [texts] }`; a member that isn't a text is dropped. */
export function decodeDeck(text: string | null): Decoded<CardDeck> {
  if (text === null || text === '') return { value: { truth: [], dare: [] } };
  const value = parseJson(text);
  if (!isObject(value)) return { value: { truth: [], dare: [] }, lost: 'all' };
  let dropped = false;
  const list = (member: unknown) =>
    uniqueCardTexts(
      listOf(member, () => {
        dropped = true;
      }),
    );
  const deck = { truth: list(value.truth), dare: list(value.dare) };
  return { value: deck, lost: lostOf(dropped, deck.truth.length + deck.dare.length) };
}

export function encodeDeck(deck: CardDeck): string {
  return JSON.stringify({ truth: deck.truth, dare: deck.dare });
}

const deckCodec = { decode: decodeDeck, encode: encodeDeck };

/** The user's own cards. */
export const customCards = savedRecord<CardDeck>(CUSTOM_CARDS_KEY, deckCodec);

/** The cards marked with the heart during play. */
export const favoriteCards = savedRecord<CardDeck>(FAVORITE_CARDS_KEY, deckCodec);
