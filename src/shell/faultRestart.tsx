import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { isBuiltInKey } from '../core/deckCatalogue';
import { decksLoaded, loadDecks } from '../core/decks';
import { resetGame, unloadGame } from '../core/gameSlice';
import { closeModal, initialSettingsState } from '../core/settingsSlice';
import type { AppDispatch } from '../core/store';
import type { ModalName } from '../core/types';
import { useAppSelector } from '../lib/storeHooks';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadingScreen, useLoad } from './lazyScreen';

const modalNames = Object.keys(initialSettingsState.modals) as ModalName[];

/**
 * Clears the store after a fault, before the screens are drawn afresh at home. The saved
 * game stays to be continued, unless `dropGame`: a game that faults when drawn would only
 * fault again.
 */
export function clearAfterFault(dispatch: AppDispatch, dropGame: boolean): void {
  dispatch(dropGame ? resetGame() : unloadGame());
  for (const name of modalNames) dispatch(closeModal(name));
}

/** Draws the app afresh at home after a fault; `dropGame` as for `clearAfterFault`. */
export const RestartContext = createContext<(dropGame: boolean) => void>(() => undefined);

/**
 * Holds the arena until the built-in decks are in (PLAY AGAIN deals from them): the loading
 * state meanwhile, with a retry when they can't be fetched. A game of saved cards needs none.
 */
export function DecksGate({ children }: { children: ReactNode }) {
  const key = useAppSelector((state) => state.game.mode.key);
  const needed = key !== undefined && isBuiltInKey(key);
  const { loaded, retry } = useLoad(
    () => loadDecks().then(() => true),
    () => (!needed || decksLoaded() ? true : undefined),
  );
  if (loaded === undefined) return <LoadingScreen onRetry={retry} />;
  return children;
}

/**
 * The arena's route: the arena once the decks are in, behind a boundary of its own, so a
 * fault while it draws the game drops that game on the way back to the start.
 */
export function arenaRoute(Arena: ComponentType): ComponentType {
  function ArenaRoute() {
    const restart = useContext(RestartContext);
    return (
      <ErrorBoundary onReset={() => restart(true)}>
        <DecksGate>
          <Arena />
        </DecksGate>
      </ErrorBoundary>
    );
  }
  return ArenaRoute;
}
