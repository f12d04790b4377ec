/*
 * Mounts the players screen in a navigation stack over a store and device storage, then works it
 * through its labels as a user would. Checks usually compare three places: the rows drawn, the
 * game state and the stored text. Tests that need slow or failing storage install a fake backend
 * before rendering, and `afterEach` calls the setter with no backend once they finish. `settle`
 * runs after each step that touches storage, and reads the shared `fakeClock` flag to know which
 * clock to wait on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialGameState } from '../../core/gameSlice';
import { makeStore, type AppStore } from '../../core/store';
import type { Player } from '../../core/types';
import { setKeyValueBackend } from '../../storage/keyValue';
import { fakeBackend } from '../../storage/testBackend';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import type { RootStackParamList } from '../../lib/navigation';
import { showErrorToast } from '../../ui/toast';
import { playerColors } from './playerColors';
import { PlayersScreen } from './PlayersScreen';

// Jest lifts this call above the imports, so the screen and the assertions share the same mock
// function. The path names the inner module, which the toast index passes on.
jest.mock('../../ui/toast/showErrorToast', () => ({ showErrorToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStandIn() {
  return <Text>home screen</Text>;
}
/**
 * Finding this text on screen is how the START tests tell that navigation took place.
 */
function ArenaStandIn() {
  return <Text>arena screen</Text>;
}

const player = (name: string): Player => ({ name, score: 0, streak: 0 });
/**
 * Keys come out in the order name, score, streak, which lets some tests compare the stored text
 * itself and not just the parsed list.
 */
const saved = (...names: string[]) => JSON.stringify(names.map(player));

/**
 * Lets storage calls and the renders they cause finish, then waits out the list's own
 * follow-up render, which it batches for 50 ms after each update.
 */
async function settle() {
  await act(async () => {
    // With fake timers a real wait would never end, so the clock is moved by hand. The async
    // variant also lets promise callbacks run between timers.
    if (fakeClock) {
      await jest.advanceTimersByTimeAsync(LIST_BATCH_MS);
      return;
    }
    // `setImmediate` fires after the promise callbacks already queued, so storage answers get in
    // before the wait for the list begins.
    await new Promise((done) => setImmediate(done));
    await new Promise((done) => setTimeout(done, LIST_BATCH_MS));
  });
}
/**
 * Longer than the list's 50 ms batch, yet short enough that two `removeName` calls in a row still
 * count as a double tap. Raising it much would change what the double tap test checks.
 */
const LIST_BATCH_MS = 60;
/**
 * Goes true together with `jest.useFakeTimers()` and back to false in the same `finally`, or later
 * tests would wait on the wrong clock.
 */
let fakeClock = false;

/**
 * `gamePlayers` counts only when no store is passed. A caller passes its own store when it has to
 * spy on it.
 */
async function renderPlayers(gamePlayers: Player[] = [], store?: AppStore) {
  const used = store ?? makeStore({ game: { ...initialGameState, players: gamePlayers } });
  render(
    <Provider store={used}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="players" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeStandIn} />
          <Stack.Screen name="players" component={PlayersScreen} />
          <Stack.Screen name="arena" component={ArenaStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // By the time the store is returned, the saved roster has been read and applied, unless the test
  // holds the backend's calls.
  await settle();
  return used;
}

/**
 * A function, so each use looks the input up afresh and reads its current value.
 */
const field = () => screen.getByLabelText('Player name');
const typeName = (text: string) => fireEvent.changeText(field(), text);
/**
 * Doesn't wait for the save; `addName` adds that. The growth test calls this directly because it
 * needs the moment right after the press.
 */
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
async function addName(text: string) {
  typeName(text);
  pressAdd();
  await settle();
}
const removeName = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
  await settle();
};
/** The names on the rows, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((button) => button.props.accessibilityLabel.slice(7));
/**
 * Reads AsyncStorage directly, so tests with a fake backend look at `fake.data` instead. A missing
 * record comes back as null, not as an empty list.
 */
