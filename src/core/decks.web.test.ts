/*
 * Checks that awaiting `loadDecks` fills the same `questionsMap` object imported while empty.
 */
import { builtInKeys } from './deckCatalogue';
import { decksLoaded, loadDecks, questionsMap } from './decks';

describe('the built-in decks in a browser', () => {
  it('come in their own file: empty until loaded, then every deck', async () => {
    expect(decksLoaded()).toBe(false);
    expect(questionsMap.TEENS).toBeUndefined();
    await loadDecks();
    expect(decksLoaded()).toBe(true);
    // `toEqual` compares arrays in order, so deck order must match too.
    expect(Object.keys(questionsMap)).toEqual(builtInKeys);
  });
});
