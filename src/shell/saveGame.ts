import { resetGame } from '../core/gameSlice';
import type { RootState, StoreListener } from '../core/store';
import { afterTask, runWaiting } from '../lib/afterTask';
import { gameLeft, gameSaved, savedGames } from '../storage/currentGame';
import { storageReporter } from '../ui/toast';

// Every change of a game under way (it has its id from START on) leaves a game worth
// coming back to, whatever the action: a new step of the engine is saved without being
// listed here. A restored game is written too: the tab that continues a game is the one
// playing it from then on. A repeated tap that changed nothing has nothing new to save,
// and a game taken off the screen (no id any more) is the remover's below.
const changedGameUnderWay = (_action: unknown, current: RootState, original: RootState): boolean =>
  current.game !== original.game && current.game.id !== '';

/**
 * Keeps the saved games in step with the store: this tab's game written after every step,
 * taken out when it is left. Every write is a read-modify-write through the key's queue,
 * so the last step lands last and other tabs' games are kept. Trouble is told once per
 * game, and again when a write fails after one has gone through. Returns the clean-up.
 */
export function saveGameSteps(listener: StoreListener): () => void {
  const reporter = storageReporter('game', { changes: 'once' });
  let reportedGame = '';
  const stopSaving = listener.startListening({
    predicate: changedGameUnderWay,
    effect: (_action, api) => {
      const game = api.getState().game;
      if (game.id !== reportedGame) {
        reporter.reset();
        reportedGame = game.id;
      }
      // Written right after the tap's task, in the same order as the steps (see afterTask).
      afterTask(() => {
        void savedGames.change(gameSaved(game)).then((outcome) => reporter.report(outcome, 'save'));
      });
    },
  });
  const stopRemoving = listener.startListening({
    actionCreator: resetGame,
    effect: (_action, api) => {
      const { id } = api.getOriginalState().game;
      if (id === '') return;
      // At once, behind any step still waiting to be written: the screen the player goes
      // to next reads the saved games, and the game left must be gone from them.
      runWaiting();
      void savedGames.change(gameLeft(id)).then((outcome) => {
        if (outcome.status !== 'ok' && outcome.status !== 'refused') reporter.report(outcome, 'remove');
      });
    },
  });
  return () => {
    stopSaving();
    stopRemoving();
  };
}
