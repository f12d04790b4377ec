import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../core/store';
import { setCuesEnabled } from '../../lib/cueSwitch';
import { openStoreLink } from '../../lib/storeLink';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import type { RootStackParamList } from '../../lib/navigation';
import { SettingsScreen } from './SettingsScreen';
import { named } from '../../testing/names';

// Mocked so that pressing FEEDBACK is only counted and opens nothing outside the test.
jest.mock('../../lib/storeLink', () => ({
  openStoreLink: jest.fn(),
  STORE_LINK: 'market://details?id=test',
}));

jest.mock('../../lib/cueSwitch', () => ({ setCuesEnabled: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Builds a component that shows its route's name, so finding "home screen" proves the stack moved
 * there.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
const HomeStandIn = standIn('home');
const CustomStandIn = standIn('custom');
const FavoritesStandIn = standIn('favorites');

/**
 * Settings is the initial route, so there is no screen beneath it when a test begins. A test may
 * pass its own store to start from known state.
 */
function renderSettingsNow(store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="settings" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeStandIn} />
          <Stack.Screen name="settings" component={SettingsScreen} />
          <Stack.Screen name="custom" component={CustomStandIn} />
          <Stack.Screen name="favorites" component={FavoritesStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Renders the screen and lets its first read of the sound setting land. */
async function renderSettings() {
  const store = renderSettingsNow();
  // An empty async act flushes the pending promise callbacks, and the updates they cause, before
  // the test goes on.
  await act(async () => undefined);
  return store;
}

// The three entries every build has come first; what was added since follows FEEDBACK.
const entryList: [string, string][] = [
  ['CUSTOM CARDS', 'Create or delete custom cards'],
  ['FAVORITES', 'View or remove your favorite cards'],
  ['FEEDBACK', 'Send us your thoughts <3'],
  ['HOW TO PLAY', 'Points, streaks and how a game ends'],
  ['SOUND', 'Sound effects and vibration'],
  ['HIGH CONTRAST', 'Stronger colors for easier reading'],
  ['RESET CARDS', 'Deal every card as new again'],
];
/**
 * Titles alone, in display order; both the order check and the lookup of entries use them.
 */
const entryNames = entryList.map(([name]) => name);

// Events are emptied before recording is turned on, so a test sees only the views it caused
// itself.
beforeEach(() => {
  jest.mocked(openStoreLink).mockClear();
  resetAnalyticsForTests();
  enableAnalytics();
});

describe('settings list', () => {
  it('shows the entries in order, each with its title and description', async () => {
    await renderSettings();
    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();
    // Each entry is named by what it shows, its title first.
    const titleOf = (entry: ReturnType<typeof screen.getByRole>) =>
      entryNames.find((name) => within(entry).queryByText(name) !== null);
    // Buttons and switches are fetched together to keep their order on screen. Those without a
    // known title, such as Back, are dropped.
    const entries = screen.getAllByRole(/^(button|switch)$/).filter((entry) => titleOf(entry) !== undefined);
    expect(entries.map(titleOf)).toEqual(entryNames);
    for (const [index, name] of entryNames.entries()) {
      expect(entries[index]).toHaveAccessibleName(named(name));
    }
    for (const [index, [, desc]] of entryList.entries()) {
      expect(within(entries[index]).getByText(desc)).toBeOnTheScreen();
    }
  });

  it('logs its screen view on focus', async () => {
    await renderSettings();
    // Only name and params are compared, so other fields on a recorded event don't matter. The
    // exact list also catches a view logged twice.
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'screen_view', params: { screen_name: 'Settings', screen_class: 'SettingsScreen' } },
    ]);
  });
});

describe('the SOUND switch', () => {
  // A function and not a stored element, so each use looks up the switch as it is now rendered.
  const sound = () => screen.getByRole('switch', { name: named('SOUND') });
  const saved = () => AsyncStorage.getItem('soundEnabled');

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(setCuesEnabled).mockClear();
  });

  // Columns are the case, the raw stored text and the expected state. The last row is valid JSON
  // but a string and not a boolean, and it falls back to on just as a missing value does.
  it.each([
    ['nothing saved', null, true],
    ['sound saved off', 'false', false],
    ['sound saved on', 'true', true],
    ['an unreadable value', '"loud"', true],
  ])('shows %s as %p', async (_, stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('soundEnabled', stored);
    await renderSettings();
    // The switch stays disabled until the saved choice has been read, so being enabled marks the
    // end of the read.
    await waitFor(() => expect(sound()).toBeEnabled());
    expect(screen.getByRole('switch', { name: named('SOUND'), checked: on })).toBeOnTheScreen();
    expect(sound()).toHaveTextContent(on ? 'ON' : 'OFF', { exact: false });
    expect(setCuesEnabled).toHaveBeenLastCalledWith(on);
    // Showing the setting must not write it: with nothing saved, the key is still null afterwards.
    expect(await saved()).toBe(stored);
  });

  it('switches off and on, saving each choice as JSON and following it at once', async () => {
    await renderSettings();
    await waitFor(() => expect(sound()).toBeEnabled());
    fireEvent.press(sound());
    // Checked without waiting, as the switch and the cues follow the press before the save has
    // finished.
    expect(sound()).not.toBeChecked();
    expect(setCuesEnabled).toHaveBeenLastCalledWith(false);
    await waitFor(async () => expect(await saved()).toBe('false'));
    // Three quick presses from off go on, off, on. The screen and storage must both end on the
    // last choice, whatever saves overlap on the way.
    fireEvent.press(sound());
    fireEvent.press(sound());
    fireEvent.press(sound());
    expect(sound()).toBeChecked();
    await waitFor(async () => expect(await saved()).toBe('true'));
  });

  it('ignores a tap before the saved choice is read', async () => {
    await AsyncStorage.setItem('soundEnabled', 'false');
    // The immediate render is needed here: the other helper would let the read finish before the
    // press.
    renderSettingsNow();
    fireEvent.press(sound());
    await waitFor(() => expect(sound()).toBeEnabled());
    // Off was saved. Had the early tap counted, it would have changed the switch or the stored
    // value.
    expect(sound()).not.toBeChecked();
    expect(await saved()).toBe('false');
  });
});

