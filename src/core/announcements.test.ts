/*
 * Pins the exact sentences a screen reader gets for a drawn card, a judgement, an undo, the end of
 * a game and a restored game. The cases build a state with `game`, which lays a few overrides on
 * `initialGameState`, and pass it to one text function. Judgements need two states, before and
 * after, because the change is worked out from the difference in scores and piles. Fields left out
 * keep their initial values, so a changed default there can alter the sentences expected here.
 */
import { drawnCardText, gameEndText, judgementText, restoredText, undoText } from './announcements';
import { initialGameState } from './gameSlice';
import type { GameState, Player } from './types';

const player = (name: string, score = 0, streak = 0): Player => ({ name, score, streak });

function game(overrides: Partial<GameState>): GameState {
  // The players are settled first so that the turn falls to the first of whichever list is used;
  // an empty list gives `{}`, a player without a name. An override of `currentPlayer` still wins,
  // as the overrides are spread last.
  const players = overrides.players ?? [player('ANNA', 2), player('BEN')];
  return {
    ...initialGameState,
    mode: { key: 'CLASSIC', name: 'CLASSIC', icon: 'classic' },
    players,
    currentPlayer: players[0] ?? {},
    ...overrides,
  };
}

describe('announcement texts', () => {
  it.each<[string, GameState, string]>([
    [
      'a truth, with whose it is',
      game({ currentCard: 'Tell a secret', currentAction: 'truth' }),
      'Truth for ANNA: Tell a secret',
    ],
    ['a dare', game({ currentCard: 'Hop', currentAction: 'dare' }), 'Dare for ANNA: Hop'],
    [
      'a special card, its names filled in',
      game({
        mode: { key: 'CRAZY', name: 'MIND BLOWING', icon: 'crazy', special: true },
        currentCard: { question: 'BEN or ANNA?' },
      }),
      'New card: BEN or ANNA?',
    ],
    ['no card', game({}), ''],
  ])('the card drawn: %s', (_, state, text) => {
    expect(drawnCardText(state)).toBe(text);
  });

  it.each<[string, Player, string]>([
    ['completed', player('ANNA', 3, 1), 'ANNA, plus 1, 3 points. BEN, your turn.'],
    ['completed on a streak', player('ANNA', 5, 2), 'ANNA, plus 3, 5 points. BEN, your turn.'],
    ['refused', player('ANNA', 1), 'ANNA, minus 1, 1 point. BEN, your turn.'],
  ])('the judgement: %s', (_, judged, text) => {
    // ANNA starts on 2 here, so a judged score of 5 reads "plus 3" and a score of 1 reads "minus
    // 1, 1 point".
    const before = game({ currentCard: 'Hop', currentAction: 'dare' });
    // ANNA has moved to `played`, so her new score is found only because both lists are searched.
    const after = game({ players: [player('BEN')], played: [judged], currentPlayer: player('BEN') });
    expect(judgementText(before, after)).toBe(text);
  });

  it('says who passed, with the score kept, and whose turn is next', () => {
    const before = game({ currentCard: 'Answer or pass.', currentAction: 'truth' });
    // The score stays at 2, which without `passed` would be read out as "plus 0".
    const after = game({
      players: [player('BEN')],
      played: [player('ANNA', 2)],
      currentPlayer: player('BEN'),
      lastJudgement: { name: 'ANNA', change: 0, total: 2, passed: true },
    });
    expect(judgementText(before, after)).toBe('ANNA passed, 2 points. BEN, your turn.');
  });

  it('says when the card judged was the last of its pile, before whose turn is next', () => {
    const before = game({ currentCard: 'Hop', currentAction: 'dare' });
    // The pile line depends on a button going from enabled to disabled, so `before` must start
    // with dares enabled.
    const after = game({
      players: [player('BEN')],
      played: [player('ANNA', 3, 1)],
      currentPlayer: player('BEN'),
      disabledBtns: { truth: false, dare: true },
    });
    expect(judgementText(before, after)).toBe('ANNA, plus 1, 3 points. No dares left. BEN, your turn.');
  });

  it('leaves out the next turn when the judgement ends the game', () => {
    const before = game({ players: [player('ANNA', 0)], currentCard: 'Hop', currentAction: 'dare' });
    // The singular follows the absolute value, hence "-1 point". ANNA is still in `players`, and
    // `gameEnded` stops the text before any turn is added.
    const after = game({ players: [player('ANNA', -1)], gameEnded: true });
    expect(judgementText(before, after)).toBe('ANNA, minus 1, -1 point.');
  });

  it('says UNDO with the score and the card back on the table', () => {
    expect(undoText(game({ currentCard: 'Hop', currentAction: 'dare' }))).toBe(
      'UNDO. ANNA, 2 points. Dare for ANNA: Hop',
    );
  });

  it.each<[string, Player[], string]>([
    ['one winner', [player('ANNA', 4), player('BEN', 2)], 'ANNA wins with 4 points.'],
    [
      'two sharing the first place',
      [player('ANNA', 1), player('BEN', 1), player('CY')],
      'ANNA and BEN win with 1 point each.',
    ],
    [
      'three sharing it',
      [player('A', 2), player('B', 2), player('C', 2)],
      'A, B and C win with 2 points each.',
    ],
    ['nobody', [], ''],
  ])('the end of the game: %s', (_, players, text) => {
    expect(gameEndText(game({ players, currentPlayer: {} }))).toBe(text);
  });

  it.each<[string, GameState, string]>([
    ['between cards', game({}), 'CONTINUE GAME: CLASSIC. ANNA, your turn.'],
    [
      'with a card on the table',
      game({ currentCard: 'Hop', currentAction: 'dare' }),
      'CONTINUE GAME: CLASSIC. ANNA holds a dare.',
    ],
  ])('a restored game: %s', (_, state, text) => {
    // The card's own words stay out: "Hop" is on the table, yet only its kind is said.
    expect(restoredText(state)).toBe(text);
  });
});
