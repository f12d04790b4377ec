/*
 * Renders the whole arena over a real store and navigator and checks what a player can see, press
 * and hear. A test builds a game state, passes it to renderArena, drives it with presses, Back
 * requests or direct dispatches, then reads the result from the screen, the store, the event log
 * or the mocked cues. The event log and the cue mocks outlive a single test, so they are reset
 * before each one. Buttons ignore taps while their row is sliding in, so a test that presses one
 * after a change of row waits with arrive() first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { initialGameState, setCompletion, setDices } from '../../core/gameSlice';
import type { GameState } from '../../core/types';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import { requestBack } from '../../lib/backRequest.web';
import { playCue, setCuesEnabled } from '../../lib/cues';
import type { RootStackParamList } from '../../lib/navigation';
import { ArenaScreen } from './ArenaScreen';
import { WAIT_TEXT } from './PreCard';
import { animatedStyleOf, ordinaryGame, player, renderWithStore } from './testing';
import { named } from '../../testing/names';

// Jest hoists this call above the imports, so the factory has to fetch react-native itself. An
// icon becomes plain text, so the one named "hot" can be found as "hot icon".
jest.mock('../../ui/icons', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <RNText>{`${name} icon`}</RNText> };
});
// Both functions are spies: no sound plays, and the tests read which cues were asked for and what
// the sound setting was last switched to.
jest.mock('../../lib/cues', () => ({ playCue: jest.fn(), setCuesEnabled: jest.fn() }));
// The browser's back handling: one stack of handlers, newest first, like the phone's.
jest.mock('../../lib/backRequest', () => jest.requireActual('../../lib/backRequest.web'));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests read the current route and the stack from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Home() {
  return <Text>HOME SCREEN</Text>;
}

/** Renders the arena above home and lets the heart's first read of the favourites land. */
async function renderArena(game: GameState) {
  // Index 1 starts with the arena focused and home beneath it, so the focus effects run on the
  // first render and Leave has a screen to return to.
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'arena' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="arena" component={ArenaScreen} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    game,
  );
  // The empty async act also flushes the read of the sound setting, so setCuesEnabled has had its
  // value by the time a test goes on.
  await act(async () => undefined);
  return rendered;
}

/**
 * The void makes the callback return undefined, so act stays synchronous and the store can be
 * checked on the next line.
 */
const back = () => act(() => void requestBack());
/** Waits for a row of buttons to slide into place: it takes taps only then. */
const arrive = () => act(() => new Promise<void>((done) => setTimeout(done, 500)));

/**
 * The pile holds a single card: the first roll deals it and the second finds nothing, which is
 * what ends a special game.
 */
const specialGame = (): GameState => ({
  ...initialGameState,
  mode: { key: 'CHALLENGE', name: 'CHALLENGE', icon: 'challenge', special: true },
  cards: [{ question: '[person] high-fives [person]' }],
  players: [player('ANA'), player('BEN'), player('CY')],
});

beforeEach(() => {
  resetAnalyticsForTests();
  enableAnalytics();
  // mockClear drops the recorded calls, so the cue lists compared below begin empty in each test.
  jest.mocked(playCue).mockClear();
  jest.mocked(setCuesEnabled).mockClear();
});

const cues = () => jest.mocked(playCue).mock.calls.map(([cue]) => cue);