const storedRoster = async () => JSON.parse((await AsyncStorage.getItem('players')) ?? 'null');
/**
 * The remove button is given the same colours as the tile, so its background stands for the row's.
 */
const tileColor = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: `Remove ${name}` }).props.style).backgroundColor;
const events = () => recordedEvents().map(({ name, params }) => ({ name, params }));

// Order matters for analytics: the reset comes first, then collection is switched on, so a test
// sees its own events and no earlier ones.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showErrorToast).mockClear();
  resetAnalyticsForTests();
  enableAnalytics();
});

// A fake backend set in one test must not serve the next, which may write its roster straight to
// AsyncStorage.
afterEach(() => setKeyValueBackend());

describe('gaining focus', () => {
  it('logs the screen view', async () => {
    await renderPlayers();
    expect(events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Players', screen_class: 'PlayersScreen' } },
    ]);
  });

  // An empty saved list and a missing one are different: '[]' clears ZED from the game, while no
  // record keeps him.
  it.each([
    ['a saved roster replaces the game list', saved('ANA', 'BO'), ['ZED'], ['ANA', 'BO']],
    ['a saved empty list empties it', '[]', ['ZED'], []],
    ['no saved list leaves it as it is', null, ['ZED'], ['ZED']],
    ['an unreadable record leaves it as it is', '{oops', ['ZED'], ['ZED']],
  ])('%s', async (_, stored, before, after) => {
    // Null means the key is not written at all, which is how a first run looks.
    if (stored !== null) await AsyncStorage.setItem('players', stored);
    const store = await renderPlayers(before.map(player));
    expect(rowNames()).toEqual(after);
    expect(store.getState().game.players.map((p) => p.name)).toEqual(after);
  });
});

describe('typing a name', () => {
  // Upper-casing can change the length: "straße" has six letters and "STRASSE" seven. The inner
  // and outer spaces of " Mixed case " stay.
  it.each([
    ['straße', 'STRASSE'],
    ['ana', 'ANA'],
    [' Mixed case ', ' MIXED CASE '],
    ['<img src=x onerror=alert(1)>', '<IMG SRC=X ONERROR=ALERT(1)>'],
    [`"&'`, `"&'`],
  ])('%p is shown, added and saved as %p', async (typed, name) => {
    await renderPlayers();
    typeName(typed);
    // The field already holds the capitals before anything is added, so what the user sees is what
    // gets saved.
    expect(field().props.value).toBe(name);
    pressAdd();
    await settle();
    expect(field().props.value).toBe('');
    expect(rowNames()).toEqual([name]);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(await storedRoster()).toEqual([player(name)]);
  });

  it('adds from the keyboard submit key as from the button', async () => {
    await renderPlayers();
    typeName('ana');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(rowNames()).toEqual(['ANA']);
  });
});

describe('refused names', () => {
  const empty = { text1: 'Can not be empty', text2: 'Please enter a name to add a player.' };
  const taken = { text1: 'Already added', text2: 'This player is already in the list.' };

  // The roster holds ANA before each case. Blank input and a repeated name get different messages,
  // and "ana" is a repeat because it is compared after upper-casing.
  it.each([
    ['nothing', '', empty],
    ['spaces only', '   ', empty],
    ['line breaks and tabs', '\n\t \r\n', empty],
    ['a name in the list', 'ANA', taken],
    ['a name in the list typed in lower case', 'ana', taken],
  ])('%s: toast, nothing added, the text stays', async (_, typed, toast) => {
    await AsyncStorage.setItem('players', saved('ANA'));
    const store = await renderPlayers();
    await addName(typed);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(store.getState().game.players).toEqual([player('ANA')]);
    expect(await storedRoster()).toEqual([player('ANA')]);
    // Unlike a successful addition, a refused one leaves the field filled, so the user can correct
    // the name instead of typing it again.
    expect(field().props.value).toBe(typed.toUpperCase());
  });

  // Spaces are ignored when asking whether a name is blank, but not when comparing names: "ANA "
  // has four characters and so differs from "ANA".
  it('takes a name with a trailing space as a different player', async () => {
    await AsyncStorage.setItem('players', saved('ANA'));
    await renderPlayers();
    await addName('ANA ');
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(rowNames()).toEqual(['ANA', 'ANA ']);
  });
});

