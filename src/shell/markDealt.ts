import { dealtCardsRead } from '../core/dealtSlice';
import { markDealt, originOf, sourceDecks } from '../core/dealing';
import { setAction } from '../core/gameSlice';
import type { StoreListener } from '../core/store';
import { dealtCards } from '../storage/dealtCards';

/**
 * Marks each drawn card as dealt from its deck, in storage and in the store, so the next
 * game deals the cards not seen yet first. Taking a judgement back doesn't unmark it.
 * Returns the clean-up.
 */
export function markDealtCards(listener: StoreListener): () => void {
  return listener.startListening({
    actionCreator: setAction,
    effect: (_action, api) => {
      const game = api.getState().game;
      // A repeated tap that drew nothing marks nothing.
      if (game === api.getOriginalState().game) return;
      const { currentCard: text, currentAction: kind } = game;
      if (typeof text !== 'string' || text === '' || kind === '') return;
      const sources = sourceDecks(game.mode, game.deck, game.addedDecks);
      const key = originOf(sources, text, kind);
      const deck = sources.find((source) => source.key === key);
      if (key === undefined || deck === undefined) return;
      dealtCards
        .change((record) => markDealt(record, key, deck.cards, text, kind, game.houseRules))
        .then((outcome) => {
          if (outcome.status !== 'readFailed') api.dispatch(dealtCardsRead({ cards: outcome.value }));
        })
        .catch(() => undefined);
    },
  });
}
