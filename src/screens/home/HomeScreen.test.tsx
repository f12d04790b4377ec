/*
 * Renders the real HomeScreen in a Redux provider and a navigation stack, then checks what reaches
 * the screen, the store, the saved records, the toasts and the recorded analytics events. Storage
 * is a fake backend whose data, call log, failures and delays the tests control, and the other
 * four routes are tiny screens that can go back. A typical test seeds raw stored text through
 * renderHome, presses something, waits with settle and then asserts. The backend, the analytics
 * log, the mocks and the clock are shared across tests, so the hooks reset them. Where a test sets
 * the clock it does so before rendering, because home reads the time as soon as it gains focus.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialGameState } from '../../core/gameSlice';
import { findMode, modesMap } from '../../core/modes';
import { makeStore, type AppStore } from '../../core/store';
import type { RecordOutcome } from '../../core/recordOutcome';
import type { CardDeck, GameState } from '../../core/types';
import { openStoreLink } from '../../lib/storeLink';
import * as cards from '../../storage/cards';
import { encodeGames } from '../../storage/currentGame';
import { setKeyValueBackend } from '../../storage/keyValue';
import * as review from '../../storage/review';
import { fakeBackend } from '../../storage/testBackend';
import * as analytics from '../../lib/analytics';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import type { RootStackParamList } from '../../lib/navigation';
import { showErrorToast } from '../../ui/toast';
import { HomeScreen } from './HomeScreen';
import { named } from '../../testing/names';

// The header shows the app's name from the build settings.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../../app.json').expo },
}));
// The factory replaces the whole module, so both names are supplied here. With openStoreLink as a
// bare mock, tests can count its calls and record what had already happened when it ran, and no
// store page opens.
jest.mock('../../lib/storeLink', () => ({
  openStoreLink: jest.fn(),
  STORE_LINK: 'market://details?id=app.partydeck.game',
}));
// The mock targets the inner module, not the ui/toast index that HomeScreen imports from. The
// other exports of that index, useStorageReporter among them, keep their real code, so the "says
// so once" tests exercise the real reporter.
jest.mock('../../ui/toast/showErrorToast', () => ({ showErrorToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Builds a minimal screen for a route: its text shows that navigation arrived, and pressing it
 * goes back. refocusHome depends on that press to give home its focus again.
 */
const standIn = (name: string) =>
  function StandIn() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`${name} screen`}</Text>
      </Pressable>
    );
  };
const PlayersStandIn = standIn('players');
const SettingsStandIn = standIn('settings');
const CustomStandIn = standIn('custom');
const ArenaStandIn = standIn('arena');

/**
 * The moment of the first visit in the review tests. Clocks are set as OPENED plus a number of
 * minutes, so the age of the record is exact and does not depend on when the suite runs.
 */
const OPENED = Date.parse('2026-03-01T12:00:00.000Z');
const MINUTE = 60000;
/**
 * Keep the key order: some tests compare this string exactly with what home wrote to storage, and
 * JSON.stringify emits keys in insertion order.
 */
const reviewRecord = (opened: string, reviewed = false) => JSON.stringify({ opened, reviewed });
const deck = (truth: string[], dare: string[] = []): CardDeck => ({ truth, dare });

/**
 * Values are the raw text as storage holds it, not parsed objects, so a test can also seed broken
 * JSON.
 */
type Stored = Partial<
  Record<'reviewedStatus' | 'savedCustomCards' | 'savedFavoriteCards' | 'currentGame', string>
>;

/** Lets storage calls and the renders they cause finish. */
const settle = () =>
  act(async () => {
    // The immediate lets pending promise chains run, and the 60 ms wait gives timer-driven work
    // time to land. Both timers must stay real: if setClock faked them, these promises would not
    // resolve and the test would hang until its timeout.
    await new Promise((done) => setImmediate(done));
    await new Promise((done) => setTimeout(done, 60));
  });

