import { useEffect } from 'react';

import { resetGame } from '../../core/gameSlice';
import { closeModal } from '../../core/settingsSlice';
import { useAppNavigation } from '../../lib/navigation';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { playedElsewhere, savedGames } from '../../storage/currentGame';
import { showErrorToast } from '../../ui/toast';

const dialogs = ['showGameEnded', 'showExitArena', 'showLeaderboard', 'showPlayers'] as const;

/**
 * When another tab writes the game this one is playing (it continued it), this tab says
 * so and goes home, so two tabs never play one game over each other. Leaving doesn't
 * take the game out: its entry is the other tab's now.
 */
export function usePlayedElsewhere(): void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const id = useAppSelector((state) => state.game.id);
  useEffect(() => {
    if (id === '') return;
    let live = true;
    const stop = savedGames.onChange(() => {
      void savedGames.read().then((outcome) => {
        if (!live || outcome.status === 'readFailed' || !playedElsewhere(outcome.value, id)) return;
        live = false;
        showErrorToast({ text1: 'This game continued in another tab.' });
        navigation.popTo('home');
        for (const dialog of dialogs) dispatch(closeModal(dialog));
        dispatch(resetGame());
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, navigation, id]);
}
