/*
 * Checks the deck edits by comparing contents, since an edit that succeeds returns a new deck and
 * a refused one returns a plain string. The local `deck` helper leaves the dares empty unless they
 * are given, which keeps the expected values short.
 */
import { addCard, removeCard, setCardHeld, uniqueCardTexts } from './deckRules';
import type { CardDeck } from './types';

const deck = (truth: string[], dare: string[] = []): CardDeck => ({ truth, dare });

describe('deck rules', () => {
  it.each<[string, CardDeck | string]>([
    ['New', deck(['Old', 'New'], ['Old'])],
    ['', 'empty'],
    ['Old', 'duplicate'],
    // Exact text: case and spaces make another card.
    ['old', deck(['Old', 'old'], ['Old'])],
    [' Old', deck(['Old', ' Old'], ['Old'])],
  ])('adding the truth %p gives %p', (text, result) => {
    expect(addCard(deck(['Old'], ['Old']), text, 'truth')).toEqual(result);
  });

  it('removes every copy of a text from its kind only, and says when there was none', () => {
    const held = deck(['x', 'y', 'x'], ['x']);
    expect(removeCard(held, 'x', 'truth')).toEqual(deck(['y'], ['x']));
    expect(removeCard(held, 'z', 'truth')).toBe('unchanged');
    // The input still has both copies of 'x': `removeCard` filters into a new list and never
    // touches the deck it was given, so a caller may go on using the old one.
    expect(held).toEqual(deck(['x', 'y', 'x'], ['x']));
  });

  it.each<[boolean, CardDeck, CardDeck | string]>([
    [true, deck([]), deck(['t'])],
    [true, deck(['t']), 'unchanged'],
    [false, deck(['t', 't']), deck([])],
    [false, deck([]), 'unchanged'],
  ])('holding the card %p in %p gives %p', (held, start, result) => {
    expect(setCardHeld('t', 'truth', held)(start)).toEqual(result);
  });

  it('keeps each card text once, in order, without the empty text', () => {
    expect(uniqueCardTexts(['b', '', 'a', 'b', ' '])).toEqual(['b', 'a', ' ']);
  });
});
