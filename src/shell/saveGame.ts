import { resetGame } from '../core/gameSlice';
import type { RootState, StoreListener } from '../core/store';
import type { GameState } from '../core/types';
import { afterTask, runWaiting } from '../lib/afterTask';
import { logAs } from '../lib/log';
import { holdOpen, openGames, refreshOpen } from '../storage/crossTab';
import {
  gameLeft,
  gameSaved,
  noteDroppedGames,
  noteGameLeft,
  sameSave,
  savedGames,
  thisTab,
  type SavedGame,
} from '../storage/currentGame';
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
 * taken out when it is left. Every write is a read-modify-write through the key's queue
 * (and its lock across tabs), so the last step lands last and other tabs' games are kept.
 * Trouble is told once per game, and again when a write fails after one has gone through.
 *
 * The tab marks the game it has open, so another tab's new game never drops it to make
 * room. A browser may show a tab another tab's write a moment late, so that tab's next
 * write can carry an older copy of this tab's game: when another tab writes, this tab
 * looks, and writes its own game again if the record holds an older one (or brings back
 * a game this tab left). Returns the clean-up.
 */
export function saveGameSteps(listener: StoreListener): () => void {
  const reporter = storageReporter('game', { changes: 'once' });
  let reportedGame = '';
  // This tab's newest step of the game it plays, as last handed to the record.
  let lastSaved: GameState | undefined;
  // The games this tab left: another tab's late copy must not bring them back.
  const left = new Set<string>();
  let releaseOpen = () => {};

  const save = (game: GameState) => {
    const dropped: SavedGame[] = [];
    void savedGames.change(gameSaved(game, thisTab, openGames(), dropped)).then((outcome) => {
      reporter.report(outcome, 'save');
      if (outcome.status === 'ok' && dropped.length > 0) noteDroppedGames(dropped);
    });
    void refreshOpen();
  };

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
        lastSaved = game;
        left.delete(game.id);
        save(game);
      });
    },
  });
  const stopOpen = listener.startListening({
    predicate: (_action, state, previous) => state.game.id !== previous.game.id,
    effect: (_action, api) => {
      releaseOpen();
      const { id } = api.getState().game;
      releaseOpen = id === '' ? () => {} : holdOpen(id);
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
      if (lastSaved?.id === id) lastSaved = undefined;
      left.add(id);
      noteGameLeft(id);
      void savedGames.change(gameLeft(id)).then((outcome) => {
        if (outcome.status !== 'ok' && outcome.status !== 'refused') reporter.report(outcome, 'remove');
      });
    },
  });

  const mend = async () => {
    const outcome = await savedGames.read();
    if (outcome.status !== 'ok') return;
    const games = outcome.value;
    const game = lastSaved;
    if (game !== undefined) {
      const stored = games.find((entry) => entry.game.id === game.id);
      // A game another tab has continued is that tab's now (see usePlayedElsewhere).
      const older =
        stored === undefined
          ? !game.gameEnded
          : stored.tab === thisTab && !sameSave(stored, { game, tab: thisTab });
      if (older && lastSaved === game) save(game);
    }
    for (const id of left) {
      if (games.some((entry) => entry.game.id === id && entry.tab === thisTab)) {
        void savedGames.change(gameLeft(id));
      }
    }
  };
  const stopMending = savedGames.onChange(() => {
    void refreshOpen();
    mend().catch(logAs('Saved games mend'));
  });
  void refreshOpen();

  return () => {
    stopSaving();
    stopOpen();
    stopRemoving();
    stopMending();
    releaseOpen();
  };
}