// Only the clock is faked: storage and the lists keep their real timers.
function setClock(now: number) {
  // Everything listed under doNotFake stays real, which leaves Date under the test's control. A
  // later jest.setSystemTime moves the clock without firing any timers, and afterEach restores the
  // real one.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * The stored argument is used just to build the default fake. When a test passes its own fake, as
 * the one that holds calls before rendering does, stored is ignored and the records must already
 * be in that fake.
 */
async function renderHome(
  stored: Stored = {},
  store: AppStore = makeStore(),
  fake = fakeBackend(stored as Record<string, string>),
) {
  // Must come before render: home's focus effect starts reading storage as soon as it mounts.
  setKeyValueBackend(fake.backend);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="players" component={PlayersStandIn} />
          <Stack.Screen name="settings" component={SettingsStandIn} />
          <Stack.Screen name="custom" component={CustomStandIn} />
          <Stack.Screen name="arena" component={ArenaStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The focus effect's reads finish after the first render. Waiting here means callers normally
  // start with the saved tiles, the game bars and the review check already in place; with held
  // calls those are still pending.
  await settle();
  return { fake, store };
}

/**
 * Titles in grid order: the first seven are the built-in modes, followed by FAVORITES and CUSTOM
 * CARDS. The slices of 0 to 7 in the tests rely on this order.
 */
const tileNames = modesMap.map((mode) => mode.name);
/** The tiles on the grid, in order. */
// A tile is named by all it shows, its title first.
const shownTiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => tileNames.find((title) => named(title).test(button.props.accessibilityLabel ?? '')))
    .filter((title) => title !== undefined);
/**
 * Keeps name and params alone, so exact comparisons don't depend on anything else a recorded event
 * may carry.
 */
const events = () => recordedEvents().map(({ name, params }) => ({ name, params }));
/**
 * The prompt's heading serves as the sign that it is open.
 */
const reviewShown = () => screen.queryByText('REVIEW US') !== null;

/** Leaves home for the settings screen and comes back, so home gains focus again. */
async function refocusHome() {
  // Goes through real navigation, so the focus effect's cleanup runs on leaving and its body runs
  // again on return. Home itself stays mounted beneath the settings screen, so its tiles and
  // reporters keep their state between visits.
  fireEvent.press(screen.getByRole('link', { name: 'Settings' }));
  await settle();
  fireEvent.press(screen.getByText('settings screen'));
  await settle();
}

beforeEach(() => {
  // Clearing drops the recorded calls, which is enough here because no test gives this mock an
  // implementation. The store link below needs a full reset, since one test does give it one.
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(openStoreLink).mockReset();
  // The event log is shared by the module, so views logged by an earlier test would otherwise
  // count in this one. Recording is switched on after the reset.
  resetAnalyticsForTests();
  enableAnalytics();
});

afterEach(() => {
  // Puts Date back for tests that don't set a clock, then undoes the spies on storage, analytics
  // and the console, so neither leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setKeyValueBackend();
});

describe('the header', () => {
  it('shows the app name in capitals', async () => {
    await renderHome();
    expect(screen.getByText('PARTY DECK')).toBeOnTheScreen();
  });

  it.each([
    ['Settings', 'settings screen'],
    ['Custom cards', 'custom screen'],
  ])('links %s to its screen', async (link, shown) => {
    await renderHome();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('gaining focus', () => {
  it('logs the view, starts the review check, then reads favourites before custom cards', async () => {
    const steps: string[] = [];
    // A read that the test finishes by hand. Calling run notes the step and returns the pending
    // promise; resolve completes it later. This makes it visible which read has started while the
    // other is still waiting.
    const held = <T,>(step: string) => {
      let resolve!: (value: T) => void;
      const promise = new Promise<T>((done) => (resolve = done));
      return { promise, resolve, run: () => (steps.push(step), promise) };
    };
    const favorites = held<RecordOutcome<CardDeck>>('favorites');
    const custom = held<RecordOutcome<CardDeck>>('custom');
    jest.spyOn(analytics, 'logScreenView').mockImplementation((name, screenClass) => {
      steps.push(`view ${name} ${screenClass}`);
    });
    // A failed outcome gives home no review status, so no prompt can open and disturb the order
    // being checked.
    jest.spyOn(review.reviewStatus, 'change').mockImplementation(async () => {
      steps.push('review');
      return { status: 'readFailed' };
    });
    jest.spyOn(cards.favoriteCards, 'read').mockImplementation(favorites.run);
    jest.spyOn(cards.customCards, 'read').mockImplementation(custom.run);

    await renderHome();
    // 'custom' is absent because the load awaits the favourites read before it starts the second
    // one. The seven tiles below are the built-in ones, which need no storage.
    expect(steps).toEqual(['view Home HomeScreen', 'review', 'favorites']);
    expect(shownTiles()).toHaveLength(7);

    favorites.resolve({ status: 'ok', value: deck(['a', 'b'], ['c']) });
    await settle();
    expect(steps).toEqual(['view Home HomeScreen', 'review', 'favorites', 'custom']);
    // The two tiles come together, once both reads are done.
    expect(shownTiles()).toHaveLength(7);

    // With both reads done the two tiles are set in one update. The favourites deck has 2 truths
    // and 1 dare, which gives the "3 cards" checked below; the custom deck is empty.
    custom.resolve({ status: 'ok', value: deck([]) });
    await settle();
    expect(shownTiles()).toEqual([...tileNames.slice(0, 7), 'FAVORITES', 'CUSTOM CARDS']);
    expect(screen.getByText('3 cards')).toBeOnTheScreen();
  });

  it('logs the screen view each time home comes back into view', async () => {
    // One view is logged on the first focus and one on the return, so an effect that ran just on
    // mount would leave a single event.
    await renderHome();
    await refocusHome();
    const homeView = { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'HomeScreen' } };
    expect(events()).toEqual([homeView, homeView]);
  });
});

describe('the grid', () => {
  it('shows the seven built-in tiles at first, then FAVORITES and CUSTOM with 0 cards', async () => {
    await renderHome();
    expect(shownTiles()).toEqual([...tileNames.slice(0, 7), 'FAVORITES', 'CUSTOM CARDS']);
    expect(screen.getAllByText('0 cards')).toHaveLength(2);
  });

  // Built-in counts are taken from modesMap, so changing a deck's size there does not break these
  // rows. The saved decks are counted as truths plus dares: 1 + 0 for FAVORITES and 2 + 2 for
  // CUSTOM CARDS. The label has no singular form, hence "1 cards".
  it.each([
    ['TEENS', null, `${modesMap[0].cards} cards`],
    ["IT'S GETTING HOT", 'HOT', `${modesMap[2].cards} cards`],
    ['NIGHTMARE', 'EXTREME', `${modesMap[4].cards} cards`],
    ['CHALLENGE', 'QUIRKY', `${modesMap[5].cards} cards`],
    ['MIND BLOWING', 'CRAZY', `${modesMap[6].cards} cards`],
    ['FAVORITES', null, '1 cards'],
    ['CUSTOM CARDS', null, '4 cards'],
  ])('%s has the corner badge %p and the count %p', async (title, badge, count) => {
    await renderHome({
      savedFavoriteCards: JSON.stringify(deck(['one'])),
      savedCustomCards: JSON.stringify(deck(['a', 'b'], ['c', 'd'])),
    });
    // The search is limited to one tile because counts can repeat across the grid.
    const tile = within(screen.getByRole('button', { name: named(title) }));
    expect(tile.getByText(count)).toBeOnTheScreen();
    // Looks for the four badge texts together, so a tile showing a wrong or additional badge fails
    // as well as one missing its own.
    const badges = ['HOT', 'EXTREME', 'QUIRKY', 'CRAZY'].filter((text) => tile.queryByText(text) !== null);
    expect(badges).toEqual(badge === null ? [] : [badge]);
  });

  it('keeps the tiles it shows when a later read fails, and says so once', async () => {
    const { fake } = await renderHome({ savedCustomCards: JSON.stringify(deck(['a'])) });
    const read = fake.backend.getItem;
    // Rejects reads of the favourites alone; other keys still go to the original function, saved
    // above. The custom read therefore succeeds, yet the load must still leave both tiles
    // untouched, since it returns before setTiles when either read fails.
    fake.backend.getItem = (key) =>
      key === 'savedFavoriteCards' ? Promise.reject(new Error('unreadable disk')) : read(key);
    await refocusHome();
    // The second return fails in the same way. It is there to show that the reporter does not
    // repeat a failure it has already announced.
    await refocusHome();
    expect(shownTiles()).toHaveLength(9);
    expect(screen.getByText('1 cards')).toBeOnTheScreen();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Favorites not loaded',
      text2: 'Nothing was changed.',
    });
  });

  // In the first row the number 3 is not a card, so keep1, keep2 and keep3 remain and the count is
  // 3. In the second the JSON is cut off, nothing can be recovered and the count is 0.
  it.each([
    [
      'a card that is not text',
      '{"truth":["keep1","keep2",3],"dare":["keep3"]}',
      '3 cards',
      'Some cards unreadable',
    ],
    ['text that is not JSON', '{"truth":["keep1"', '0 cards', 'Saved cards unreadable'],
  ])('counts what it can read of %s and says, once, that a copy was kept', async (_, text, count, title) => {
    const { fake } = await renderHome({ savedCustomCards: text });
    expect(
      within(screen.getByRole('button', { name: named('CUSTOM CARDS') })).getByText(count),
    ).toBeOnTheScreen();
    expect(showErrorToast).toHaveBeenCalledWith({ text1: title, text2: 'A copy of them was kept.' });
    // The copy must be the original text, character for character, so that cards the app could not
    // read are not lost.
    expect(fake.data.get('savedCustomCards.unreadable')).toBe(text);
    await refocusHome();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('does not count an empty custom card', async () => {
    // Of the three entries two are empty strings, one truth and one dare, which leaves "real" as
    // the single card counted.
    await renderHome({ savedCustomCards: JSON.stringify(deck(['', 'real'], [''])) });
    expect(
      within(screen.getByRole('button', { name: named('CUSTOM CARDS') })).getByText('1 cards'),
    ).toBeOnTheScreen();
  });
});

describe('tapping a tile', () => {
  it.each(tileNames.slice(0, 7))(
    '%s picks its mode and goes to the players, logging nothing',
    async (title) => {
      const { store } = await renderHome();
      fireEvent.press(screen.getByRole('button', { name: named(title) }));
      await settle();
      expect(screen.getByText('players screen')).toBeOnTheScreen();
      expect(store.getState().game.mode.name).toBe(title);
      // Focus events are filtered out because home logs its own view. What remains would be a
      // selected_mode event, which belongs to the two saved decks.
      expect(events().filter((event) => event.name !== 'screen_view')).toEqual([]);
    },
  );

  // Tile title, mode key and storage key differ: the tile reads CUSTOM CARDS while the mode and
  // the logged event use CUSTOM.
  it.each([
    ['FAVORITES', 'FAVORITES', 'savedFavoriteCards'],
    ['CUSTOM CARDS', 'CUSTOM', 'savedCustomCards'],
  ])('%s reads its cards at the tap, logs selected_mode and plays them', async (title, key, storageKey) => {
    // The grid is drawn from one card, "old". If the tap played what was loaded for the count, the
    // truths checked at the end would be ["old"] instead of t1 and t2.
    const { fake, store } = await renderHome({ [storageKey]: JSON.stringify(deck(['old'])) });
    // Changed since the count was loaded: the tap reads it again.
    fake.data.set(storageKey, JSON.stringify(deck(['t1', 't2'], ['d1'])));
    fireEvent.press(screen.getByRole('button', { name: named(title) }));
    await settle();
    expect(screen.getByText('players screen')).toBeOnTheScreen();
    expect(events().filter((event) => event.name !== 'screen_view')).toEqual([
      { name: 'selected_mode', params: { mode: key } },
    ]);
    const game = store.getState().game;
    expect([game.mode.key, game.truths, game.dares]).toEqual([key, ['t1', 't2'], ['d1']]);
  });

  it.each([
    ['FAVORITES', { text1: 'NO FAVORITES!', text2: 'Add some favorite cards to play this mode.' }],
    ['CUSTOM CARDS', { text1: 'NO CUSTOM CARDS!', text2: 'Create custom cards to play this mode.' }],
  ])('%s without cards refuses with a toast and stays home', async (title, toast) => {
    // Nothing is stored, so the decks read as empty. The mode staying {} shows that the refusal
    // comes before the game state is touched.
    const { store } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: named(title) }));
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(screen.queryByText('players screen')).toBeNull();
    expect(store.getState().game.mode).toEqual({});
    expect(events().filter((event) => event.name !== 'screen_view')).toEqual([]);
  });

  it('plays custom cards that are all truths, with the dare button disabled', async () => {
    // One list with cards is enough to play. The deck has 1 truth and 0 dares, so the dare button
    // alone starts disabled.
    const { store } = await renderHome({ savedCustomCards: JSON.stringify(deck(['only truth'])) });
    fireEvent.press(screen.getByRole('button', { name: named('CUSTOM CARDS') }));
    await settle();
    expect(screen.getByText('players screen')).toBeOnTheScreen();
    expect(store.getState().game.disabledBtns).toEqual({ truth: false, dare: true });
  });

  it('does nothing but say so when the saved cards cannot be read', async () => {
    const { fake, store } = await renderHome({ savedCustomCards: JSON.stringify(deck(['a'])) });
    // Armed after renderHome has settled, so the failure hits the read made by the tap and not
    // those home makes on focus.
    fake.failNext('get');
    fireEvent.press(screen.getByRole('button', { name: named('CUSTOM CARDS') }));
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith({ text1: 'Cards not loaded', text2: 'Nothing was changed.' });
    expect(screen.queryByText('players screen')).toBeNull();
    expect(store.getState().game.mode).toEqual({});
  });

  it('reads and goes once for a double tap', async () => {
    const { fake } = await renderHome({ savedCustomCards: JSON.stringify(deck(['a'])) });
    // Home has already read this key for the tile's count, so the test compares the number of
    // reads before and after the taps.
    const readsBefore = fake.log.filter((call) => call.key === 'savedCustomCards').length;
    const tile = screen.getByRole('button', { name: named('CUSTOM CARDS') });
    // Both presses happen with no wait between them, so the second arrives while the first one's
    // read is still pending.
    fireEvent.press(tile);
    fireEvent.press(tile);
    await settle();
    expect(fake.log.filter((call) => call.key === 'savedCustomCards').length - readsBefore).toBe(1);
    expect(events().filter((event) => event.name === 'selected_mode')).toHaveLength(1);
  });
});

describe('when the review prompt shows', () => {
  // The limit is inclusive. At 9.99 minutes the record is 599,400 ms old, 600 ms short of the
  // 600,000 needed; at exactly 10 minutes the prompt shows. A clock 30 minutes before the first
  // visit gives a negative age, which is not due.
  const opened = reviewRecord(new Date(OPENED).toISOString());
  it.each([
    ['9.99 minutes after the first visit', opened, 9.99, false],
    ['10 minutes after the first visit', opened, 10, true],
    ['a day after the first visit', opened, 1440, true],
    ['with the clock set back before the first visit', opened, -30, false],
    ['once answered', JSON.stringify({ reviewed: true }), 1440, false],
    ['with an opening time that is not a date', reviewRecord('last tuesday'), 1440, false],
    ['with an unreadable record', '{broken', 1440, false],
  ])('%s', async (_, record, minutes, shown) => {
    // Set before rendering, because the check runs on the first focus and compares the record with
    // Date.now().
    setClock(OPENED + minutes * MINUTE);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderHome({ reviewedStatus: record });
    expect(reviewShown()).toBe(shown);
  });

  it('creates the record at the first visit and prompts from ten minutes later', async () => {
    setClock(OPENED);
    const { fake } = await renderHome();
    // The record carries the faked time of the visit, which is why the whole string can be
    // compared.
    expect(fake.data.get('reviewedStatus')).toBe(reviewRecord(new Date(OPENED).toISOString()));
    expect(reviewShown()).toBe(false);
    // Coming back after 9 minutes must not renew the opening time. If it did, the record would be
    // 1 minute old at the next step and the prompt would not show.
    jest.setSystemTime(OPENED + 9 * MINUTE);
    await refocusHome();
    expect(reviewShown()).toBe(false);
    jest.setSystemTime(OPENED + 10 * MINUTE);
    await refocusHome();
    expect(reviewShown()).toBe(true);
  });

  it('comes back at the next visit after being closed with the cross', async () => {
    setClock(OPENED + 30 * MINUTE);
    const { fake } = await renderHome({ reviewedStatus: reviewRecord(new Date(OPENED).toISOString()) });
    // The cross closes the dialog without storing an answer: the record keeps its opening time and
    // reviewed stays false, so the next focus finds it due again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(reviewShown()).toBe(false);
    expect(fake.data.get('reviewedStatus')).toBe(reviewRecord(new Date(OPENED).toISOString()));
    await refocusHome();
    expect(reviewShown()).toBe(true);
  });
  it('does not open over the next screen when the check completes after a tile was chosen', async () => {
    setClock(OPENED + 30 * MINUTE);
    const fake = fakeBackend({ reviewedStatus: reviewRecord(new Date(OPENED).toISOString()) });
    // Held before rendering, so the review check that starts on focus stays pending while the tile
    // is pressed. Calling it after renderHome would be too late, as the check would already have
    // completed.
    fake.holdCalls();
    const store = makeStore();
    await renderHome({}, store, fake);
    fireEvent.press(screen.getByRole('button', { name: named('TEENS') }));
    // Releases the held calls once home has lost focus. The record is 30 minutes old and due, so
    // the cleared focused flag is what keeps the prompt shut. It runs inside act because the
    // results may update components.
    await act(() => fake.settle());
    await settle();
    expect(screen.getByText('players screen')).toBeOnTheScreen();
    // Reads the store flag directly, because the flag is what opens the dialog, whichever screen
    // is in front.
    expect(store.getState().settings.modals.showReview).toBe(false);
  });
});

describe('answering the review prompt', () => {
  const due = { reviewedStatus: reviewRecord(new Date(OPENED).toISOString()) };
  // Thirty minutes is past the limit, so the prompt is open when each of these tests starts. The
  // clock does not advance between visits either, so when the prompt stays away later it is the
  // saved answer that does it.
  beforeEach(() => setClock(OPENED + 30 * MINUTE));

  it.each([
    ['LOVE IT!', 'yes', 1],
    ['Meh...', 'no', 0],
  ])('%s saves the answer, closes, logs %p and never asks again', async (button, answer, links) => {
    const { fake, store } = await renderHome(due);
    // What had happened by the time the store link was opened.
    const atLink: unknown[] = [];
    // Takes a snapshot at the moment the link opens, which fixes the order: the answer is saved,
    // the dialog closes, the store link opens and the event is logged last. Checking at the end of
    // the test could not tell these apart.
    jest.mocked(openStoreLink).mockImplementation(() => {
      atLink.push({
        saved: fake.data.get('reviewedStatus'),
        shown: store.getState().settings.modals.showReview,
        logged: events().some((event) => event.name === 'reviewed'),
      });
    });
    fireEvent.press(screen.getByRole('button', { name: named(button) }));
    await settle();
    // The answer replaces the record, and the opening time is dropped with it.
    expect(fake.data.get('reviewedStatus')).toBe('{"reviewed":true}');
    expect(reviewShown()).toBe(false);
    expect(openStoreLink).toHaveBeenCalledTimes(links);
    // "Meh..." opens no link, so there is no snapshot to compare in that row.
    if (links) expect(atLink).toEqual([{ saved: '{"reviewed":true}', shown: false, logged: false }]);
    expect(events().filter((event) => event.name === 'reviewed')).toEqual([
      { name: 'reviewed', params: { reviewed: answer } },
    ]);
    await refocusHome();
    expect(reviewShown()).toBe(false);
  });

  it('stays open, opens nothing and logs nothing when the answer cannot be saved', async () => {
    const { fake } = await renderHome(due);
    // Armed after the visit's own check is done, so it is the write of the answer that fails. The
    // failure applies to one call, which lets the second press below succeed.
    fake.failNext('set');
    fireEvent.press(screen.getByRole('button', { name: 'LOVE IT!' }));
    await settle();
    expect(reviewShown()).toBe(true);
    expect(openStoreLink).not.toHaveBeenCalled();
    expect(events().filter((event) => event.name === 'reviewed')).toEqual([]);

    // The user can answer again.
    fireEvent.press(screen.getByRole('button', { name: 'LOVE IT!' }));
    await settle();
    expect(reviewShown()).toBe(false);
    expect(openStoreLink).toHaveBeenCalledTimes(1);
  });

  it('takes one answer while the first is being saved', async () => {
    const { fake } = await renderHome(due);
    // Holding calls keeps the first write pending while the other two presses arrive. The third is
    // a different answer, so the test also shows that a later choice cannot replace the first.
    fake.holdCalls();
    fireEvent.press(screen.getByRole('button', { name: 'LOVE IT!' }));
    fireEvent.press(screen.getByRole('button', { name: 'LOVE IT!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meh...' }));
    await settle();
    // A single held call means the later presses were dropped at once, not queued to run after the
    // first.
    expect(fake.pendingCount()).toBe(1);
    await act(() => fake.settle());
    await settle();
    expect(fake.log.filter((call) => call.op === 'set')).toHaveLength(1);
    expect(openStoreLink).toHaveBeenCalledTimes(1);
    expect(events().filter((event) => event.name === 'reviewed')).toEqual([
      { name: 'reviewed', params: { reviewed: 'yes' } },
    ]);
  });
});

describe('the CONTINUE GAME bar', () => {
  // Used both as a player and as currentPlayer, so the two entries agree, as they would in a game
  // under way.
  const ben = { name: 'BEN', score: 2, streak: 1 };
  // A game stopped in the middle of a round: ANA has had her turn and moved to played, while BEN
  // and CY are still in players. The bar lists players first and then played, hence "BEN, CY,
  // ANA".
  const unfinished: GameState = {
    ...initialGameState,
    id: 'g1',
    mode: { ...findMode('CLASSIC')! },
    truths: ['t2'],
    dares: ['d1', 'd2'],
    currentCard: 't1',
    currentAction: 'truth',
    players: [ben, { name: 'CY', score: 0, streak: 0 }],
    played: [{ name: 'ANA', score: -1, streak: 0 }],
    currentPlayer: ben,
    round: 1,
  };

  it('holds the review prompt back while it is offered; the next visit without it prompts', async () => {
    // By its age alone the record is due, so the offered game is what holds the prompt back on the
    // first visit.
    setClock(OPENED + 30 * MINUTE);
    const { fake } = await renderHome({
      reviewedStatus: reviewRecord(new Date(OPENED).toISOString()),
      currentGame: encodeGames([{ game: unfinished, tab: 'tab1' }]),
    });
    expect(screen.getByRole('button', { name: named('CONTINUE GAME') })).toBeOnTheScreen();
    expect(reviewShown()).toBe(false);
    // Removes the saved game straight from the fake's data. The bar disappears because the next
    // focus reads the record again, and with nothing offered the same check now opens the prompt.
    fake.data.delete('currentGame');
    await refocusHome();
    expect(screen.queryByRole('button', { name: named('CONTINUE GAME') })).toBeNull();
    expect(reviewShown()).toBe(true);
  });

  it('shows the mode and the players of an unfinished game, and a tap resumes it exactly', async () => {
    const { store } = await renderHome({ currentGame: encodeGames([{ game: unfinished, tab: 'tab1' }]) });
    const bar = screen.getByRole('button', { name: named('CONTINUE GAME') });
    expect(bar).toHaveTextContent('CONTINUE GAME', { exact: false });
    expect(within(bar).getByText('CLASSIC')).toBeOnTheScreen();
    expect(within(bar).getByText('BEN, CY, ANA')).toBeOnTheScreen();
    fireEvent.press(bar);
    await settle();
    expect(screen.getByText('arena screen')).toBeOnTheScreen();
    // Compares the complete state, so scores, streaks, the current card and the remaining decks
    // must survive encoding, storage and resuming.
    expect(store.getState().game).toEqual(unfinished);
  });

  it.each([
    ['nothing is saved', {}],
    [
      'the saved game has ended',
      { currentGame: encodeGames([{ game: { ...unfinished, gameEnded: true }, tab: 'tab1' }]) },
    ],
    ['the saved game cannot be read', { currentGame: '{"version":2,"games":[{}]}' }],
  ])('is not shown when %s', async (_, stored) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderHome(stored);
    expect(shownTiles()).toHaveLength(9);
    expect(screen.queryByRole('button', { name: named('CONTINUE GAME') })).toBeNull();
  });

  it('offers the older unfinished games under the newest, and resumes the one tapped', async () => {
    // Differs from the first game in id and mode but has the same players, so the mode name in the
    // button's label is what tells the two apart.
    const older: GameState = { ...unfinished, id: 'g2', mode: { ...findMode('HOT')! } };
    const ended: GameState = { ...unfinished, id: 'g0', gameEnded: true };
    // The ended game comes first in the record and must be skipped, which makes g1 the main bar
    // and g2 the one below it.
    const { store } = await renderHome({
      currentGame: encodeGames([
        { game: ended, tab: 'tab1' },
        { game: unfinished, tab: 'tab1' },
        { game: older, tab: 'tab2' },
      ]),
    });
    expect(
      within(screen.getByRole('button', { name: named('CONTINUE GAME') })).getByText('CLASSIC'),
    ).toBeOnTheScreen();
    const second = screen.getByRole('button', { name: "Continue IT'S GETTING HOT with BEN, CY, ANA" });
    // The pattern ignores case, so it matches both the CONTINUE GAME bar and the "Continue …"
    // button. Two matches show that the ended game has no button.
    expect(screen.getAllByRole('button', { name: /^Continue /i })).toHaveLength(2);
    fireEvent.press(second);
    await settle();
    expect(screen.getByText('arena screen')).toBeOnTheScreen();
    expect(store.getState().game).toEqual(older);
  });

  it('goes once the saved game is gone when home comes back into view', async () => {
    const { fake } = await renderHome({ currentGame: encodeGames([{ game: unfinished, tab: 'tab1' }]) });
    expect(screen.getByRole('button', { name: named('CONTINUE GAME') })).toBeOnTheScreen();
    fake.data.delete('currentGame');
    await refocusHome();
    expect(screen.queryByRole('button', { name: named('CONTINUE GAME') })).toBeNull();
  });
});
