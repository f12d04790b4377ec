import type { CardDeck, CardKind } from '../core/types';
import { readKey, writeKey } from './keyValue';
import {
  CUSTOM_CARDS_KEY,
  FAVORITE_CARDS_KEY,
  decodeDeck,
  encodeDeck,
  withCard,
  withoutCard,
} from './records';

// The custom and favourite records have the same form and the same three operations.
function deckRecord(key: string) {
  return {
    async fetch(): Promise<CardDeck> {
      return decodeDeck(key, await readKey(key));
    },
    /** Writes `deck` with `text` appended to `kind`; resolves to what was written. */
    async save(deck: CardDeck, text: string, kind: CardKind): Promise<CardDeck> {
      const next = withCard(deck, text, kind);
      await writeKey(key, encodeDeck(next));
      return next;
    },
    /** Writes `deck` without any copy of `text` in `kind`; resolves to what was written. */
    async remove(deck: CardDeck, text: string, kind: CardKind): Promise<CardDeck> {
      const next = withoutCard(deck, text, kind);
      await writeKey(key, encodeDeck(next));
      return next;
    },
  };
}

const custom = deckRecord(CUSTOM_CARDS_KEY);
const favorites = deckRecord(FAVORITE_CARDS_KEY);

export const fetchCustomCards = custom.fetch;
export const saveCustomCards = custom.save;
export const removeCustomCard = custom.remove;

export const fetchFavoriteCards = favorites.fetch;
export const saveFavoriteCards = favorites.save;
export const removeFavoriteCard = favorites.remove;
