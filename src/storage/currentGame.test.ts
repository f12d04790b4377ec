import { initialGameState } from '../core/gameSlice';
import { findMode } from '../core/modes';
import type { GameState } from '../core/types';
import {
  decodeCurrentGame,
  encodeCurrentGame,
  fetchCurrentGame,
  removeCurrentGame,
  saveCurrentGame,
} from './currentGame';
import { setKeyValueBackend } from './keyValue';
import { fakeBackend } from './testBackend';

const { beforeJudgement: _none, ...blank } = { ...initialGameState, round: 1 };
const ana = { name: 'ANA', score: 3, streak: 2 };
const ben = { name: 'BEN', score: -1, streak: 0 };

/** An ordinary game with a card on the table and a judgement that can be taken back. */
const ordinary: GameState = {
  ...initialGameState,
  round: 1,
  mode: { ...findMode('CUSTOM')! },
  truths: ['t2'],
  dares: [],
  currentCard: 'd1',
  currentAction: 'dare',
  players: [ben],
  played: [ana],
  currentPlayer: ben,
  disabledBtns: { truth: false, dare: false },
  deck: { truth: ['t1', 't2'], dare: ['d1'] },
  beforeJudgement: {
    ...blank,
    mode: { ...findMode('CUSTOM')! },
    truths: ['t2'],
    dares: [],
    currentCard: 't1',
    currentAction: 'truth',
    players: [{ ...ana, score: 0, streak: 1 }, ben],
    currentPlayer: { ...ana, score: 0, streak: 1 },
    deck: { truth: ['t1', 't2'], dare: ['d1'] },
  },
};

/** A special game part-way through a pass: the drawn players are kept as names alone. */
const special: GameState = {
  ...initialGameState,
  round: 1,
  mode: { ...findMode('CHALLENGE')! },
  cards: [{ question: '[person], sing.' }],
  currentCard: { question: 'CY and ANA swap seats.' },
  players: [{ name: 'BEN', score: 0, streak: 0 }],
  played: [{ name: 'CY' }, { name: 'ANA' }] as GameState['played'],
};

afterEach(() => {
  setKeyValueBackend();
  jest.restoreAllMocks();
});

describe('the saved game', () => {
  it.each([
    ['an ordinary game with a judgement to undo', ordinary],
    ['a special game with its waiting list and card', special],
    ['an ended game', { ...ordinary, gameEnded: true, disabledBtns: { truth: true, dare: true } }],
    ['a game waiting for a second player', { ...ordinary, played: [], beforeJudgement: null }],
    [
      'a game of rounds with a player out and a New card taken',
      {
        ...ordinary,
        gameLength: { kind: 'rounds', rounds: 10 },
        round: 3,
        skipsUsed: { BEN: 1 },
        out: ['ANA'],
      } satisfies GameState,
    ],
  ])('reads back %s exactly', async (_, game) => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    await saveCurrentGame(game);
    expect(JSON.parse(fake.data.get('currentGame')!)).toMatchObject({ version: 1 });
    await expect(fetchCurrentGame()).resolves.toEqual(game);
  });

  it('is null when none is saved, and after it is removed', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    await expect(fetchCurrentGame()).resolves.toBeNull();
    await saveCurrentGame(ordinary);
    await removeCurrentGame();
    expect(fake.data.has('currentGame')).toBe(false);
    await expect(fetchCurrentGame()).resolves.toBeNull();
  });

  it('keeps writes and the removal in the order issued', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    fake.holdCalls();
    const steps = [
      saveCurrentGame(special),
      saveCurrentGame(ordinary),
      removeCurrentGame(),
      saveCurrentGame(special),
    ];
    await new Promise((done) => setTimeout(done, 0));
    // Only the first step has reached the store; finishing newest first must not reorder them.
    expect(fake.pendingCount()).toBe(1);
    await fake.settle(true);
    await Promise.all(steps);
    expect(fake.log.map(({ op }) => op)).toEqual(['set', 'set', 'remove', 'set']);
    expect(decodeCurrentGame(fake.data.get('currentGame')!)).toEqual(special);
  });

  it('takes the mode from the catalogue, not from the record', () => {
    const text = encodeCurrentGame(ordinary).replace('"CUSTOM CARDS"', '"SOMETHING ELSE"');
    expect(decodeCurrentGame(text).mode).toEqual(findMode('CUSTOM'));
  });
});

describe('an unreadable saved game', () => {
  const saved = (change: (record: Record<string, any>) => void) => {
    const record = JSON.parse(encodeCurrentGame(ordinary));
    change(record);
    return JSON.stringify(record);
  };

  it.each([
    ['not JSON', '{"version":1,'],
    ['a list', '[]'],
    ['without a version', saved((r) => delete r.version)],
    ['of another version', saved((r) => (r.version = 2))],
    ['of an unknown mode', saved((r) => (r.game.mode.key = 'GONE'))],
    ['with a pile that is not texts', saved((r) => (r.game.truths = [1]))],
    ['with a player without a score', saved((r) => delete r.game.players[0].score)],
    ['with a score that is not a number', saved((r) => (r.game.played[0].score = '3'))],
    ['with a player twice', saved((r) => (r.game.played = [r.game.players[0]]))],
    [
      'with someone else on turn',
      saved((r) => (r.game.currentPlayer = { name: 'ANA', score: 3, streak: 2 })),
    ],
    ['with a special card in an ordinary game', saved((r) => (r.game.currentCard = { question: 'x' }))],
    ['with a bad action', saved((r) => (r.game.currentAction = 'sing'))],
    ['without button flags', saved((r) => delete r.game.disabledBtns)],
    ['with a broken undo step', saved((r) => (r.beforeJudgement.players = 'ANA'))],
  ])('is dropped with a debug line when it is %s', async (_, text) => {
    const fake = fakeBackend({ currentGame: text });
    setKeyValueBackend(fake.backend);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(fetchCurrentGame()).resolves.toBeNull();
    expect(debug).toHaveBeenCalledWith('Dropped an unreadable saved game:', expect.any(Error));
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.data.has('currentGame')).toBe(false);
  });

  it.each([
    ['saved without it', (game: Record<string, unknown>) => game, {}],
    [
      'with values no game can have',
      (game: Record<string, unknown>) => ({
        ...game,
        gameLength: { kind: 'rounds', rounds: 7 },
        round: -2,
        skipsUsed: { BEN: 'two', ANA: 9, CY: 1 },
        out: 'ANA',
      }),
      // A count past the most is the most; one for a name not in the game is dropped.
      { ANA: 2 },
    ],
  ])('plays on over the whole deck, everyone in, when its progress is %s', (_, edit, skipsUsed) => {
    const {
      gameLength,
      round,
      skipsUsed: _used,
      out,
      ...older
    } = JSON.parse(encodeCurrentGame(ordinary)).game;
    expect([gameLength, round, out]).toBeDefined();
    const text = JSON.stringify({ version: 1, game: edit(older), beforeJudgement: null });
    expect(decodeCurrentGame(text)).toMatchObject({
      gameLength: { kind: 'wholeDeck' },
      round: 1,
      skipsUsed,
      out: [],
    });
  });

  it('is kept when the read itself fails, and offered when the store answers again', async () => {
    const fake = fakeBackend({ currentGame: encodeCurrentGame(ordinary) });
    setKeyValueBackend(fake.backend);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.failNext('get');
    await expect(fetchCurrentGame()).resolves.toBeNull();
    await expect(fetchCurrentGame()).resolves.toEqual(ordinary);
  });
});
