/*
 * Checks the mode catalogue against the decks it describes: the order of its keys, the card counts
 * it shows and the fields of a few entries, and also how getLength counts a deck. The tests share
 * no state; they read the module constants directly.
 */
import { getLength, isBuiltInKey, questionsMap } from './decks';
import { findMode, modesMap } from './modes';

describe('the mode catalogue', () => {
  it('lists the nine modes in order', () => {
    expect(modesMap.map((mode) => mode.key)).toEqual([
      'TEENS',
      'CLASSIC',
      'HOT',
      'CNORMAL',
      'NIGHTMARE',
      'CHALLENGE',
      'CRAZY',
      'CUSTOM',
      'FAVORITES',
    ]);
  });

  it('shows for every built-in mode the number of cards its deck holds', () => {
    // deckSizes.ts is generated; when a deck changes, `node scripts/deck-sizes.mjs` rewrites it.
    const shown = modesMap.filter((entry) => isBuiltInKey(entry.key)).map((mode) => [mode.key, mode.cards]);
    const counted = shown.map(([key]) => {
      // A special mode's deck is a plain list, so its length is the count; other decks hold a
      // truth and a dare pile, which getLength adds up, as 1 truth and 2 dares make 3.
      const deck = questionsMap[key as keyof typeof questionsMap];
      return [key, Array.isArray(deck) ? deck.length : getLength(deck)];
    });
    expect(shown).toEqual(counted);
  });

  it('gives CNORMAL the title COUPLES and the icon couplenormal', () => {
    expect(findMode('CNORMAL')).toMatchObject({ name: 'COUPLES', icon: 'couplenormal' });
  });

  it.each(['CUSTOM', 'FAVORITES'])('carries no count, badge or special mark for %s', (key) => {
    // For an unknown key this would be undefined, and the first read below would throw and fail
    // the test.
    const mode = findMode(key)!;
    expect(mode.cards).toBeUndefined();
    expect(mode.disclaimer).toBeUndefined();
    expect(mode.special).toBeUndefined();
  });

  it('has a list of special cards for CHALLENGE and a deck for TEENS', () => {
    expect(questionsMap.CHALLENGE).toHaveLength(90);
    expect(questionsMap.TEENS).toEqual({ truth: expect.any(Array), dare: expect.any(Array) });
  });

  it.each([
    [{ truth: [], dare: [] }, 0],
    [{ truth: ['a'], dare: ['b', 'c'] }, 3],
  ])('getLength(%j) is %i', (deck, length) => {
    expect(getLength(deck)).toBe(length);
  });
});
