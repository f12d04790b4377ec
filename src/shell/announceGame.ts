import { isAnyOf } from '@reduxjs/toolkit';

import { drawnCardText, judgementText, restoredText, undoText } from '../core/announcements';
import { passCard, restoreGame, setAction, setCompletion, setDices, undoJudgement } from '../core/gameSlice';
import type { StoreListener } from '../core/store';
import { announce } from '../lib/announcer';

const isDraw = isAnyOf(setAction, setDices);
const isJudgement = isAnyOf(setCompletion, passCard);

/**
 * Says each step of the game that changed it: a draw, a judgement, UNDO, a restored game.
 * A step the reducer refused (a repeated tap) leaves the state as it was and says nothing.
 * Returns the clean-up.
 */
export function announceGameSteps(listener: StoreListener): () => void {
  const stops = [
    listener.startListening({
      matcher: isDraw,
      effect: (_action, api) => {
        if (api.getState().game !== api.getOriginalState().game) announce(drawnCardText(api.getState().game));
      },
    }),
    listener.startListening({
      matcher: isJudgement,
      effect: (_action, api) => {
        const before = api.getOriginalState().game;
        const after = api.getState().game;
        if (after !== before) announce(judgementText(before, after));
      },
    }),
    listener.startListening({
      actionCreator: undoJudgement,
      effect: async (_action, api) => {
        if (api.getState().game === api.getOriginalState().game) return;
        const text = undoText(api.getState().game);
        // UNDO on the game-ended dialog closes it in the same tap: said once it has gone.
        await api.delay(0);
        announce(text);
      },
    }),
    listener.startListening({
      actionCreator: restoreGame,
      effect: (_action, api) => announce(restoredText(api.getState().game)),
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
