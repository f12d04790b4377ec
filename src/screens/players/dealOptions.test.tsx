/*
 * Drives the players screen through a store and a navigator of its own, pressing controls by their
 * accessible names and checking both the text shown and the state behind it. A test that needs
 * saved choices writes them to AsyncStorage first, then calls renderPlayers, which selects the
 * mode, mounts the screen and waits for the saved records to be read. The store it returns is for
 * reading the outcome. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectMode } from '../../core/gameSlice';
import { makeStore } from '../../core/store';
import type { RootStackParamList } from '../../lib/navigation';
import { PlayersScreen } from './PlayersScreen';

// Jest lifts this call above the imports, so the factory fetches react-native itself and can't use
// the Text imported at the top.
jest.mock('../../ui/icons', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <RNText>{`${name} icon`}</RNText> };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the arena route, which START navigates to, a target without mounting the game itself.
 */
function ArenaStandIn() {
  return <Text>arena screen</Text>;
}

/**
 * Anything the screen should find saved has to be in storage before this call, because the records
 * are read when the screen gains focus. The cards are passed only by tests that need a deck of
 * known content.
 */
async function renderPlayers(mode: string, cards?: { truth: string[]; dare: string[] }) {
  const store = makeStore();
  // Selected before the render, so the screen finds its mode and piles in the store from its first
  // draw.
  store.dispatch(selectMode({ key: mode, cards }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="players" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="players" component={PlayersScreen} />
          <Stack.Screen name="arena" component={ArenaStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The saved records arrive asynchronously after mounting. Waiting inside act lets their state
  // updates be applied before a test looks at the screen.
  await act(async () => new Promise((done) => setTimeout(done, 60)));
  return store;
}

/**
 * The same sum that PileCount shows, read anew at each call, so it can be compared before and
 * after a press.
 */
const pile = (store: ReturnType<typeof makeStore>) =>
  store.getState().game.truths.length + store.getState().game.dares.length;

// The tests save rules, decks and lengths under fixed keys; left there, one test's choices would
// be offered in the next.
beforeEach(() => AsyncStorage.clear());

describe('HOUSE RULES', () => {
  it('switches a rule on: the pile loses its cards, the line shows it, and it is remembered', async () => {
    const store = await renderPlayers('HOT');
    // Compared relatively, so the test doesn't depend on how many cards the deck holds.
    const before = pile(store);
    fireEvent.press(screen.getByRole('button', { name: 'HOUSE RULES' }));
    fireEvent.press(screen.getByRole('switch', { name: 'No touching' }));
    expect(screen.getByRole('switch', { name: 'No touching', checked: true })).toBeOnTheScreen();
    expect(pile(store)).toBeLessThan(before);
    expect(screen.getByText(`${pile(store)} CARDS TO PLAY`)).toBeOnTheScreen();
    // Pressed with the first rule still on: both must end up true, which fails if a switch sends
    // only its own rule.
    fireEvent.press(screen.getByRole('switch', { name: 'No exercise' }));
    expect(screen.getByText('No touching · No exercise')).toBeOnTheScreen();
    // The write ends some time after the press. Until then getItem may give null, which JSON.parse
    // turns into null, or the set with one rule; either fails the comparison and waitFor tries
    // again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('houseRules'))!)).toEqual({
        noTouching: true,
        noExercise: true,
      }),
    );
  });

  it('offers the rules chosen last when the screen opens', async () => {
    await AsyncStorage.setItem('houseRules', '{"noTouching":false,"noExercise":true}');
    const store = await renderPlayers('CLASSIC');
    expect(store.getState().game.houseRules).toEqual({ noTouching: false, noExercise: true });
    expect(screen.getByText('No exercise')).toBeOnTheScreen();
  });

  it('dims START when the rules leave no card to play', async () => {
    // A deck of one card that the rule removes, so a single switch takes the pile from 1 to 0.
    const store = await renderPlayers('CUSTOM', { truth: [], dare: ['Hug a willing player.'] });
    fireEvent.press(screen.getByRole('button', { name: 'HOUSE RULES' }));
    fireEvent.press(screen.getByRole('switch', { name: 'No touching' }));
    expect(pile(store)).toBe(0);
    expect(screen.getByText('0 CARDS TO PLAY')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'START' })).toBeDisabled();
  });

  it('is not offered in a special mode', async () => {
    await renderPlayers('CHALLENGE');
    // The query form gives null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'HOUSE RULES' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add decks' })).toBeNull();
  });
});

