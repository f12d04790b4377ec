import { isSpecialKey } from '../core/deckCatalogue';
import { dealtCardsRead } from '../core/dealtSlice';
import { markDealt, markSpecialDealt, originOf, sourceDecks, type DealtCards } from '../core/dealing';
import { questionsMap } from '../core/decks';
import { isAnyOf } from '@reduxjs/toolkit';

import { setAction, setDices, skipCard } from '../core/gameSlice';
import type { RecordEdit } from '../core/recordOutcome';
import type { StoreListener } from '../core/store';
import { dealtCards } from '../storage/dealtCards';
import { afterTask } from '../lib/afterTask';
import { storageReporter } from '../ui/toast';

/**
 * Marks each drawn card as dealt from its deck, in storage and in the store, so the next
 * game deals the cards not seen yet first. Taking a judgement back doesn't unmark it.
 * Returns the clean-up.
 */
export function markDealtCards(listener: StoreListener): () => void {
  // A record that can't be written (or copied aside) is told once, and again after a write has gone through.
  const reporter = storageReporter('dealtCards', { changes: 'once' });
  const mark = (
    edit: RecordEdit<DealtCards>,
    dispatch: (action: ReturnType<typeof dealtCardsRead>) => void,
  ) => {
    // Right after the tap's task, which only draws the card.
    afterTask(() => {
      void dealtCards.change(edit).then((outcome) => {
        reporter.report(outcome, 'save');
        if (outcome.status !== 'readFailed') dispatch(dealtCardsRead({ cards: outcome.value }));
      });
    });
  };
  // A New card is a draw too.
  const stopDraws = listener.startListening({
    matcher: isAnyOf(setAction, skipCard),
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
      mark((record) => markDealt(record, key, deck.cards, text, kind, game.houseRules), api.dispatch);
    },
  });
  // A special card is marked by its text as the deck holds it, before the names go in.
  const stopDeals = listener.startListening({
    actionCreator: setDices,
    effect: (_action, api) => {
      const before = api.getOriginalState().game;
      const key = before.mode.key;
      if (api.getState().game.cards === before.cards || before.cards.length === 0) return;
      if (key === undefined || !isSpecialKey(key)) return;
      const deck = questionsMap[key]?.map(({ question }) => question);
      if (deck === undefined) return;
      const question = before.cards[0].question;
      mark((record) => markSpecialDealt(record, key, deck, question), api.dispatch);
    },
  });
  return () => {
    stopDraws();
    stopDeals();
  };
}
