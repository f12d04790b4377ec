/*
 * Plays games into seven different states by running actions through the real reducer, then pairs
 * each state with each control in a table. For every pair, the selector is asked whether the
 * control may act, and the control's action is then reduced from the same state. Refusal is
 * checked by reference: a Redux Toolkit reducer that changes nothing returns the very object it
 * was given. The states are built once and shared by all the tests, which works because reducing
 * yields a new state instead of altering the old one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  selectCanChangeRoster,
  selectCanDraw,
  selectCanJudge,
  selectCanPickNext,
  selectCanPlayAgain,
  selectCanRoll,
  selectCanSkip,
  selectCanStart,
  selectCanUndo,
} from './controls';
import {
  addPlayer,
  gameSlice,
  initialGameState,
  pickNextPlayer,
  playAgain,
  removePlayer,
  selectMode,
  setAction,
  setCompletion,
  setDices,
  setPlayerOut,
  skipCard,
  startGame,
  undoJudgement,
} from './gameSlice';
import type { GameState } from './types';

// Every control of a game against every state it can be in: whether the selector lets it
// act, and that the reducer it dispatches refuses exactly then, leaving the state as it was.

const reduce = (state: GameState, ...actions: UnknownAction[]) => actions.reduce(gameSlice.reducer, state);

const custom = (cards: { truth: string[]; dare: string[] }) =>
  reduce(
    initialGameState,
    selectMode({ key: 'CUSTOM', cards }),
    addPlayer({ name: 'ANA' }),
    addPlayer({ name: 'BEN' }),
    addPlayer({ name: 'CY' }),
  );

/**
 * Two truths and a dare leave one of each after `judged` has used a truth, so both Truth and Dare
 * can still be expected to act there.
 */
const setUp = custom({ truth: ['t1', 't2'], dare: ['d1'] });
const betweenTurns = reduce(setUp, startGame());
const cardDrawn = reduce(betweenTurns, setAction({ btnAction: 'truth' }));
const judged = reduce(cardDrawn, setCompletion({ completed: true }));
/**
 * Only CY is still in, and the table expects drawing and picking to be refused while the roster
 * can still change.
 */
const waiting = reduce(
  betweenTurns,
  setPlayerOut({ name: 'ANA', out: true }),
  setPlayerOut({ name: 'BEN', out: true }),
);
/**
 * A deck of one truth and no dare is used up by a single judged card, which is what brings this
 * game to its end.
 */
const ended = reduce(
  reduce(custom({ truth: ['t1'], dare: [] }), startGame()),
  setAction({ btnAction: 'truth' }),
  setCompletion({ completed: true }),
);
/**
 * The roll is part of the setup because UNDO is expected to act here, while in `betweenTurns`,
 * where nothing has been played yet, it is refused.
 */
const specialUnderWay = reduce(
  initialGameState,
  selectMode({ key: 'CHALLENGE' }),
  addPlayer({ name: 'ANA' }),
  addPlayer({ name: 'BEN' }),
  addPlayer({ name: 'CY' }),
  startGame(),
  setDices(),
);

const states = { setUp, betweenTurns, cardDrawn, judged, waiting, ended, specialUnderWay };
/**
 * Taken from the keys of `states`, so a misspelled state in an `acts` list fails type checking
 * instead of quietly expecting a refusal.
 */
type StateName = keyof typeof states;

// The player second in the waiting list, whom the players dialog could pick next.
const second = (game: GameState) => game.players[1]?.name ?? 'nobody';

type Control = {
  control: string;
  can: (game: GameState) => boolean;
  /**
   * Receives the state because picking a player needs a name from it; the other controls ignore
   * the argument.
   */
  act: (game: GameState) => UnknownAction;
  /** The states in which the control acts; in every other one it is refused. */
  acts: StateName[];
};

