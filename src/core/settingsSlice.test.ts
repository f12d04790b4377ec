/*
 * Drives the dialog flags through a real store, a new one for each test so that no flag carries
 * over. Opening is a toggle while closing sets the flag to false, and the tests pin down that
 * difference.
 */
import { resetGame } from './gameSlice';
import { closeModal, openModal } from './settingsSlice';
import { makeStore } from './store';

describe('dialog flags', () => {
  it('toggles a flag with openModal, so a second open closes it', () => {
    const store = makeStore();
    store.dispatch(openModal('showLeaderboard'));
    expect(store.getState().settings.modals.showLeaderboard).toBe(true);
    store.dispatch(openModal('showLeaderboard'));
    expect(store.getState().settings.modals.showLeaderboard).toBe(false);
  });

  it('closes with closeModal whatever the flag was', () => {
    const store = makeStore();
    // The flag starts as false, so a close that toggled would turn it on here.
    store.dispatch(closeModal('showReview'));
    expect(store.getState().settings.modals.showReview).toBe(false);
    store.dispatch(openModal('showReview'));
    store.dispatch(closeModal('showReview'));
    expect(store.getState().settings.modals.showReview).toBe(false);
  });

  it('leaves the other flags as they were, and is untouched by resetGame', () => {
    const store = makeStore();
    store.dispatch(openModal('showExitArena'));
    store.dispatch(resetGame());
    expect(store.getState().settings.modals).toEqual({
      showReview: false,
      showGameEnded: false,
      showExitArena: true,
      showLeaderboard: false,
      showPlayers: false,
      showHouseRules: false,
      showAddDecks: false,
      showGameLength: false,
      showResetCards: false,
    });
  });

  it('ignores a name that is not a dialog flag', () => {
    const store = makeStore();
    // The cast gets a wrong name past the compiler; without the check at run time the toggle would
    // add a tenth key.
    store.dispatch(openModal('showNothing' as never));
    expect(Object.keys(store.getState().settings.modals)).toHaveLength(9);
  });
});