describe('the saved roster', () => {
  it('keeps additions and removals across a restart, in order, with no scores', async () => {
    await renderPlayers();
    // Each addition settles before the next, so the four saves happen in turn. Removing the second
    // and the fourth then leaves ANA and CY.
    for (const name of ['ana', 'bo', 'cy', 'di']) await addName(name);
    await removeName('BO');
    await removeName('DI');
    expect(await storedRoster()).toEqual([player('ANA'), player('CY')]);
    // The next render gets a new store with no players, so the names it shows can have come from
    // storage alone.
    screen.unmount();

    // A new run of the app: a fresh store over the same device storage.
    const store = await renderPlayers();
    expect(rowNames()).toEqual(['ANA', 'CY']);
    expect(store.getState().game.players).toEqual([player('ANA'), player('CY')]);
  });

  it('writes an empty list when the last player goes', async () => {
    await AsyncStorage.setItem('players', saved('ANA'));
    await renderPlayers();
    await removeName('ANA');
    // The record has to be written as '[]' and not dropped: a missing record leaves the game's
    // list as it is, so the removal would not be carried over.
    expect(await AsyncStorage.getItem('players')).toBe('[]');
  });

  it('keeps a player whose save failed in the game, and says the roster was not saved', async () => {
    const fake = fakeBackend({ players: saved('ANA') });
    setKeyValueBackend(fake.backend);
    const store = await renderPlayers();
    // Armed after the screen has loaded, so the failure hits the save of BO and not something done
    // while opening.
    fake.failNext('set');
    await addName('bo');
    expect(store.getState().game.players).toEqual([player('ANA'), player('BO')]);
    expect(fake.data.get('players')).toBe(saved('ANA'));
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Roster not saved',
      text2: 'Device storage may be full.',
    });
  });

  // The first two cases are repaired silently: a score of "1" becomes 0, missing fields become 0
  // and the second ANA goes. The last two lose something that can't be read, so the user is told.
  it.each([
    ['a score that is text', '[{"name":"ANA","score":"1","streak":0}]', ['ANA'], null],
    ['a name stored twice', '[{"name":"ANA"},{"name":"BO"},{"name":"ANA"}]', ['ANA', 'BO'], null],
    [
      'an entry that is not a player',
      '[{"name":"ANA","score":0,"streak":0},7]',
      ['ANA'],
      { text1: 'Some players unreadable', text2: 'A copy of them was kept.' },
    ],
    [
      'text that is not JSON',
      '[{"name":',
      [],
      { text1: 'Saved players unreadable', text2: 'A copy of them was kept.' },
    ],
  ])('shows what it can read of %s and keeps it at the next addition', async (_, text, shown, toast) => {
    const fake = fakeBackend({ players: text });
    setKeyValueBackend(fake.backend);
    await renderPlayers();
    expect(rowNames()).toEqual(shown);
    if (toast) expect(showErrorToast).toHaveBeenCalledWith(toast);
    else expect(showErrorToast).not.toHaveBeenCalled();
    await addName('new');
    // The next save replaces the damaged text with a well-formed list: the players that could be
    // read, then NEW.
    expect(JSON.parse(fake.data.get('players') ?? 'null')).toEqual([...shown, 'NEW'].map(player));
    // The copy is the whole original text, including the entries that could be read.
    if (toast) expect(fake.data.get('players.unreadable')).toBe(text);
  });
});