describe('ADD DECKS', () => {
  it('offers the other ordinary decks, and CUSTOM and FAVORITES only with cards', async () => {
    // Gives CUSTOM one card and leaves FAVORITES with none, so the list below should hold the
    // first and not the second.
    await AsyncStorage.setItem('savedCustomCards', JSON.stringify({ truth: ['My truth'], dare: [] }));
    await renderPlayers('CLASSIC');
    fireEvent.press(screen.getByRole('button', { name: 'Add decks' }));
    const offered = screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel);
    // Compares order as well as content; CLASSIC is left out because it is the deck being played.
    expect(offered).toEqual(['TEENS', "IT'S GETTING HOT", 'COUPLES', 'NIGHTMARE', 'CUSTOM CARDS']);
  });

  it('mixes a chosen deck into the piles and shows it under the button', async () => {
    await AsyncStorage.setItem('savedCustomCards', JSON.stringify({ truth: ['My truth'], dare: [] }));
    const store = await renderPlayers('CLASSIC');
    const before = store.getState().game.truths.length;
    fireEvent.press(screen.getByRole('button', { name: 'Add decks' }));
    fireEvent.press(screen.getByRole('switch', { name: 'CUSTOM CARDS' }));
    // The saved deck holds one truth and no dare, so the truths grow by exactly one, and a second
    // press brings them back to the starting count.
    expect(store.getState().game.truths).toHaveLength(before + 1);
    expect(store.getState().game.truths).toContain('My truth');
    expect(screen.getByText('+ CUSTOM CARDS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'CUSTOM CARDS' }));
    expect(store.getState().game.truths).toHaveLength(before);
  });

  // The second column is the text of the confirming button. It is listed because it doesn't follow
  // from the deck's name: NIGHTMARE is confirmed with ADD EXTREME.
  it.each([
    ["IT'S GETTING HOT", 'ADD HOT'],
    ['NIGHTMARE', 'ADD EXTREME'],
  ])(
    'asks before a TEENS game takes %s, adds it only on a yes, and takes it out again',
    async (deck, yes) => {
      const store = await renderPlayers('TEENS');
      // A function, so each check reads the decks as they stand after the latest press.
      const added = () => store.getState().game.addedDecks.map(({ key }) => key);
      fireEvent.press(screen.getByRole('button', { name: 'Add decks' }));
      fireEvent.press(screen.getByRole('switch', { name: deck }));
      const question = `${deck} is for adults. Add it to this TEENS game?`;
      expect(screen.getByText(question)).toBeOnTheScreen();
      // While the question is open the switch stays off and no deck is added; only the answer
      // changes the state.
      expect(screen.getByRole('switch', { name: deck, checked: false })).toBeOnTheScreen();
      expect(added()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'KEEP IT OUT' }));
      expect(screen.queryByText(question)).toBeNull();
      expect(added()).toEqual([]);
      // Asked again after a refusal, so a no must leave the deck available.
      fireEvent.press(screen.getByRole('switch', { name: deck }));
      fireEvent.press(screen.getByRole('button', { name: yes }));
      expect(added()).toHaveLength(1);
      expect(screen.getByRole('switch', { name: deck, checked: true })).toBeOnTheScreen();
      // Switching it off again takes it out without a question.
      fireEvent.press(screen.getByRole('switch', { name: deck }));
      expect(added()).toEqual([]);
      expect(screen.queryByText(question)).toBeNull();
    },
  );

  it('adds an adult deck to a game of another mode without asking', async () => {
    const store = await renderPlayers('CLASSIC');
    fireEvent.press(screen.getByRole('button', { name: 'Add decks' }));
    fireEvent.press(screen.getByRole('switch', { name: 'NIGHTMARE' }));
    expect(store.getState().game.addedDecks.map(({ key }) => key)).toEqual(['NIGHTMARE']);
    // The refusing button belongs to the question, so its absence shows that none was asked.
    expect(screen.queryByRole('button', { name: 'KEEP IT OUT' })).toBeNull();
  });

  it('is not offered for the saved decks’ own modes', async () => {
    await renderPlayers('CUSTOM', { truth: ['t'], dare: [] });
    // Finding HOUSE RULES first shows that the options were drawn, so the missing deck button is
    // not just a screen that isn't ready.
    expect(screen.getByRole('button', { name: 'HOUSE RULES' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add decks' })).toBeNull();
  });
});

describe('GAME LENGTH', () => {
  // The button's name joins title and choice, as in GAME LENGTH WHOLE DECK, so finding it also
  // proves which length is shown.
  const lengthButton = (choice: string) => screen.getByRole('button', { name: `GAME LENGTH ${choice}` });

  it('shows the length in its label and opens the choices; a choice shows at once and is remembered', async () => {
    const store = await renderPlayers('CLASSIC');
    expect(screen.queryByRole('radiogroup', { name: 'GAME LENGTH' })).toBeNull();
    fireEvent.press(lengthButton('WHOLE DECK'));
    expect(screen.getByRole('radio', { name: 'Whole deck', checked: true })).toBeOnTheScreen();
    // Picks the kind of length first, then the points. A name given as a string must match in
    // full, so this doesn't also find First to 30 points.
    fireEvent.press(screen.getByRole('radio', { name: 'First to' }));
    fireEvent.press(screen.getByRole('radio', { name: 'First to 30 points' }));
    expect(store.getState().game.gameLength).toEqual({ kind: 'firstTo', points: 30 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(lengthButton('FIRST TO 30')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('gameLength'))!)).toEqual({
        kind: 'firstTo',
        points: 30,
      }),
    );
  });

  // One length that is accepted, one that parses but isn't among those offered, and one that can't
  // be parsed; the last two fall back to the whole deck.
  it.each([
    ['{"kind":"rounds","rounds":15}', '15 ROUNDS'],
    ['{"kind":"rounds","rounds":7}', 'WHOLE DECK'],
    ['not json', 'WHOLE DECK'],
  ])('offers the saved length %s as %s', async (saved, label) => {
    await AsyncStorage.setItem('gameLength', saved);
    await renderPlayers('CUSTOM', { truth: ['Tell a joke.'], dare: [] });
    expect(lengthButton(label)).toBeOnTheScreen();
  });

  it('is not offered in a special mode', async () => {
    await renderPlayers('CHALLENGE');
    // Matches by the start of the name, so the button would be found whatever length it showed.
    expect(screen.queryByRole('button', { name: /^GAME LENGTH/ })).toBeNull();
  });
});