const controls: Control[] = [
  { control: 'START', can: selectCanStart, act: () => startGame(), acts: ['setUp'] },
  {
    control: 'Truth',
    can: (game) => selectCanDraw(game, 'truth'),
    act: () => setAction({ btnAction: 'truth' }),
    acts: ['betweenTurns', 'judged'],
  },
  {
    control: 'Dare',
    can: (game) => selectCanDraw(game, 'dare'),
    act: () => setAction({ btnAction: 'dare' }),
    acts: ['betweenTurns', 'judged'],
  },
  {
    control: 'Completed',
    can: selectCanJudge,
    act: () => setCompletion({ completed: true }),
    acts: ['cardDrawn'],
  },
  { control: 'New card', can: selectCanSkip, act: () => skipCard(), acts: ['cardDrawn'] },
  { control: 'the dice', can: selectCanRoll, act: () => setDices(), acts: ['specialUnderWay'] },
  {
    control: 'UNDO',
    can: selectCanUndo,
    act: () => undoJudgement(),
    acts: ['judged', 'ended', 'specialUnderWay'],
  },
  { control: 'PLAY AGAIN', can: selectCanPlayAgain, act: () => playAgain(), acts: ['ended'] },
  {
    control: 'picking who plays next',
    can: (game) => selectCanPickNext(game, second(game)),
    act: (game) => pickNextPlayer({ name: second(game) }),
    acts: ['betweenTurns', 'judged'],
  },
  {
    control: 'setting a player out',
    can: selectCanChangeRoster,
    // CY is the one player that no state has set out, so this is a real change even in `waiting`;
    // ANA is already out there.
    act: () => setPlayerOut({ name: 'CY', out: true }),
    acts: ['betweenTurns', 'cardDrawn', 'judged', 'waiting', 'specialUnderWay'],
  },
];

/**
 * Ten controls times seven states give 70 cases. A state added to `states` is expected to refuse
 * every control until it is named in `acts`.
 */
const cases = controls.flatMap(({ control, can, act, acts }) =>
  (Object.keys(states) as StateName[]).map((state) => ({
    control,
    state,
    can,
    act,
    expected: acts.includes(state),
  })),
);

describe('each control in each state of a game', () => {
  it.each(cases)('$control in $state: acts $expected', ({ state, can, act, expected }) => {
    const game = states[state];
    expect(can(game)).toBe(expected);
    const after = reduce(game, act(game));
    // This shows only that something changed, not that the change was the right one.
    if (expected) expect(after).not.toBe(game);
    else expect(after).toBe(game);
  });
});

// DEE is a new name and ANA a listed player, so it is the ended game that causes the refusal, not
// an unsuitable name.
describe('the roster of an ended game', () => {
  it.each([
    ['adding a player', addPlayer({ name: 'DEE' })],
    ['removing a player', removePlayer({ name: 'ANA' })],
    ['setting a player out', setPlayerOut({ name: 'ANA', out: true })],
  ])('refuses %s and keeps the UNDO step', (_, action) => {
    expect(selectCanChangeRoster(ended)).toBe(false);
    const after = reduce(ended, action);
    expect(after).toBe(ended);
    expect(selectCanUndo(after)).toBe(true);
  });
});

describe('adding a player', () => {
  it.each([
    ['a blank name', setUp, '   '],
    ['a name listed before the game', setUp, 'BEN'],
    ['a name in the game under way', judged, 'BEN'],
    ['an empty name in the game under way', judged, ''],
  ])('refuses %s and leaves the state as it was', (_, game, name) => {
    expect(reduce(game, addPlayer({ name }))).toBe(game);
  });

  it('lets a new name join, before the game and during it', () => {
    expect(reduce(setUp, addPlayer({ name: 'DEE' })).players.map((player) => player.name)).toEqual([
      'ANA',
      'BEN',
      'CY',
      'DEE',
    ]);
    // During a game a newcomer may be in either list, so both are searched; before the start, the
    // exact order is checked, with DEE last.
    const joined = reduce(judged, addPlayer({ name: 'DEE' }));
    expect([...joined.players, ...joined.played].map((player) => player.name)).toContain('DEE');
  });
});

describe('picking who plays next', () => {
  it('refuses the player already on turn and leaves the state as it was, UNDO included', () => {
    // Read from the state rather than written as a name, so the test doesn't depend on who comes
    // first after a judgement.
    const onTurn = judged.players[0].name;
    expect(selectCanPickNext(judged, onTurn)).toBe(false);
    const after = reduce(judged, pickNextPlayer({ name: onTurn }));
    expect(after).toBe(judged);
    expect(after.beforeJudgement).toBe(judged.beforeJudgement);
  });
});