describe('a double tap on a remove cross', () => {
  it('removes the player tapped, not the one who slides into the row', async () => {
    fakeClock = true;
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('players', saved('ANA', 'BO', 'CY'));
      await renderPlayers();
      // BO sits at index 1. Once he is gone CY moves from index 2 to 1, the place the guard has
      // just seen tapped.
      await removeName('BO');
      // The second tap, 60 ms on, lands on CY, now in BO's row.
      await removeName('CY');
      expect(rowNames()).toEqual(['ANA', 'CY']);
      // A tap there after a pause is the user's own.
      await act(() => jest.advanceTimersByTimeAsync(400));
      // The clock now stands 520 ms after the first tap (60 + 60 + 400) and 460 ms after the
      // refused one, so this removal goes through.
      await removeName('CY');
      expect(rowNames()).toEqual(['ANA']);
      expect(await storedRoster()).toEqual([player('ANA')]);
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers running for the tests that
      // follow.
      jest.useRealTimers();
      fakeClock = false;
    }
  });
});

describe('changes made before the saved roster has loaded', () => {
  async function renderHeld(stored: string, gamePlayers: Player[] = []) {
    const fake = fakeBackend({ players: stored });
    setKeyValueBackend(fake.backend);
    // Must come before the render, so the screen's read of the roster is still waiting when the
    // test makes its change. `fake.settle()` later lets it answer.
    fake.holdCalls();
    const store = await renderPlayers(gamePlayers);
    return { fake, store };
  }

  it('adds after the saved players instead of dropping them', async () => {
    const { fake, store } = await renderHeld(saved('ANA', 'BO'));
    await addName('cy');
    // The saved names are still unknown here, so CY stands alone at position 0 until the read
    // answers.
    expect(rowNames()).toEqual(['CY']);
    // Run inside `act` because the answer changes the store and redraws the list; the `settle`
    // after it covers the follow-up save and render.
    await act(() => fake.settle());
    await settle();
    expect(rowNames()).toEqual(['ANA', 'BO', 'CY']);
    expect(store.getState().game.players).toEqual([player('ANA'), player('BO'), player('CY')]);
    expect(fake.data.get('players')).toBe(saved('ANA', 'BO', 'CY'));
  });

  it('does not bring back a player removed meanwhile', async () => {
    // ANA is both in the game and in storage. Simply merging the two lists when the read answers
    // would put her back.
    const { fake } = await renderHeld(saved('ANA', 'BO'), [player('ANA'), player('BO')]);
    await removeName('ANA');
    await act(() => fake.settle());
    await settle();
    expect(rowNames()).toEqual(['BO']);
    expect(fake.data.get('players')).toBe(saved('BO'));
  });

  it('does not touch a game that START has begun', async () => {
    const { fake, store } = await renderHeld(saved('ANA', 'BO'), [player('ANA'), player('BO')]);
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await settle();
    const started = store.getState().game;
    await act(() => fake.settle());
    await settle();
    // Compares by identity: a late roster that rebuilt the game state, even with equal contents,
    // would fail here.
    expect(store.getState().game).toBe(started);
  });
});

describe('row colours', () => {
  it('belong to positions: removing the second of three gives the third the second colour', async () => {
    await AsyncStorage.setItem('players', saved('ANA', 'BO', 'CY'));
    await renderPlayers();
    // Taken together with the check after the removal, this shows CY going from the third colour
    // to the second while ANA keeps the first.
    expect(['ANA', 'BO', 'CY'].map(tileColor)).toEqual(playerColors.slice(0, 3));
    await removeName('BO');
    expect(['ANA', 'CY'].map(tileColor)).toEqual(playerColors.slice(0, 2));
  });
});