describe('ArenaScreen', () => {
  it('logs the Arena screen view when it gains focus', async () => {
    await renderArena(ordinaryGame());
    // The whole list is compared, so a second screen view or a stray event would fail here too.
    // Picking name and params leaves out whatever else an event records.
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'screen_view', params: { screen_name: 'Arena', screen_class: 'ArenaScreen' } },
    ]);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('shows whose turn it is with streak %i (hot icon: %s)', async (streak, hot) => {
    // The same object serves as list entry and current player, so the streak agrees in both
    // places. The rows straddle the threshold: a streak of 1 shows no hot icon, 2 does.
    const ana = player('ANA', 0, streak);
    await renderArena(ordinaryGame({ players: [ana, player('BEN')], currentPlayer: ana }));
    expect(screen.getByText('ANA YOUR TURN!')).toBeOnTheScreen();
    expect(screen.getByText(`STREAK: ${streak}`)).toBeOnTheScreen();
    expect(screen.queryByText('hot icon') !== null).toBe(hot);
  });

  describe('what is out of view is out of reach', () => {
    // Screen readers (and, in a browser, the keyboard) reach only the card and the row in view.
    const reachable = () => ({
      turnBanner: screen.queryByText('ANA YOUR TURN!') !== null,
      cardText: screen.queryByText('Truth two') !== null,
      heart: screen.queryByRole('button', { name: 'Add to favorites' }) !== null,
      choice: ['Truth', 'Dare'].map((name) => screen.queryByRole('button', { name }) !== null),
      thumbs: ['Refused', 'Completed'].map(
        (name) => screen.queryByRole('button', { name: named(name) }) !== null,
      ),
    });

    it.each([
      [
        'choosing',
        ordinaryGame(),
        { turnBanner: true, cardText: false, heart: false, choice: [true, true], thumbs: [false, false] },
      ],
      [
        'a card drawn',
        ordinaryGame({ currentCard: 'Truth two', currentAction: 'truth' }),
        { turnBanner: false, cardText: true, heart: true, choice: [false, false], thumbs: [true, true] },
      ],
    ])('%s', async (_, game, expected) => {
      await renderArena(game);
      // Comparing the whole object checks both directions at once: with a card drawn, the thumbs
      // must be reachable and the turn banner and the Truth and Dare buttons must not.
      expect(reachable()).toEqual(expected);
    });

    it('moves out of reach as soon as a card starts to leave, and back when the turn ends', async () => {
      const { store } = await renderArena(ordinaryGame({ currentCard: 'Truth two', currentAction: 'truth' }));
      // Judging through the store needs no wait for the thumbs row, and the checks below run
      // straight away, before any slide has had time to finish.
      act(() => {
        store.dispatch(setCompletion({ completed: true }));
      });
      // The play card and the thumbs row are on their way down: already out of reach.
      expect(screen.queryByRole('button', { name: named('Completed') })).toBeNull();
      expect(screen.getByRole('button', { name: 'Truth' })).toBeOnTheScreen();
      expect(screen.getByText('BEN YOUR TURN!')).toBeOnTheScreen();
    });
  });

  describe('the way out', () => {
    it('opens the exit dialog from the back icon', async () => {
      const { store } = await renderArena(ordinaryGame());
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(store.getState().settings.modals.showExitArena).toBe(true);
    });

    it('turns Back into the exit dialog, closes it on the next Back and opens it again after', async () => {
      const game = ordinaryGame({ currentCard: 'A truth', currentAction: 'truth' });
      const { store } = await renderArena(game);
      const exitOpen = () => store.getState().settings.modals.showExitArena;
      back();
      expect(exitOpen()).toBe(true);
      // The open dialog takes this Back with its own handler, which is newer than the screen's.
      // The third Back shows that the screen's handler is in charge again once the dialog has
      // gone.
      back();
      expect(exitOpen()).toBe(false);
      back();
      expect(exitOpen()).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('arena');
      // Asking to leave must not touch the game: the state still equals the one the test began
      // with, drawn card included.
      expect(store.getState().game).toEqual(game);
    });

    it('lets Back close the leaderboard without opening the exit dialog', async () => {
      const { store } = await renderArena(ordinaryGame());
      fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
      expect(store.getState().settings.modals.showLeaderboard).toBe(true);
      back();
      // showExitArena staying false shows that one Back reaches one handler: the leaderboard used
      // it up and the screen's fallback did not run as well.
      expect(store.getState().settings.modals).toMatchObject({
        showLeaderboard: false,
        showExitArena: false,
      });
    });

    it('leaves home alone on the stack with the game cleared after Leave', async () => {
      const { store } = await renderArena(ordinaryGame());
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
      // Home must be the only route left. Had Leave pushed a new home on top, the list would still
      // contain the arena.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['home']);
      expect(store.getState().game).toEqual(initialGameState);
      expect(store.getState().settings.modals.showExitArena).toBe(false);
    });
  });

  describe('the end of the game', () => {
    // Both piles are empty while a card is in play, so it is the judgement of that card that ends
    // the game.
    const lastCard = () =>
      ordinaryGame({ truths: [], dares: [], currentCard: 'Last dare', currentAction: 'dare' });

    it('opens the game-ended dialog once; after Back dismisses it the arena stays ended', async () => {
      const { store } = await renderArena(lastCard());
      expect(store.getState().settings.modals.showGameEnded).toBe(false);
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Completed') }));
      expect(store.getState().settings.modals.showGameEnded).toBe(true);
      expect(screen.getByText('FINISHED GAME')).toBeOnTheScreen();
      back();
      expect(store.getState().settings.modals.showGameEnded).toBe(false);
      // With the dialog dismissed the arena shows its own Undo again; exactly one match means that
      // the dialog's button is gone.
      expect(screen.getAllByRole('button', { name: 'Undo' })).toHaveLength(1);
      // Another judgement after the end must not bring the dialog back: useGameEndedDialog
      // announces an end once and is ready again only after gameEnded has been false.
      act(() => {
        store.dispatch(setCompletion({ completed: true }));
      });
      expect(store.getState().settings.modals.showGameEnded).toBe(false);
      expect(screen.getByRole('button', { name: named('Truth') })).toBeDisabled();
      expect(screen.getByRole('button', { name: named('Dare') })).toBeDisabled();
      back();
      expect(store.getState().settings.modals.showExitArena).toBe(true);
    });

    it('opens it when the dice finds the pile empty, and another press changes nothing', async () => {
      const { store } = await renderArena(specialGame());
      const dice = screen.getByRole('button', { name: 'Roll the dice' });
      // Presses further apart than a double tap: each is a roll of its own.
      fireEvent.press(dice);
      // The first roll took the only card. It is kept here to show at the end that later presses
      // neither replace nor clear it.
      const dealt = store.getState().game.currentCard;
      await arrive();
      fireEvent.press(dice);
      expect(store.getState().settings.modals.showGameEnded).toBe(true);
      back();
      await arrive();
      fireEvent.press(dice);
      expect(store.getState().settings.modals.showGameEnded).toBe(false);
      expect(store.getState().game.currentCard).toEqual(dealt);
    });
  });

  describe('undo', () => {
    const undo = () => screen.queryByRole('button', { name: 'Undo' });

    it('shows after a judgement until the next draw, and puts the card and the score back', async () => {
      // One truth is left in the pile, so judging the drawn card does not end the game and no
      // dialog takes the place of the arena's Undo.
      const drawn = ordinaryGame({ truths: ['Next truth'], currentCard: 'A truth', currentAction: 'truth' });
      const { store } = await renderArena(drawn);
      expect(undo()).toBeNull();
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Completed') }));
      expect(screen.getByText('BEN YOUR TURN!')).toBeOnTheScreen();
      fireEvent.press(undo()!);
      // The whole game state is compared, so the turn goes back to ANA along with the card and the
      // score.
      expect(store.getState().game).toEqual(drawn);
      expect(undo()).toBeNull();
      expect(recordedEvents().filter(({ name }) => name === 'undo')).toHaveLength(1);

      // The card brought back makes the thumbs row slide in again, so it needs a fresh wait before
      // the next press.
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Refused') }));
      expect(undo()).not.toBeNull();
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: 'Truth' }));
      expect(store.getState().game.currentCard).toBe('Next truth');
      // Undo reaches back only as far as the latest judgement: drawing the next card withdraws the
      // offer.
      expect(undo()).toBeNull();
      // The heart reads the favourites for the new card.
      await act(async () => undefined);
    });

    it('reopens the game-ended dialog when the card brought back ends the game again', async () => {
      const { store } = await renderArena(
        ordinaryGame({ truths: [], dares: [], currentCard: 'Last dare', currentAction: 'dare' }),
      );
      const endedShown = () => store.getState().settings.modals.showGameEnded;
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Refused') }));
      expect(endedShown()).toBe(true);
      // The dialog offers its own Undo; the arena's waits until the dialog is gone.
      const undos = screen.getAllByRole('button', { name: 'Undo' });
      expect(undos).toHaveLength(1);
      fireEvent.press(undos[0]);
      expect(endedShown()).toBe(false);
      // Undo sets gameEnded back to false, which also resets the once-only guard in
      // useGameEndedDialog. That is why the second judgement below can open the dialog again.
      expect(store.getState().game).toMatchObject({ gameEnded: false, currentCard: 'Last dare' });
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Completed') }));
      expect(endedShown()).toBe(true);
    });
  });

  describe('modes', () => {
    it('shows the special instructions, no leaderboard and no heart in a special mode', async () => {
      const { store } = await renderArena(specialGame());
      expect(screen.getByText('SPECIAL MODE')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Leaderboard' })).toBeNull();
      expect(screen.queryByText(/YOUR TURN/)).toBeNull();
      act(() => {
        store.dispatch(setDices());
      });
      // The cast is needed because currentCard may also be a plain string, as in an ordinary game.
      // The stored question already has its [person] places filled, and the screen shows that same
      // text.
      const question = (store.getState().game.currentCard as { question: string }).question;
      expect(question).not.toContain('[person]');
      expect(screen.getByText(question)).toBeOnTheScreen();
      // The pattern matches any label ending in "favorites", so the heart is found whatever its
      // label says before that word.
      expect(screen.queryByRole('button', { name: /favorites$/ })).toBeNull();
      expect(recordedEvents().filter(({ name }) => name !== 'screen_view')).toEqual([]);
    });

    it.each([
      ['TEENS', true],
      ['CUSTOM', false],
      ['FAVORITES', false],
    ] as const)('mode %s has the heart: %s', async (key, heart) => {
      await renderArena(
        ordinaryGame({
          mode: { key, name: key, icon: 'custom' },
          currentCard: 'Truth two',
          currentAction: 'truth',
        }),
      );
      expect(screen.queryByRole('button', { name: /favorites$/ }) !== null).toBe(heart);
    });

    it.each([
      ['truth', 'TRUTH'],
      ['dare', 'DARE'],
    ] as const)('says at the top of a drawn %s which it is', async (kind, caption) => {
      await renderArena(ordinaryGame({ currentCard: 'A card', currentAction: kind }));
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(screen.getByText('A card')).toBeOnTheScreen();
    });

    it.each([
      ['a card of the mode', 'Dare one', 'teenagers icon', 'TEENS', true],
      ['a custom card', 'My own dare', 'custom icon', 'CUSTOM CARDS', false],
    ])(
      'names the deck of %s in a mixed game, with the heart as that deck has it',
      async (_, card, icon, title, heart) => {
        // The two rows play the same game and differ only in the card's text, so the deck has to
        // be worked out from that: "My own dare" is listed in the added CUSTOM deck, "Dare one" is
        // not and falls to the mode.
        await renderArena(
          ordinaryGame({
            dares: [],
            currentCard: card,
            currentAction: 'dare',
            addedDecks: [{ key: 'CUSTOM', cards: { truth: [], dare: ['My own dare'] } }],
          }),
        );
        expect(screen.getByText(icon)).toBeOnTheScreen();
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: /favorites$/ }) !== null).toBe(heart);
      },
    );

    it.each([
      ['one player left', [player('ANA')], 'ANA'],
      ['every player removed', [], undefined],
    ])('asks for a player with %s', async (_, players, name) => {
      // With everybody removed, the current player is an empty object, so the screen has to cope
      // with a player who has no name.
      await renderArena(
        ordinaryGame({ id: 'g1', players, played: [], currentPlayer: name ? player(name) : {} }),
      );
      expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(/YOUR TURN/)).toBeNull();
    });

    it('draws without a running game (after a reset) instead of crashing', async () => {
      // This is the state that Leave puts in the store, so the arena must be able to draw it
      // without a current player; the streak then reads 0.
      await renderArena(initialGameState);
      expect(screen.getByText('STREAK: 0')).toBeOnTheScreen();
      expect(screen.queryByText(/YOUR TURN/)).toBeNull();
    });
  });

  describe('sound and touch', () => {
    it('cues a draw and a refusal, and the last judgement as the end of the game', async () => {
      // One truth and one dare make exactly two turns. After the refusal the dare is still left,
      // so "refused" is cued; completing the dare empties the game, and "gameEnd" plays in place
      // of a cue for the judgement.
      await renderArena(ordinaryGame({ truths: ['One truth'], dares: ['One dare'] }));
      fireEvent.press(screen.getByRole('button', { name: 'Truth' }));
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Refused') }));
      expect(cues()).toEqual(['draw', 'refused']);
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: 'Dare' }));
      await arrive();
      fireEvent.press(screen.getByRole('button', { name: named('Completed') }));
      expect(cues()).toEqual(['draw', 'refused', 'draw', 'gameEnd']);
    });

    it('cues a roll that deals, the end on the roll that finds none, and nothing after', async () => {
      await renderArena(specialGame());
      const dice = screen.getByRole('button', { name: 'Roll the dice' });
      fireEvent.press(dice);
      await arrive();
      fireEvent.press(dice);
      back();
      await arrive();
      fireEvent.press(dice);
      // Three presses give two cues: the first deals, the second finds the pile empty and cues
      // only the end, and the third comes after the end and is silent.
      expect(cues()).toEqual(['dice', 'gameEnd']);
    });

    it.each([
      ['nothing saved', null, true],
      ['sound off', 'false', false],
      ['an unreadable value', 'loud', true],
    ])('follows the saved setting on focus: %s', async (_, stored, on) => {
      // Storage may still hold a value from an earlier row, so it is emptied first; with null
      // nothing is written and the key stays absent.
      await AsyncStorage.clear();
      if (stored !== null) await AsyncStorage.setItem('soundEnabled', stored);
      await renderArena(ordinaryGame());
      expect(setCuesEnabled).toHaveBeenLastCalledWith(on);
    });
  });

  it('moves the shown card to the new place when the window height changes', async () => {
    // Fake timers go in before the render, so the card's move runs on them and can be skipped
    // through instead of waited for.
    jest.useFakeTimers();
    const before = Dimensions.get('window');
    try {
      await renderArena(ordinaryGame());
      const preCardTop = () => animatedStyleOf(screen.getByText('ANA YOUR TURN!'), 'top');
      const { width, height } = before;
      expect(preCardTop()).toBeCloseTo(height / 4.5);
      // Only the height changes. The card's top is the height divided by 4.5, so at 900 it should
      // settle at 200.
      act(() => {
        Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
      });
      act(() => jest.advanceTimersByTime(600));
      expect(preCardTop()).toBeCloseTo(900 / 4.5);
    } finally {
      // The window size is global to the test file, so it is put back even when an expectation
      // fails. The arena is still mounted and redraws on the change, hence the act.
      act(() => Dimensions.set({ window: before }));
      jest.useRealTimers();
    }
  });
});