describe('choosing an entry', () => {
  it.each([
    ['CUSTOM CARDS', 'custom screen'],
    ['FAVORITES', 'favorites screen'],
  ])('%s opens its screen', async (entry, shown) => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: named(entry) }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(openStoreLink).not.toHaveBeenCalled();
  });

  it('FEEDBACK opens the store link and stays on the settings screen', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: named('FEEDBACK') }));
    expect(openStoreLink).toHaveBeenCalledTimes(1);
    // The mocked link goes nowhere, so the entry still being there shows that the press didn't
    // navigate as well.
    expect(screen.getByRole('button', { name: named('FEEDBACK') })).toBeOnTheScreen();
    expect(screen.queryByText('custom screen')).toBeNull();
    expect(screen.queryByText('favorites screen')).toBeNull();
  });

  it('Back leads home', async () => {
    await renderSettings();
    // Settings was the first route, so there is nothing to pop and Back has to lead to home by
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });
});

describe('RESET CARDS', () => {
  const dealt = JSON.stringify({ CLASSIC: { truth: ['A truth'], dare: [] } });

  // Runs after the file-wide setup, so each test starts with one dealt CLASSIC card and nothing
  // else in storage.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('dealtCards', dealt);
  });

  it('asks first, and KEEP leaves the record of dealt cards as it was', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'RESET CARDS' }));
    expect(screen.getByText('RESET CARDS?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'KEEP' }));
    // Gives a stray write time to land, so the storage check below would notice it.
    await act(async () => undefined);
    expect(screen.queryByText('RESET CARDS?')).toBeNull();
    expect(await AsyncStorage.getItem('dealtCards')).toBe(dealt);
  });

  it('clears the record with RESET, in storage and in the store', async () => {
    // The store starts with the same dealt card as storage. Starting empty, it would pass the
    // final check without being cleared.
    const store = makeStore({ dealt: { cards: JSON.parse(dealt) } });
    renderSettingsNow(store);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'RESET CARDS' }));
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('dealtCards')).toBe('{}'));
    expect(store.getState().dealt.cards).toEqual({});
    expect(screen.queryByText('RESET CARDS?')).toBeNull();
  });
});
