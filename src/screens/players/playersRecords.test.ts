/*
 * Runs the players screen's record functions against a real store and a fake key-value backend,
 * then checks the store, the stored text and the error toasts. A test builds both with a setup
 * helper, starts a visit by reading the records and waits for the promises to land before
 * asserting. The later group also opens and closes the screen itself, because roster trouble is
 * tied to that longer span and not to a single visit. Backend and toast mock are shared by the
 * whole module, so they are put back after each test.
 */
import { selectMode } from '../../core/gameSlice';
import { makeStore } from '../../core/store';
import { setKeyValueBackend } from '../../storage/keyValue';
import { fakeBackend } from '../../storage/testBackend';
import { showErrorToast } from '../../ui/toast/showErrorToast';
import {
  addToRoster,
  chooseGameLength,
  chooseHouseRules,
  openPlayersScreen,
  readPlayersRecords,
} from './playersRecords';

jest.mock('../../ui/toast/showErrorToast', () => ({ showErrorToast: jest.fn() }));

/**
 * Raw JSON text under the storage keys. There is no players entry, so the last test can take a
 * missing one as proof that its save never landed.
 */
const stored = {
  houseRules: '{"noTouching":true,"noExercise":false}',
  gameLength: '{"kind":"rounds","rounds":5}',
  dealtCards: '{"CLASSIC":{"truth":["t"],"dare":[]}}',
  savedCustomCards: '{"truth":["mine"],"dare":[]}',
};

/**
 * The backend goes in before the store is made, so whatever the test reads or saves afterwards
 * reaches this fake.
 */
function setUp() {
  const fake = fakeBackend(stored);
  setKeyValueBackend(fake.backend);
  const store = makeStore();
  store.dispatch(selectMode({ key: 'CLASSIC' }));
  return { fake, store };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved reads finishes first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// Clearing the mock matters as much as resetting the backend: the tests count toasts, and one
// expects none at all.
afterEach(() => {
  setKeyValueBackend();
  jest.mocked(showErrorToast).mockClear();
});

describe('the players screen’s records', () => {
  it('reads every record into the store when the screen gains focus', async () => {
    const { store } = setUp();
    readPlayersRecords(store.dispatch);
    await settle();
    const state = store.getState();
    expect(state.game.houseRules).toEqual({ noTouching: true, noExercise: false });
    expect(state.game.gameLength).toEqual({ kind: 'rounds', rounds: 5 });
    expect(state.dealt.cards).toEqual({ CLASSIC: { truth: ['t'], dare: [] } });
    // No favorites are stored, so the decks hold CUSTOM alone; an empty deck is left out and not
    // kept as an empty entry.
    expect(state.savedDecks.decks).toEqual({ CUSTOM: { truth: ['mine'], dare: [] } });
  });

  it('lets a read that lands after the screen has lost focus change nothing', async () => {
    const { fake, store } = setUp();
    // Holding the calls keeps the reads pending, so stop() is sure to run before they land.
    fake.holdCalls();
    const stop = readPlayersRecords(store.dispatch);
    const before = store.getState();
    stop();
    await fake.settle();
    // Compared by identity: even a dispatch that rebuilt an equal state would fail here.
    expect(store.getState()).toBe(before);
  });

  it('keeps a GAME LENGTH chosen before the saved one has been read', async () => {
    const { fake, store } = setUp();
    fake.holdCalls();
    readPlayersRecords(store.dispatch);
    // Choosing marks the visit, so when the held read later gives 5 rounds it is not dispatched
    // over the 10 points.
    store.dispatch(chooseGameLength({ kind: 'firstTo', points: 10 }));
    // The save's own read and write wait behind the focus read.
    await fake.settle();
    await settle();
    await fake.settle();
    expect(store.getState().game.gameLength).toEqual({ kind: 'firstTo', points: 10 });
    expect(fake.data.get('gameLength')).toBe('{"kind":"firstTo","points":10}');
  });

  it('plays by HOUSE RULES that could not be saved, and says so', async () => {
    const { fake, store } = setUp();
    readPlayersRecords(store.dispatch);
    await settle();
    // Armed only after the focus reads have settled, so the failure falls on the write made by the
    // choice below.
    fake.failNext('set');
    store.dispatch(chooseHouseRules({ noTouching: false, noExercise: true }));
    await settle();
    expect(store.getState().game.houseRules).toEqual({ noTouching: false, noExercise: true });
    expect(fake.data.get('houseRules')).toBe(stored.houseRules);
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'House rules not saved',
      text2: 'Device storage may be full.',
    });
  });
});

describe('the roster’s trouble', () => {
  const notLoaded = { text1: 'Players not loaded', text2: 'Nothing was changed.' };
  // One gain and loss of focus. It leaves the screen mounted, so two calls in a row are two visits
  // within one stay.
  const visitOnce = async (store: ReturnType<typeof setUp>['store']) => {
    const stop = readPlayersRecords(store.dispatch);
    await settle();
    stop();
  };

  it('is told once while the screen stays, however often it gains focus, and again on a new screen', async () => {
    const { fake, store } = setUp();
    fake.failOn('get', 'players');
    const close = openPlayersScreen();
    await visitOnce(store);
    // Back from the arena: the same screen gains focus again.
    await visitOnce(store);
    // Filtered by title, so a toast about another record would not upset the count.
    const told = () =>
      jest.mocked(showErrorToast).mock.calls.filter(([toast]) => toast.text1 === notLoaded.text1);
    expect(told()).toEqual([[notLoaded]]);
    close();
    const closeAgain = openPlayersScreen();
    await visitOnce(store);
    // The mock still holds the first toast, so two means the new screen added exactly one: opening
    // it made a fresh reporter.
    expect(told()).toHaveLength(2);
    closeAgain();
  });

  it('is not told once the screen has gone, though the player stays in the game', async () => {
    const { fake, store } = setUp();
    const close = openPlayersScreen();
    await visitOnce(store);
    // Set after the visit, so the roster read succeeds and only the save can cause trouble.
    fake.failOn('set', 'players');
    store.dispatch(addToRoster('ANA'));
    // Gone before the save has been tried.
    close();
    await settle();
    expect(store.getState().game.players.map(({ name }) => name)).toEqual(['ANA']);
    expect(fake.data.has('players')).toBe(false);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
