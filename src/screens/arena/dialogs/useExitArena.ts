import { resetGame } from '../../../core/gameSlice';
import { closeModal } from '../../../core/settingsSlice';
import { useAppDispatch } from '../../../lib/storeHooks';
import { useAppNavigation } from '../../../lib/navigation';

type ExitFlag = 'showExitArena' | 'showGameEnded';

/**
 * Leaves the arena for good: home first (popping back to the bottom of the stack, so
 * home is alone), then the dialog's flag, then the game itself.
 */
export function useExitArena(flag: ExitFlag): () => void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return () => {
    navigation.popTo('home');
    dispatch(closeModal(flag));
    dispatch(resetGame());
  };
}
