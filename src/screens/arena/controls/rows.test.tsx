/*
 * Mounts the truth-and-dare row and the thumbs row together over one store, so that a press in
 * either moves both. Each test renders a prepared game, presses buttons or dispatches actions,
 * lets fake time pass with settle, and then reads the rows' bottom margins, the game state or the
 * recorded events. The margins expected are those of the row targets: 48 in view, -120 and -128
 * below the edge. How much time passes between two presses matters, since a row that is still
 * sliding in ignores taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAction, setCompletion } from '../../../core/gameSlice';
import type { GameState } from '../../../core/types';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../../lib/analytics';
import { animatedStyleOf, flatStyle, ordinaryGame, player, renderWithStore } from '../testing';
import { named } from '../../../testing/names';
import { ActionButtons } from './ActionButtons';
import { CompletionButtons } from './CompletionButtons';

// Jest lifts this call above the imports, so the factory fetches Text for itself with
// requireActual. Each icon becomes a line of text made from its name.
jest.mock('../../../ui/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`${name} icon`}</Text> };
});

/**
 * Both rows have to be mounted: a draw sends one down and brings the other up, and several tests
 * press a button in each.
 */
function Rows() {
  return (
    <>
      <ActionButtons />
      <CompletionButtons />
    </>
  );
}

// Rows below the edge are hidden from screen readers; these helpers look at them anyway.
const anyButton = (name: string) => screen.getByLabelText(named(name), { includeHiddenElements: true });

/**
 * One button stands for its whole row here: Truth for the choice row and Completed for the thumbs.
 * Both go through anyButton because at rest one of the two rows is below the edge.
 */
const margins = () => ({
  choice: animatedStyleOf(anyButton('Truth'), 'marginBottom'),
  thumbs: animatedStyleOf(anyButton('Completed'), 'marginBottom'),
});

