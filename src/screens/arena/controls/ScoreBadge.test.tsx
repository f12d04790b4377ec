/*
 * Checks the wording of the score badge and how long it stays up. The wording is tested as a plain
 * function, the timing by judging a card in a real store and moving a fake clock.
 */
import { act, screen } from '@testing-library/react-native';

import { setAction, setCompletion } from '../../../core/gameSlice';
import { ordinaryGame, player, renderWithStore } from '../testing';
import { BADGE_MS, ScoreBadge, scoreBadgeText } from './ScoreBadge';

describe('the score badge', () => {
  it.each([
    [{ name: 'BOB', change: 3, total: 12 }, 'BOB +3 \u2192 12'],
    [{ name: 'ANNA', change: -1, total: 4 }, 'ANNA \u22121 \u2192 4'],
    [{ name: 'CY', change: -1, total: -1 }, 'CY \u22121 \u2192 \u22121'],
  ])('reads %j as %s', (change, text) => {
    expect(scoreBadgeText(change)).toBe(text);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after a judgement for a short while, and not for one already made when it opens', () => {
    const players = [player('ANA', 0, 2), player('BEN')];
    const game = ordinaryGame({ players, currentPlayer: players[0] });
    // A judgement already in the state at mount, which must not bring up the badge.
    const judged = { ...game, lastJudgement: { name: 'BEN', change: 1, total: 1 } };
    const { store } = renderWithStore(<ScoreBadge />, judged);
    expect(screen.queryByText(/\u2192/)).toBeNull();
    act(() => {
      store.dispatch(setAction({ btnAction: 'truth' }));
      store.dispatch(setCompletion({ completed: true }));
    });
    expect(screen.getByText('ANA +3 \u2192 3')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(BADGE_MS));
    expect(screen.queryByText(/\u2192/)).toBeNull();
  });
});
