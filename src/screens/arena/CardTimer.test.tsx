/*
 * Renders PlayCard with a prepared game and checks its countdown from the outside, through the
 * button's accessible name, the clock text, the cue calls and the time left in the store. Fake
 * timers drive everything, so a test moves time by hand and a minute passes at once. The cases
 * cover tapping, long pressing, running out, losing the card and coming back from a saved game.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDices } from '../../core/gameSlice';
import type { GameState } from '../../core/types';
import { playCue } from '../../lib/cues';
import { CompletionButtons } from './controls/CompletionButtons';
import { PlayCard } from './PlayCard';
import { ordinaryGame, player, renderWithStore } from './testing';

// The factory loads react-native itself because jest hoists this call above the imports, so it
// can't use their bindings.
jest.mock('../../ui/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`${name} icon`}</Text> };
});
jest.mock('../../lib/cues', () => ({ playCue: jest.fn(), setCuesEnabled: jest.fn() }));

const PLANK = 'Hold a plank for 30 seconds.';

/**
 * The overrides are spread last, so a test can add a saved `timerLeft` to the same dare.
 */
const customDare = (text: string, overrides: Partial<GameState> = {}) =>
  ordinaryGame({
    mode: { key: 'CUSTOM', name: 'CUSTOM', icon: 'custom' },
    currentCard: text,
    currentAction: 'dare',
    ...overrides,
  });

/**
 * All four labels end in "timer", so the lookup works in every phase; it queries afresh on each
 * call.
 */
