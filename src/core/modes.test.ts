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

  it.each([
    ['TEENS', 229],
    ['CLASSIC', 303],
    ['HOT', 264],
    ['CNORMAL', 95],
    ['NIGHTMARE', 121],
    ['CHALLENGE', 90],
    ['CRAZY', 46],
  ])('counts the cards of %s from its deck: %i', (key, cards) => {
    expect(findMode(key)?.cards).toBe(cards);
  });

  it('keeps every built-in count equal to the size of its deck', () => {
    for (const mode of modesMap.filter((entry) => isBuiltInKey(entry.key))) {
      const deck = questionsMap[mode.key as keyof typeof questionsMap];
      expect([mode.key, mode.cards]).toEqual([mode.key, Array.isArray(deck) ? deck.length : getLength(deck)]);
    }
  });

  it('gives CNORMAL the title COUPLES and the icon couplenormal', () => {
    expect(findMode('CNORMAL')).toMatchObject({ name: 'COUPLES', icon: 'couplenormal' });
  });

  it.each(['CUSTOM', 'FAVORITES'])('carries no count, badge or special mark for %s', (key) => {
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
