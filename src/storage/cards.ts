import type { CardDeck } from '../core/types';
import { CUSTOM_CARDS_KEY, FAVORITE_CARDS_KEY, decodeDeck, encodeDeck } from './records';
import { savedRecord } from './savedRecords';

const deckCodec = { decode: decodeDeck, encode: encodeDeck };

/** The user's own cards. */
export const customCards = savedRecord<CardDeck>(CUSTOM_CARDS_KEY, deckCodec);

/** The cards marked with the heart during play. */
export const favoriteCards = savedRecord<CardDeck>(FAVORITE_CARDS_KEY, deckCodec);
