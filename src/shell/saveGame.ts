import { isAnyOf } from '@reduxjs/toolkit';

import { selectStarted } from '../core/controls';
import {
  addPlayer,
  pickNextPlayer,
  playAgain,
  removePlayer,
  resetGame,
  setAction,
  setCompletion,
  setDices,
  setPlayerOut,
  skipCard,
  startGame,
  undoJudgement,
} from '../core/gameSlice';
import type { StoreListener } from '../core/store';
import { removeCurrentGame, saveCurrentGame } from '../storage/currentGame';

// The steps of a running game; each leaves a game worth coming back to. The roster's
// changes count once the game has begun (before, they are the players screen's).
const isGameStep = isAnyOf(
  startGame,
  setAction,
  setCompletion,
  skipCard,
  setDices,
  undoJudgement,
  playAgain,
  addPlayer,
  removePlayer,
  setPlayerOut,
  pickNextPlayer,
);

const reportFailure = (error: unknown) => console.debug('Saved game not written:', error);

/**
 * Keeps the saved game in step with the store: written after every step of a game, removed
 * when the game is left. Writes go through the key's queue, so the last step lands last.
 * Returns the clean-up.
 */
export function saveGameSteps(listener: StoreListener): () => void {
  const stopSaving = listener.startListening({
    matcher: isGameStep,
    effect: (_action, api) => {
      const game = api.getState().game;
      // A repeated tap that changed nothing has nothing new to save.
      if (game === api.getOriginalState().game || !selectStarted(game)) return;
      saveCurrentGame(game).catch(reportFailure);
    },
  });
  const stopRemoving = listener.startListening({
    actionCreator: resetGame,
    effect: () => {
      removeCurrentGame().catch(reportFailure);
    },
  });
  return () => {
    stopSaving();
    stopRemoving();
  };
}
