/*
 * Follows one view of the store through a hold and a release, counting the calls to its subscriber
 * and comparing its state with the store's.
 */
import { addPlayer } from '../core/gameSlice';
import { makeStore } from '../core/store';
import { heldStore } from './heldWhileBlurred';

describe('the store as a screen beneath another one sees it', () => {
  it('stands still while held, takes actions through, and catches up when released', () => {
    const store = makeStore();
    const view = heldStore(store);
    const told = jest.fn();
    const stop = view.subscribe(told);

    view.dispatch(addPlayer({ name: 'ANA' }));
    expect(told).toHaveBeenCalledTimes(1);
    const before = view.getState();

    view.hold();
    view.dispatch(addPlayer({ name: 'BO' }));
    store.dispatch(addPlayer({ name: 'CY' }));
    expect(store.getState().game.players.map((player) => player.name)).toEqual(['ANA', 'BO', 'CY']);
    // Still the very object taken at the hold, though BO was added through the view and CY
    // directly to the store.
    expect(view.getState()).toBe(before);
    expect(told).toHaveBeenCalledTimes(1);

    view.release();
    expect(told).toHaveBeenCalledTimes(2);
    expect(view.getState()).toBe(store.getState());
    // A second release finds nothing held and returns before telling anyone, so the count stays at
    // 2.
    view.release();
    expect(told).toHaveBeenCalledTimes(2);

    stop();
    store.dispatch(addPlayer({ name: 'DI' }));
    expect(told).toHaveBeenCalledTimes(2);
  });
});