describe('growing in', () => {
  // Just the part of a test tree node that the width lookup needs: the animated style exposed to
  // Jest, and the way up to the parent.
  type Node = { props: { jestAnimatedStyle?: { value?: { width?: string } } }; parent: Node | null };
  /** The animated width of the row around a player's remove button. */
  const widthOf = (name: string) => {
    let node: Node | null = screen.getByRole('button', { name: `Remove ${name}` }) as unknown as Node;
    // Climbs from the button until a node has an animated width. If none does, the loop ends at
    // null and the width is undefined, which fails the comparison.
    while (node !== null && node.props.jestAnimatedStyle?.value?.width === undefined) node = node.parent;
    return { width: node?.props.jestAnimatedStyle?.value?.width };
  };

  it('grows a new row from nothing to the full width in half a second, once per position', async () => {
    jest.useFakeTimers();
    fakeClock = true;
    try {
      await AsyncStorage.setItem('players', saved('ANA'));
      await renderPlayers();
      // Lets ANA's own row finish growing, so that BO's is the one in motion afterwards.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(widthOf('ANA').width).toBe('100%');

      // Not `addName`, whose settling would move the clock 60 ms and miss the starting width.
      typeName('bo');
      pressAdd();
      // Moving by 0 ms lets pending work and renders through without giving the animation any
      // time.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(widthOf('BO').width).toBe('0%');
      await act(() => jest.advanceTimersByTimeAsync(250));
      // Halfway through the 500 ms the width need only lie between the ends, so the easing curve
      // can change without breaking this.
      expect(parseFloat(widthOf('BO').width ?? '')).toBeGreaterThan(0);
      expect(parseFloat(widthOf('BO').width ?? '')).toBeLessThan(100);
      // 250 + 300 = 550 ms in total, just past the half second.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(widthOf('BO').width).toBe('100%');

      // BO moves up into the first row, which has already grown in.
      fireEvent.press(screen.getByRole('button', { name: 'Remove ANA' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // A row mounted anew would read 0% here, as BO's did right after he was added.
      expect(widthOf('BO').width).toBe('100%');
    } finally {
      fakeClock = false;
      jest.useRealTimers();
    }
  });
});

describe('START', () => {
  const start = () => screen.getByRole('button', { name: 'START' });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i players is disabled: %p', async (count, disabled) => {
    // A count of 0 stores '[]', 1 stores ANA, and 2 stores both, the smallest group that may
    // start.
    await AsyncStorage.setItem('players', saved(...['ANA', 'BO'].slice(0, count)));
    const store = await renderPlayers();
    if (disabled) expect(start()).toBeDisabled();
    else expect(start()).toBeEnabled();
    // The enabled bar sets no opacity, so a missing value counts as 1.
    expect(StyleSheet.flatten(start().props.style).opacity ?? 1).toBe(disabled ? 0.5 : 1);
    if (disabled) {
      // Beyond looking disabled, the bar must do nothing: no navigation, no current player and no
      // event after the screen view.
      fireEvent.press(start());
      await settle();
      expect(screen.queryByText('arena screen')).toBeNull();
      expect(store.getState().game.currentPlayer).toEqual({});
      expect(events().map((e) => e.name)).toEqual(['screen_view']);
    }
  });

  it('logs the number of players, starts one game and goes to the arena, however often it is tapped', async () => {
    await AsyncStorage.setItem('players', saved('ANA', 'BO', 'CY'));
    const store = makeStore();
    // Installed before the render so that components pick up the spied function. The spy still
    // passes each action on to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderPlayers([], store);
    const button = start();
    fireEvent.press(button);
    // Pressed again without settling in between. Once the game has begun `canStart` is false, so
    // the handler returns before it logs, dispatches or navigates.
    fireEvent.press(button);
    await settle();
    expect(screen.getByText('arena screen')).toBeOnTheScreen();
    expect(events().filter((e) => e.name !== 'screen_view')).toEqual([
      { name: 'total_players', params: { total_players: 3 } },
    ]);
    // The screen dispatches other actions too, such as those that load saved data, so the calls
    // are narrowed to the start action.
    const starts = dispatch.mock.calls.filter(
      ([action]) => (action as { type: string }).type === 'game/startGame',
    );
    expect(starts).toHaveLength(1);
    const game = store.getState().game;
    expect(game.currentPlayer).toEqual(game.players[0]);
    // Sorted before comparing, so the check covers who plays and not the order the game put them
    // in.
    expect(game.players.map((p) => p.name).sort()).toEqual(['ANA', 'BO', 'CY']);
  });
});
