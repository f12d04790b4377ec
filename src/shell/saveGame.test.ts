/*
 * Runs a real store with the saving listener attached and compares the stored record, decoded
 * again, with the game in the store. Saving finishes after the dispatch has returned, so each case
 * waits with `settle` before it looks at the backend. The backend is shared module state, set
 * afresh for every store and reset after each test.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';

import {
  addPlayer,
  playAgain,
  removePlayer,
  resetGame,
  selectMode,
  setPlayerOut,
  setAction,
  setCompletion,
  setDices,
  startGame,
  undoJudgement,
} from '../core/gameSlice';
import { makeStore, type StoreListener } from '../core/store';
import { decodeGames, encodeGames, thisTab } from '../storage/currentGame';
import { setKeyValueBackend } from '../storage/keyValue';
import { fakeBackend } from '../storage/testBackend';
import { saveGameSteps } from './saveGame';

/** A store whose steps are saved into a fresh in-memory backend. */
function savingStore(key: string) {
  const fake = fakeBackend();
  setKeyValueBackend(fake.backend);
  const listener: StoreListener = createListenerMiddleware();
  // The store and `saveGameSteps` must get the same listener middleware, or the saver would never
  // see the store's actions. The store comes back with a mode and two players but no game started.
  const store = makeStore(undefined, listener);
  const stop = saveGameSteps(listener);
  store.dispatch(selectMode({ key, cards: { truth: ['t1', 't2'], dare: ['d1'] } }));
  store.dispatch(addPlayer({ name: 'ANA' }));
  store.dispatch(addPlayer({ name: 'BEN' }));
  // This tab's game, as the record holds it.
  const saved = () => {
    const text = fake.data.get('currentGame');
    // Undefined both when there is no record and when the record has no entry for this tab.
    return text === undefined ? undefined : decodeGames(text).value.find(({ tab }) => tab === thisTab)?.game;
  };
  return { fake, store, stop, saved };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  setKeyValueBackend();
  jest.restoreAllMocks();
});

describe('saving the running game', () => {
  it('saves nothing while a game is only being set up', async () => {
    const { fake, stop } = savingStore('CUSTOM');
    await settle();
    // The log must be wholly empty: no operation of any kind, not just no write.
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
    [
      'the roster of a game under way',
      'CUSTOM',
      [
        addPlayer({ name: 'CY' }),
        setPlayerOut({ name: 'CY', out: true }),
        setPlayerOut({ name: 'CY', out: false }),
        removePlayer({ name: 'CY' }),
      ],
    ],
  ])('saves %s after every step, exactly as the store holds it', async (_, key, steps) => {
    const { store, saved, stop } = savingStore(key);
    store.dispatch(startGame());
    await settle();
    expect(saved()).toEqual(store.getState().game);
    for (const step of steps) {
      store.dispatch(step);
      await settle();
      // Compared after each step, not only at the end, so a step that isn't saved can't be hidden
      // by the save of a later one.
      expect(saved()).toEqual(store.getState().game);
    }
    store.dispatch(playAgain());
    await settle();
    expect(saved()).toEqual(store.getState().game);
    stop();
  });

  it('takes it out when the game is left, and keeps the other games', async () => {
    const { store, saved, stop, fake } = savingStore('CUSTOM');
    store.dispatch(startGame());
    store.dispatch(setAction({ btnAction: 'dare' }));
    await settle();
    // Stands for a game open in another tab: the same state under another id and tab. It is put
    // ahead of this tab's entry, so taking out the first entry instead of this tab's own would
    // fail the test.
    const other = { ...store.getState().game, id: 'other' };
    fake.data.set(
      'currentGame',
      encodeGames([{ game: other, tab: 'tab2' }, ...decodeGames(fake.data.get('currentGame')!).value]),
    );
    store.dispatch(resetGame());
    await settle();
    expect(saved()).toBeUndefined();
    expect(decodeGames(fake.data.get('currentGame')!).value).toEqual([{ game: other, tab: 'tab2' }]);
    stop();
  });

  it('writes nothing for a repeated tap that changes nothing', async () => {
    const { fake, store, stop } = savingStore('CUSTOM');
    store.dispatch(startGame());
    store.dispatch(setCompletion({ completed: true }));
    store.dispatch(undoJudgement());
    await settle();
    // One write is allowed for all three steps together: the start takes it, and a judgement with
    // no card drawn, then its undo, must add none.
    expect(fake.log.filter(({ op }) => op === 'set')).toHaveLength(1);
    stop();
  });

  it('lands the next step after a failed write', async () => {
    const { fake, store, saved, stop } = savingStore('CUSTOM');
    // Set before the start, so the first write is the one that fails. The record must still end up
    // with the state after both steps.
    fake.failNext('set');
    store.dispatch(startGame());
    store.dispatch(setAction({ btnAction: 'truth' }));
    await settle();
    expect(saved()).toEqual(store.getState().game);
    stop();
  });
});