const timer = () => screen.getByRole('button', { name: /timer$/ });
/**
 * Advances the interval and the faked `performance.now` together; `act` flushes the state updates
 * the ticks cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const timesUpCues = () => jest.mocked(playCue).mock.calls.filter(([cue]) => cue === 'timesUp');

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so without this the cues of one would count in the next.
  jest.mocked(playCue).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the card timer', () => {
  it('waits on a card that names a duration, showing the whole time', () => {
    renderWithStore(<PlayCard />, customDare(PLANK));
    expect(timer()).toHaveAccessibleName('Start timer');
    expect(timer()).toHaveTextContent('0:30', { exact: false });
    elapse(5000);
    expect(timer()).toHaveTextContent('0:30', { exact: false });
  });

  it.each(['Sing the chorus of your favourite song.', 'Speak a second language.'])(
    'is absent from %j',
    (text) => {
      renderWithStore(<PlayCard />, customDare(text));
      expect(screen.queryByRole('button', { name: /timer$/ })).toBeNull();
    },
  );

  it('counts down from a tap, pauses on the next and goes on from there on the third', () => {
    renderWithStore(<PlayCard />, customDare(PLANK));
    fireEvent.press(timer());
    expect(timer()).toHaveAccessibleName('Pause timer');
    elapse(10000);
    expect(timer()).toHaveTextContent('0:20', { exact: false });
    fireEvent.press(timer());
    expect(timer()).toHaveAccessibleName('Resume timer');
    // Longer than the 20 seconds left, so a countdown that had kept running would have reached
    // zero and cued.
    elapse(60000);
    expect(timer()).toHaveTextContent('0:20', { exact: false });
    expect(timesUpCues()).toHaveLength(0);
    fireEvent.press(timer());
    elapse(19000);
    expect(timer()).toHaveTextContent('0:01', { exact: false });
  });

  it.each([
    ['running', 1],
    ['paused', 2],
  ])('goes back to the whole time on a long press while %s', (_, taps) => {
    // Both rows reach the long press with 23 seconds left: the second tap pauses, so the 7 seconds
    // after it cost nothing.
    renderWithStore(<PlayCard />, customDare(PLANK));
    for (let i = 0; i < taps; i++) {
      fireEvent.press(timer());
      elapse(7000);
    }
    fireEvent(timer(), 'longPress');
    expect(timer()).toHaveAccessibleName('Start timer');
    expect(timer()).toHaveTextContent('0:30', { exact: false });
    elapse(60000);
    expect(timer()).toHaveTextContent('0:30', { exact: false });
    expect(timesUpCues()).toHaveLength(0);
  });

  it("shows TIME'S UP! at zero with one cue, and a tap makes it ready again", () => {
    renderWithStore(<PlayCard />, customDare('Beatbox for 10 secs.'));
    fireEvent.press(timer());
    // Leaves 100 ms on the clock; the 200 ms below carry it past zero.
    elapse(9900);
    expect(screen.queryByText("TIME'S UP!")).toBeNull();
    elapse(200);
    expect(screen.getByText("TIME'S UP!")).toBeOnTheScreen();
    expect(timer()).toHaveAccessibleName('Reset timer');
    // Ticks that went on after zero would cue again here.
    elapse(30000);
    expect(timesUpCues()).toHaveLength(1);
    fireEvent.press(timer());
    expect(timer()).toHaveAccessibleName('Start timer');
    expect(timer()).toHaveTextContent('0:10', { exact: false });
  });

  it('stops and disappears when the card is judged', () => {
    renderWithStore(
      <>
        <PlayCard />
        <CompletionButtons />
      </>,
      customDare(PLANK),
    );
    fireEvent.press(timer());
    elapse(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    expect(screen.queryByRole('button', { name: /timer$/ })).toBeNull();
    elapse(60000);
    expect(timesUpCues()).toHaveLength(0);
  });

  // Both cards last 20 seconds, so only the changed text, which keys the timer, can bring the
  // fresh start.
  it('starts afresh for the next card a dice deals', () => {
    const game: GameState = {
      ...ordinaryGame(),
      mode: { key: 'CHALLENGE', name: 'CHALLENGE', icon: 'challenge', special: true },
      players: [player('ANA'), player('BEN')],
      currentCard: { question: 'ANA, hum for 20 seconds.' },
      cards: [{ question: '[person], clap for 20 seconds.' }],
    };
    const { store } = renderWithStore(<PlayCard />, game);
    fireEvent.press(timer());
    elapse(15000);
    expect(timer()).toHaveTextContent('0:05', { exact: false });
    act(() => {
      store.dispatch(setDices());
    });
    expect(timer()).toHaveAccessibleName('Start timer');
    expect(timer()).toHaveTextContent('0:20', { exact: false });
    // The old countdown had 5 seconds left, so it would have cued within these 10.
    elapse(10000);
    expect(timesUpCues()).toHaveLength(0);
  });

  it('keeps the time left with the game: at a pause, each whole second, and none after a reset', () => {
    const { store } = renderWithStore(<PlayCard />, customDare(PLANK));
    const left = () => store.getState().game.timerLeft;
    expect(left()).toBeNull();
    fireEvent.press(timer());
    elapse(2500);
    // Saves come when the rounded-up second changes, so after 2.5 seconds the store still holds
    // the save made at about 28000.
    expect(left()).toBeGreaterThan(27500);
    expect(left()).toBeLessThanOrEqual(28000);
    fireEvent.press(timer());
    // A pause saves the exact remainder; a precision of -2 accepts a difference under 50 ms.
    expect(left()).toBeCloseTo(27500, -2);
    fireEvent(timer(), 'longPress');
    expect(left()).toBeNull();
  });

  // 12300 ms shows as 0:13 because the clock rounds up, and 99000 is cut to the card's 30000.
  it.each([
    ['paused at what was left', 12300, 'Resume timer', '0:13'],
    ['run out', 0, 'Reset timer', "TIME'S UP!"],
    ['at most the whole time', 99000, 'Resume timer', '0:30'],
  ])('comes back from a saved game %s', (_, saved, name, shown) => {
    renderWithStore(<PlayCard />, customDare(PLANK, { timerLeft: saved }));
    expect(timer()).toHaveAccessibleName(name);
    expect(timer()).toHaveTextContent(shown, { exact: false });
    // A restored timer waits for a tap, so time passing changes nothing.
    elapse(5000);
    expect(timer()).toHaveTextContent(shown, { exact: false });
  });
});
