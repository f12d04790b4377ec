import { isBuiltInKey, isSpecialKey, type SpecialModeKey } from '../core/deckCatalogue';
import { deckSizes } from '../core/deckSizes';
import type { DealtCards } from '../core/dealing';
import { findMode } from '../core/modes';
import type { CardDeck, ModeKey } from '../core/types';
import { isCardText } from '../core/deckRules';
import { isObject, listOf, parseJson } from './json';
import { savedRecord, type Decoded } from './savedRecord';

/** The cards each deck has dealt, so a new game deals the unseen ones first. */
export const DEALT_CARDS_KEY = 'dealtCards';

/**
 * The stored record, `{ "<deck key>": { "truth": [texts], "dare": [texts] } }` (a special
 * deck's entry is one list of texts), read leniently: an entry of an unknown deck, a text
 * that isn't one, and a built-in deck's entries past its number of cards are dropped; the
 * rest is kept. A text stored twice is kept once.
 */
export function decodeDealtCards(text: string | null): Decoded<DealtCards> {
  if (text === null || text === '') return { value: {} };
  const value = parseJson(text);
  if (!isObject(value)) return { value: {}, lost: 'all' };
  let dropped = false;
  const drop = () => {
    dropped = true;
  };
  const list = (member: unknown) => [...new Set(listOf(member, drop, isCardText))];
  const record: DealtCards = {};
  for (const [key, entry] of Object.entries(value)) {
    const mode = findMode(key);
    const room = mode !== undefined && isBuiltInKey(mode.key) ? deckSizes[mode.key] : Infinity;
    if (mode !== undefined && isSpecialKey(mode.key)) {
      if (!Array.isArray(entry)) {
        dropped = true;
        continue;
      }
      const texts = list(entry);
      if (texts.length > room) dropped = true;
      record[mode.key] = texts.slice(0, room);
      continue;
    }
    if (mode === undefined || !isObject(entry)) {
      dropped = true;
      continue;
    }
    const deck: CardDeck = { truth: list(entry.truth), dare: list(entry.dare) };
    if (deck.truth.length + deck.dare.length > room) {
      dropped = true;
      deck.truth = deck.truth.slice(0, room);
      deck.dare = deck.dare.slice(0, room - deck.truth.length);
    }
    record[mode.key as Exclude<ModeKey, SpecialModeKey>] = deck;
  }
  const kept = Object.keys(record).length;
  return { value: record, lost: dropped ? (kept > 0 ? 'part' : 'all') : undefined };
}

export function encodeDealtCards(record: DealtCards): string {
  return JSON.stringify(record);
}

export const dealtCards = savedRecord<DealtCards>(DEALT_CARDS_KEY, {
  decode: decodeDealtCards,
  encode: encodeDealtCards,
});
