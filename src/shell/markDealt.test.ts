/*
 * Runs real games through a store and checks which cards `markDealtCards` records as dealt.
 * `markingStore` joins a fake backend, a listener and a store, and `record` parses what the
 * backend holds at that moment. Marks are written after the dispatch has returned, so each test
 * awaits `settle` before reading them. Two tests then start another game from the store's copy of
 * the record, to see the marked cards come last.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';

import {
  addPlayer,
  playAgain,
  restoreGame,
  selectMode,
  setAction,
  setAddedDecks,
  setCompletion,
  setDices,
  startGame,
  undoJudgement,
} from '../core/gameSlice';
import { makeStore, type AppStore, type StoreListener } from '../core/store';
import { setKeyValueBackend } from '../storage/keyValue';
import { fakeBackend } from '../storage/testBackend';
import { markDealtCards } from './markDealt';

/** Lets the queued read-modify-writes of the record land, one after another. */
async function settle() {
  // Many short turns rather than one, since a mark waits for its task and then for the reads and
  // writes queued ahead of it.
  for (let i = 0; i < 50; i++) await new Promise((done) => setTimeout(done, 0));
}

function markingStore(stored?: string) {
  const fake = fakeBackend(stored === undefined ? {} : { dealtCards: stored });
  setKeyValueBackend(fake.backend);
  const listener: StoreListener = createListenerMiddleware();
  const store = makeStore(undefined, listener);
  const stop = markDealtCards(listener);
  const record = () => JSON.parse(fake.data.get('dealtCards') ?? '{}');
  return { store, stop, record };
}

afterEach(() => setKeyValueBackend());

/** PLAY AGAIN is offered once a game has ended: the game as it stands, ended. */
const endGame = (store: AppStore) =>
  store.dispatch(restoreGame({ game: { ...store.getState().game, gameEnded: true } }));

describe('marking dealt cards', () => {
  it('marks each card when it is drawn, once, and UNDO of the judgement keeps the mark', async () => {
    const { store, stop, record } = markingStore();
    store.dispatch(selectMode({ key: 'CUSTOM', cards: { truth: ['t1', 't2'], dare: ['d1'] } }));
    store.dispatch(addPlayer({ name: 'ANA' }));
    store.dispatch(addPlayer({ name: 'BEN' }));
    store.dispatch(startGame());
    store.dispatch(setAction({ btnAction: 'dare' }));
    // A second tap on the table's card draws nothing and marks nothing.
    store.dispatch(setAction({ btnAction: 'truth' }));
    await settle();
    expect(record()).toEqual({ CUSTOM: { truth: [], dare: ['d1'] } });
    store.dispatch(setCompletion({ completed: true }));
    store.dispatch(undoJudgement());
    await settle();
    expect(record()).toEqual({ CUSTOM: { truth: [], dare: ['d1'] } });
    // The store's copy must match storage, because the next game is dealt from the store.
    expect(store.getState().dealt.cards).toEqual(record());
    stop();
  });

  it('marks a card of a mixed game in the deck it came from', async () => {
    const { store, stop, record } = markingStore(JSON.stringify({ CLASSIC: { truth: ['kept'], dare: [] } }));
    store.dispatch(selectMode({ key: 'CLASSIC' }));
    const custom = { truth: [], dare: ['my dare', 'my other dare'] };
    store.dispatch(setAddedDecks({ decks: [{ key: 'CUSTOM', cards: custom }] }));
    store.dispatch(addPlayer({ name: 'ANA' }));
    store.dispatch(addPlayer({ name: 'BEN' }));
    store.dispatch(startGame());
    // The piles are mixed, so the number of draws before a custom dare isn't known. Each other
    // dare is judged to clear the table for the next draw; the custom one stays on it, so
    // `currentCard` still names it below.
    for (;;) {
      store.dispatch(setAction({ btnAction: 'dare' }));
      if (custom.dare.includes(store.getState().game.currentCard as string)) break;
      store.dispatch(setCompletion({ completed: true }));
    }
    await settle();
    // The loop stops at its first custom dare, so exactly one is marked here.
    expect(record().CUSTOM).toEqual({ truth: [], dare: [store.getState().game.currentCard] });
    // The first game's cards are dealt last in the next one.
    const firstGame = [...record().CLASSIC.dare, ...record().CUSTOM.dare];
    endGame(store);
    store.dispatch(playAgain(store.getState().dealt.cards));
    const dares = store.getState().game.dares;
    // With two CLASSIC dares and one custom dare dealt, the last three of the new pile must be
    // those three. Both sides are sorted because their order among themselves doesn't matter.
    expect(dares.slice(-firstGame.length).sort()).toEqual(firstGame.sort());
    stop();
  });

  it('marks a special card by its text before the names go in', async () => {
    const { store, stop, record } = markingStore();
    store.dispatch(selectMode({ key: 'CHALLENGE' }));
    store.dispatch(addPlayer({ name: 'ANA' }));
    store.dispatch(addPlayer({ name: 'BEN' }));
    store.dispatch(startGame());
    // Read before the draw, while the card is still on the pile with its name placeholders
    // unfilled.
    const top = store.getState().game.cards[0].question;
    store.dispatch(setDices());
    await settle();
    // A special deck has no truth and dare piles, so its record is one flat list.
    expect(record()).toEqual({ CHALLENGE: [top] });
    // The next game deals it last.
    endGame(store);
    store.dispatch(playAgain(store.getState().dealt.cards));
    expect(store.getState().game.cards.at(-1)?.question).toBe(top);
    stop();
  });
});