/**
 * The default of 600 ms is enough for a slide to come to rest in these tests; smaller values stop
 * the clock partway. The act wrapper lets React apply the updates that the timers cause before the
 * next expectation.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a render, or settle could not drive the slides. Events
// are cleared as well, because tests compare the whole list of them or expect it to be empty.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsForTests();
  enableAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('row slides', () => {
  // The columns are the card, its kind, and the resting margins of the choice row and the thumbs.
  // The choice row goes by the card alone, while the thumbs need both: a card without a kind
  // leaves both rows down at -120 and -128, and a kind without a card counts as no card.
  it.each<[string, GameState['currentCard'], GameState['currentAction'], number, number]>([
    ['no card: choose', '', '', 48, -128],
    ['a truth drawn: judge', 'A truth', 'truth', -120, 48],
    ['a dare drawn: judge', 'A dare', 'dare', -120, 48],
    // Nothing to judge: the thumbs stay down.
    ['a card without a kind', 'A card', '', -120, -128],
    ['a kind without a card', '', 'truth', 48, -128],
  ])('%s', (_, currentCard, currentAction, choice, thumbs) => {
    renderWithStore(<Rows />, ordinaryGame({ currentCard, currentAction }));
    settle();
    expect(margins()).toEqual({ choice, thumbs });
  });

  // The first look has to come before any time passes: the thumbs are then still at their start of
  // -120, and only the slide takes them the last 8 down to -128.
  it('starts the thumbs row at -120 and sinks it to -128 when the arena opens', () => {
    renderWithStore(<Rows />);
    expect(margins()).toEqual({ choice: 48, thumbs: -120 });
    settle();
    expect(margins()).toEqual({ choice: 48, thumbs: -128 });
  });

  it('turns a row round from where it is when a new target comes mid-slide', () => {
    const { store } = renderWithStore(<Rows />);
    settle();
    act(() => {
      store.dispatch(setAction({ btnAction: 'truth' }));
    });
    // 250 ms into the slide down, the choice row must be strictly between 48 and -120, or the turn
    // round below would prove nothing.
    settle(250);
    const halfway = margins().choice as number;
    expect(halfway).toBeLessThan(48);
    expect(halfway).toBeGreaterThan(-120);
    act(() => {
      store.dispatch(setCompletion({ completed: true }));
    });
    settle(100);
    // Rising again from below the halfway point, not jumping to either end.
    expect(margins().choice as number).toBeGreaterThan(halfway);
    // With the line above, this pins the margin between the halfway value and 48 after 100 ms: a
    // restart from -120 or a jump straight to 48 would fail one of the two.
    expect(margins().choice as number).toBeLessThan(48);
    settle(500);
    expect(margins()).toEqual({ choice: 48, thumbs: -128 });
  });
});

describe('truth and dare buttons', () => {
  it.each(['truth', 'dare'] as const)('a tap on %s draws that pile and then logs it', (kind) => {
    const { store } = renderWithStore(<Rows />);
    fireEvent.press(screen.getByRole('button', { name: kind === 'truth' ? 'Truth' : 'Dare' }));
    const game = store.getState().game;
    expect(game.currentAction).toBe(kind);
    expect(game.currentCard).toBe(kind === 'truth' ? 'Truth two' : 'Dare one');
    // Events are cut down to name and params, so whatever else they carry does not matter.
    // Comparing the full list also shows that the tap logged nothing besides the draw.
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'actionBtn', params: { action: kind } },
    ]);
  });

  // The pile is emptied and its button flagged as disabled together, so that the state agrees with
  // itself. Dare keeps its card and serves as the control.
  it('dims and disables the button of an empty pile, and a tap on it does nothing', () => {
    const { store } = renderWithStore(
      <Rows />,
      ordinaryGame({ truths: [], disabledBtns: { truth: true, dare: false } }),
    );
    // It says so in its name and in a line under it.
    const truth = screen.getByRole('button', { name: 'Truth, no truths left' });
    // The line is for the eye; a screen reader has it in the button's name.
    expect(screen.getByText('No truths left', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('No dares left', { includeHiddenElements: true })).toBeNull();
    expect(truth).toBeDisabled();
    expect(flatStyle(truth).opacity).toBe(0.5);
    expect(screen.getByRole('button', { name: 'Dare' })).not.toBeDisabled();
    fireEvent.press(truth);
    expect(store.getState().game.currentCard).toBe('');
    expect(recordedEvents()).toHaveLength(0);
  });

  // The buttons are looked up by their plain names: the ending "no truths left" belongs to an
  // empty pile, and these piles still hold cards.
  it('dims both buttons of an ended game, whose piles still hold cards', () => {
    renderWithStore(<Rows />, ordinaryGame({ gameEnded: true }));
    for (const name of ['Truth', 'Dare']) {
      const control = screen.getByRole('button', { name });
      expect(control).toBeDisabled();
      expect(flatStyle(control).opacity).toBe(0.5);
    }
  });

  // No time passes between the three presses. The first draws "First"; had the second got through,
  // "Second" would have left the pile too. Dare is pressed by way of anyButton, since its row is
  // already leaving and hidden from screen readers.
  it('draws once for a double tap: the second tap finds the row leaving', () => {
    const game = ordinaryGame({ truths: ['First', 'Second'] });
    const { store } = renderWithStore(<Rows />, game);
    const truth = screen.getByRole('button', { name: 'Truth' });
    fireEvent.press(truth);
    fireEvent.press(truth);
    fireEvent.press(anyButton('Dare'));
    expect(store.getState().game).toMatchObject({
      currentCard: 'First',
      truths: ['Second'],
      dares: ['Dare one'],
    });
    expect(recordedEvents().filter(({ name }) => name === 'actionBtn')).toHaveLength(1);
  });
});

describe('thumbs buttons', () => {
  // The player on turn appears both in the list and as currentPlayer, so the score of 3 and the
  // streak are given to both copies alike.
  const drawn = (streak: number) =>
    ordinaryGame({
      currentCard: 'A truth',
      currentAction: 'truth',
      players: [player('ANA', 3, streak), player('BEN')],
      currentPlayer: player('ANA', 3, streak),
    });

  // The reward is one point plus the streak so far, so a streak of 2 shows +3; a refusal costs 1
  // at each of these streaks. The match is not exact because the button holds other text beside
  // the badge.
  it.each([
    [0, '+1'],
    [1, '+2'],
    [2, '+3'],
  ])('at streak %i the thumbs up shows %s and the thumbs down -1', (streak, badge) => {
    renderWithStore(<Rows />, drawn(streak));
    expect(screen.getByRole('button', { name: named('Completed') })).toHaveTextContent(badge, {
      exact: false,
    });
    expect(screen.getByRole('button', { name: named('Refused') })).toHaveTextContent('-1', { exact: false });
  });

  // ANA starts with 3 points and a streak of 2. Completing gives 3 + 1 + 2 = 6 and refusing gives
  // 3 - 1 = 2; a second tap that counted would also log a second event.
  it.each([
    ['Completed', true, 3 + 1 + 2],
    ['Refused', false, 3 - 1],
  ])('%s scores the player once for a double tap and logs it once', (label, completed, score) => {
    const { store } = renderWithStore(<Rows />, drawn(2));
    settle();
    const button = screen.getByRole('button', { name: named(label) });
    fireEvent.press(button);
    fireEvent.press(button);
    const game = store.getState().game;
    // The judgement moves the turn on, so ANA is looked for among both the waiting players and
    // those who have played.
    expect([...game.players, ...game.played].find(({ name }) => name === 'ANA')?.score).toBe(score);
    expect(game.currentPlayer.name).toBe('BEN');
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'completed', params: { completed } },
    ]);
  });

  // ANA plays alone, so the next turn is hers again: her score goes from 3 to 2 and her streak
  // from 2 to 0, which brings the badge back from +3 to +1.
  it('shows +1 again for the next turn after a refusal breaks the streak', () => {
    const { store } = renderWithStore(<Rows />, {
      ...drawn(2),
      players: [player('ANA', 3, 2)],
      currentPlayer: player('ANA', 3, 2),
    });
    settle();
    fireEvent.press(screen.getByRole('button', { name: named('Refused') }));
    expect(store.getState().game.currentPlayer).toEqual(player('ANA', 2, 0));
    expect(anyButton('Completed')).toHaveTextContent('+1', { exact: false });
  });
});

describe('a row takes taps only once it has arrived', () => {
  // Unlike anyButton, this finds only what a screen reader can reach. The arriving row is
  // therefore already exposed, and what the tests see is the tap being ignored, not a missing
  // button.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: named(name) }));

  // The second tap of a double tap lands where the first one did: on the row sliding in.
  it.each([
    ['Truth', 'Refused', 250],
    ['Truth', 'Refused', 400],
    ['Dare', 'Completed', 300],
  ])('a tap on %s, then on %s %i ms later, draws and judges nothing more', (first, second, gap) => {
    const { store } = renderWithStore(<Rows />, ordinaryGame({ players: [player('ANA'), player('BEN')] }));
    press(first);
    settle(gap);
    press(second);
    const game = store.getState().game;
    // The drawn kind, the untouched player and the single event together show that the second tap
    // neither judged nor drew.
    expect(game.currentAction).toBe(first.toLowerCase());
    expect(game.currentPlayer).toEqual(player('ANA'));
    expect(recordedEvents().map(({ name }) => name)).toEqual(['actionBtn']);
  });

  // The thumbs still refuse a tap 400 ms after a draw in the table above, and take one here after
  // 500. For the way back, Dare is refused at 300 ms after the judgement and accepted at 500.
  it('takes the judgement once the thumbs row has risen, and a draw once the choice row is back', () => {
    const { store } = renderWithStore(<Rows />);
    press('Truth');
    settle(500);
    press('Completed');
    expect(store.getState().game.currentPlayer.name).toBe('BEN');
    settle(300);
    press('Dare');
    expect(store.getState().game.currentCard).toBe('');
    settle(200);
    press('Dare');
    expect(store.getState().game.currentCard).toBe('Dare one');
  });
});
