/*
 * Checks what a fault leaves behind: what clearAfterFault does to the store and to the saved
 * games, and which dropGame value reaches the restart callback from the arena's own boundary and
 * from the one around the app. Both tests start from playingStore, which brings a real store into
 * a running game over a fake key-value backend.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addPlayer, initialGameState, selectMode, setAction, startGame } from '../core/gameSlice';
import { openModal } from '../core/settingsSlice';
import { makeStore, type StoreListener } from '../core/store';
import { decodeGames } from '../storage/currentGame';
import { setKeyValueBackend } from '../storage/keyValue';
import { fakeBackend } from '../storage/testBackend';
import { ErrorBoundary } from './ErrorBoundary';
import { arenaRoute, clearAfterFault, RestartContext } from './faultRestart';
import { saveGameSteps } from './saveGame';

/**
 * A zero timeout fires after the promise callbacks already queued, giving the saves a dispatch has
 * started a turn before storage is read.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A store playing a custom game whose steps are saved, with the game-ended dialog open. */
async function playingStore() {
  const fake = fakeBackend();
  // Set before the first dispatch, so that the steps saved below land in the fake's data.
  setKeyValueBackend(fake.backend);
  const listener: StoreListener = createListenerMiddleware();
  const store = makeStore(undefined, listener);
  const stop = saveGameSteps(listener);
  // A custom game brings its own cards, so DecksGate can draw the arena at once without waiting
  // for the built-in decks.
  store.dispatch(selectMode({ key: 'CUSTOM', cards: { truth: ['t1'], dare: ['d1'] } }));
  store.dispatch(addPlayer({ name: 'ANA' }));
  store.dispatch(addPlayer({ name: 'BEN' }));
  store.dispatch(startGame());
  store.dispatch(setAction({ btnAction: 'truth' }));
  store.dispatch(openModal('showLeaderboard'));
  await settle();
  return { fake, store, stop };
}

afterEach(() => {
  setKeyValueBackend();
  jest.restoreAllMocks();
});

describe('clearing the store after a fault', () => {
  it.each([
    ['keeps the saved game for CONTINUE GAME', false, true],
    ['drops a game that faulted when drawn', true, false],
  ])('%s', async (_, dropGame, kept) => {
    const { fake, store, stop } = await playingStore();
    // Read before the clearing, which puts the initial game state back into the store.
    const { id } = store.getState().game;
    const savedIds = () => decodeGames(fake.data.get('currentGame') ?? null).value.map(({ game }) => game.id);
    expect(savedIds()).toEqual([id]);
    clearAfterFault(store.dispatch, dropGame);
    await settle();
    expect(store.getState().game).toEqual(initialGameState);
    expect(Object.values(store.getState().settings.modals).some(Boolean)).toBe(false);
    // With dropGame false, unloadGame leaves the saved entry, so the list is still [id]; with
    // true, resetGame empties it.
    expect(savedIds()).toEqual(kept ? [id] : []);
    stop();
  });
});

describe('the arena route', () => {
  it('restarts dropping the game when the arena faults, and the app boundary keeps it otherwise', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, stop } = await playingStore();
    const restart = jest.fn();
    function Arena(): never {
      throw new Error('a card without its kind');
    }
    function Settings(): never {
      throw new Error('a fault elsewhere');
    }
    const ArenaRoute = arenaRoute(Arena);
    const app = (screenContent: ReactNode) => (
      <Provider store={store}>
        <ErrorBoundary onReset={() => restart(false)}>
          <RestartContext.Provider value={restart}>{screenContent}</RestartContext.Provider>
        </ErrorBoundary>
      </Provider>
    );
    const view = render(app(<ArenaRoute />));
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO THE START' }));
    expect(restart).toHaveBeenLastCalledWith(true);

    // Settings replaces ArenaRoute and with it the arena's own boundary, so this fault climbs to
    // the outer one, whose reset passes false.
    view.rerender(app(<Settings />));
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO THE START' }));
    expect(restart).toHaveBeenLastCalledWith(false);
    stop();
  });
});
