import type { CardDeck, CardKind } from './types';

/**
 * Why an edit of a deck changes nothing: an empty text, a text the kind already holds,
 * or an edit whose result equals the deck it was given.
 */
export type DeckRefusal = 'empty' | 'duplicate' | 'unchanged';

export const isRefusal = (value: unknown): value is DeckRefusal =>
  value === 'empty' || value === 'duplicate' || value === 'unchanged';

/** One change of a saved deck, applied to the deck as storage holds it at that moment. */
export type DeckEdit = (deck: CardDeck) => CardDeck | DeckRefusal;

export const emptyDeck = (): CardDeck => ({ truth: [], dare: [] });

/** The number of cards in a deck, truths and dares together. */
export function getLength(deck: CardDeck): number {
  return deck.truth.length + deck.dare.length;
}

/** A card's text is any text but the empty one, which the game uses for "no card". */
export const isCardText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The most characters a card typed into the custom card field may have; longer stored cards still play. */
export const CARD_MAX_LENGTH = 300;

/** Whether `text` is longer than a typed card may be, counted in characters (code points). */
export const isTooLong = (text: string): boolean => [...text].length > CARD_MAX_LENGTH;

/** Whether the list of `kind` holds exactly `text` (same characters, same case). */
export const holdsCard = (deck: CardDeck, text: string, kind: CardKind): boolean => deck[kind].includes(text);

/** The deck with `text` appended to `kind`; an empty or already held text is refused. */
export function addCard(deck: CardDeck, text: string, kind: CardKind): CardDeck | DeckRefusal {
  if (!isCardText(text)) return 'empty';
  if (holdsCard(deck, text, kind)) return 'duplicate';
  return { ...deck, [kind]: [...deck[kind], text] };
}

/** The deck with every copy of `text` taken out of `kind`; 'unchanged' when it holds none. */
export function removeCard(deck: CardDeck, text: string, kind: CardKind): CardDeck | DeckRefusal {
  if (!holdsCard(deck, text, kind)) return 'unchanged';
  return { ...deck, [kind]: deck[kind].filter((card) => card !== text) };
}

/** Marks or unmarks `text` as held by `kind`, whichever way the deck stood before. */
export function setCardHeld(text: string, kind: CardKind, held: boolean): DeckEdit {
  return (deck) => {
    const result = held ? addCard(deck, text, kind) : removeCard(deck, text, kind);
    return result === 'duplicate' ? 'unchanged' : result;
  };
}

/** The card texts of a list in order, each once, without the empty text. */
export function uniqueCardTexts(texts: readonly string[]): string[] {
  return [...new Set(texts.filter(isCardText))];
}
