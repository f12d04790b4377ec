import { createListenerMiddleware } from '@reduxjs/toolkit';

import {
  addPlayer,
  playAgain,
  resetGame,
  selectMode,
  setAction,
  setCompletion,
  setDices,
  startGame,
  undoJudgement,
} from '../core/gameSlice';
import { makeStore, type StoreListener } from '../core/store';
import { decodeCurrentGame } from '../storage/currentGame';
import { setKeyValueBackend } from '../storage/keyValue';
import { fakeBackend } from '../storage/testBackend';
import { saveGameSteps } from './saveGame';

/** A store whose steps are saved into a fresh in-memory backend. */
function savingStore(key: string) {
  const fake = fakeBackend();
  setKeyValueBackend(fake.backend);
  const listener: StoreListener = createListenerMiddleware();
  const store = makeStore(undefined, listener);
  const stop = saveGameSteps(listener);
  store.dispatch(selectMode({ key, cards: { truth: ['t1', 't2'], dare: ['d1'] } }));
  store.dispatch(addPlayer({ name: 'ANA' }));
  store.dispatch(addPlayer({ name: 'BEN' }));
  const saved = () => {
    const text = fake.data.get('currentGame');
    return text === undefined ? undefined : decodeCurrentGame(text);
  };
  return { fake, store, stop, saved };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  setKeyValueBackend();
  jest.restoreAllMocks();
});

describe('saving the running game', () => {
  it('saves nothing while a game is only being set up', async () => {
    const { fake, stop } = savingStore('CUSTOM');
    await settle();
    expect(fake.log).toEqual([]);
    stop();
  });

  it.each([
    [
      'an ordinary game',
      'CUSTOM',
      [setAction({ btnAction: 'truth' }), setCompletion({ completed: true }), undoJudgement()],
    ],
    ['a special game', 'CHALLENGE', [setDices(), setDices(), setDices()]],
  ])('saves %s after every step, exactly as the store holds it', async (_, key, steps) => {
    const { store, saved, stop } = savingStore(key);
    store.dispatch(startGame());
    await settle();
    expect(saved()).toEqual(store.getState().game);
    for (const step of steps) {
      store.dispatch(step);
      await settle();
      expect(saved()).toEqual(store.getState().game);
    }
    store.dispatch(playAgain());
    await settle();
    expect(saved()).toEqual(store.getState().game);
    stop();
  });

  it('removes it when the game is left', async () => {
    const { fake, store, stop } = savingStore('CUSTOM');
    store.dispatch(startGame());
    store.dispatch(setAction({ btnAction: 'dare' }));
    store.dispatch(resetGame());
    await settle();
    expect(fake.data.has('currentGame')).toBe(false);
    stop();
  });

  it('writes nothing for a repeated tap that changes nothing', async () => {
    const { fake, store, stop } = savingStore('CUSTOM');
    store.dispatch(startGame());
    store.dispatch(setCompletion({ completed: true }));
    store.dispatch(undoJudgement());
    await settle();
    expect(fake.log.filter(({ op }) => op === 'set')).toHaveLength(1);
    stop();
  });

  it('logs a failed write and lands the next step', async () => {
    const { fake, store, saved, stop } = savingStore('CUSTOM');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.failNext('set');
    store.dispatch(startGame());
    store.dispatch(setAction({ btnAction: 'truth' }));
    await settle();
    expect(debug).toHaveBeenCalledWith('Saved game not written:', expect.any(Error));
    expect(saved()).toEqual(store.getState().game);
    stop();
  });
});
