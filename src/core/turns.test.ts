/*
 * Plays games through the reducer alone, without a store or a screen, and checks rounds, turn
 * order, scores, endings, New cards, passes and undo. The decks are mocked with numbered cards,
 * and games start with piles and players in a known order, so a test can name the exact card or
 * player it expects. A string such as "+-" becomes pairs of draw and judgement, which are folded
 * over the state. A refused action must give back the same state object, which is why refusals are
 * checked with toBe.
 */
import { playersIn, selectCanDraw, selectSkipsLeft, selectWaitsForPlayers } from './controls';
import {
  addPlayer,
  gameSlice,
  initialGameState,
  passCard,
  pickNextPlayer,
  removePlayer,
  setAction,
  setCompletion,
  setDices,
  setGameLength,
  setPlayerOut,
  skipCard,
  startGame,
  undoJudgement,
} from './gameSlice';
import { offersPass } from './cardPass';
import { endingOf, endingText, lengthLine } from './gameLength';
import type { GameLength, GameState, Player } from './types';

// Jest lifts this call above the imports, and its factory may not use variables from outside, so
// the deck builder is defined inside it. CLASSIC has more cards than the longest run of turns here
// needs. HOT, with two truths and one dare, is for running a pile dry, and the two CHALLENGE cards
// ask for one name and for two.
jest.mock('./decks', () => {
  const deck = (n: number, kind: string) => Array.from({ length: n }, (_, i) => `${kind} ${i + 1}`);
  const questionsMap = {
    TEENS: { truth: [], dare: [] },
    CLASSIC: { truth: deck(40, 'truth'), dare: deck(40, 'dare') },
    HOT: { truth: deck(2, 'hot truth'), dare: deck(1, 'hot dare') },
    CNORMAL: { truth: [], dare: [] },
    NIGHTMARE: { truth: [], dare: [] },
    CHALLENGE: [{ question: '[person] waves.' }, { question: '[person] and [person] bow.' }],
    CRAZY: [],
  };
  return { questionsMap, isBuiltInKey: (key: string) => key in questionsMap };
});

type Action = Parameters<typeof gameSlice.reducer>[1];
/**
 * Array reduce also passes an index and the array itself, which the slice reducer ignores. With no
 * actions the state comes back as it was.
 */
const reduce = (state: GameState, ...actions: Action[]) => actions.reduce(gameSlice.reducer, state);

/** A started game of `key`, unshuffled: the players in entry order, the piles in deck order. */
function game(names: string[], length: GameLength = { kind: 'wholeDeck' }, key = 'CLASSIC'): GameState {
  const listed = names.map((name) => addPlayer({ name }));
  // This state has its mode and players but is not started yet; it is kept apart because the lists
  // in their first order are taken from it below.
  const chosen = reduce(initialGameState, gameSlice.actions.selectMode({ key }), ...listed);
  const started = reduce(chosen, startGame());
  const { players, truths, dares, cards } = chosen;
  // Set directly, so a short length not offered on the players screen can be played out.
  const gameLength = started.mode.special ? started.gameLength : length;
  // The current player is set from the same list as the players, so the one on turn is also the
  // first of the waiting list, whatever order the start gave.
  return { ...started, players, truths, dares, cards, currentPlayer: players[0], gameLength };
}

/**
 * A turn is two actions, a draw and a judgement. The draw is a truth in either case, so a run of
 * turns uses up the truths and leaves the dares alone.
 */
const done = (completed: boolean): Action[] => [
  setAction({ btnAction: 'truth' }),
  setCompletion({ completed }),
];
/** Turns judged in a row: "+" completed, "-" refused. */
const turns = (marks: string) => [...marks].flatMap((mark) => done(mark === '+'));

/**
 * A player moves from one list to the other after a turn, so both are needed to see every score.
 */
const scores = (state: GameState) =>
  Object.fromEntries([...state.players, ...state.played].map((p: Player) => [p.name, p.score]));
/**
 * Those who have played this round are missing from this list, while a player set out is still in
 * it.
 */
const order = (state: GameState) => state.players.map((player) => player.name);

describe('game length', () => {
  // With two players the odd marks are A's and the even ones B's. Nine marks leave B's fifth turn
  // to come, so round 5 is still open, and the tenth mark closes it and ends the game.
  it.each<[string, GameLength, string, boolean, string | undefined]>([
    ['the whole deck goes on while cards are left', { kind: 'wholeDeck' }, '++++++', false, undefined],
    // A: 1+2+3, -1, then 1+2: 8.
    ['first to 10: not at 8', { kind: 'firstTo', points: 10 }, '+-+-+---+-+', false, undefined],
    // A: 1+2+3 = 6, then a streak of 3 earns 4: 10 exactly; B's turn ends the round.
    [
      'first to 10: reached exactly',
      { kind: 'firstTo', points: 10 },
      '+-+-+-+-',
      true,
      'A reached 10 points!',
    ],
    // A: 1+2+3+4 = 10 is passed on the way from 6 to 10; at 20 the jump goes past: 15 then
    // 21, and B's last turn of the round brings B to 21 too: a shared win.
    [
      'first to 20: a streak jumps past it',
      { kind: 'firstTo', points: 20 },
      '++++++++++++',
      true,
      'A and B reached 20 points!',
    ],
    // A reaches 10 on the round's first turn; B's turn in that round is still to come.
    [
      'first to 10: reached, the round not played out',
      { kind: 'firstTo', points: 10 },
      '+-+-+-+',
      false,
      undefined,
    ],
    ['5 rounds: not before the last turn', { kind: 'rounds', rounds: 5 }, '+-+-+-+-+', false, undefined],
    [
      '5 rounds: after the last turn of round 5',
      { kind: 'rounds', rounds: 5 },
      '+-+-+-+-+-',
      true,
      '5 rounds played!',
    ],
  ])('%s', (_, length, marks, ended, text) => {
    const state = reduce(game(['A', 'B'], length), ...turns(marks));
    expect(state.gameEnded).toBe(ended);
    // A game still going must have no ending at all, so undefined is expected there instead of a
    // text.
    const ending = endingOf(state, [...state.players, ...state.played]);
    expect(ending === undefined ? undefined : endingText(ending)).toBe(ended ? text : undefined);
  });

  it('plays out the round in which a player reaches the target', () => {
    // A completes every card (1+2+3+4 = 10 on A's fourth turn); B and C refuse theirs.
    const reached = reduce(game(['A', 'B', 'C'], { kind: 'firstTo', points: 10 }), ...turns('+--+--+--+'));
    // A has completed four cards while B and C have refused three each, so two turns of round 4
    // are still to come.
    expect(scores(reached)).toEqual({ A: 10, B: -3, C: -3 });
    expect(reached.gameEnded).toBe(false);
    expect(reached.currentPlayer.name).toBe('B');
    // The third argument is what adds "last round" to the line; the table of turn card lines
    // further down leaves it out.
    expect(lengthLine(reached.gameLength, reached.round, true)).toBe('First to 10: last round');
    const nextToLast = reduce(reached, ...turns('+'));
    expect(nextToLast.gameEnded).toBe(false);
    // C's turn ends the round: everyone has had four.
    const last = reduce(nextToLast, ...turns('-'));
    expect(last.gameEnded).toBe(true);
    // The counter moves on when C closes round 4, even though the game ends at that moment, so it
    // reads 5 after four rounds.
    expect(last.round).toBe(5);
    // B's refusals left no streak, so the completed card adds 1 to -3, and C's fourth refusal
    // makes -4.
    expect(scores(last)).toEqual({ A: 10, B: -2, C: -4 });
    expect(endingText(endingOf(last, [...last.players, ...last.played])!)).toBe('A reached 10 points!');
  });

  it('ends with the target reached when the piles run out before the round is played out', () => {
    const started = game(['A', 'B', 'C'], { kind: 'firstTo', points: 10 });
    const [a, b, c] = started.players;
    // Two cards are left for three players. A takes t1 and goes from 9 to 10, B takes t2 and
    // empties the piles, and C's turn in this round can no longer be played.
    const state: GameState = {
      ...started,
      truths: ['t1', 't2'],
      dares: [],
      players: [{ ...a, score: 9 }, b, c],
    };
    const ended = reduce(state, ...turns('++'));
    expect(ended.gameEnded).toBe(true);
    // Both reasons to end hold here, and the target is the one reported. B has 1 point and is not
    // named.
    expect(endingOf(ended, [...ended.players, ...ended.played])).toEqual({
      kind: 'target',
      names: ['A'],
      points: 10,
    });
  });

  it('ends with the pile in a game of rounds when the cards run out first', () => {
    // HOT holds three cards: A and B use the two truths in round 1, then A's dare in round 2
    // empties the piles long before round 15.
    const state = reduce(
      game(['A', 'B'], { kind: 'rounds', rounds: 15 }, 'HOT'),
      ...turns('++'),
      ...[setAction({ btnAction: 'dare' }), setCompletion({ completed: true })],
    );
    expect(state.gameEnded).toBe(true);
    expect(endingOf(state, [...state.players, ...state.played])).toEqual({ kind: 'deck' });
  });

  it.each<[GameLength, number, string | undefined]>([
    [{ kind: 'wholeDeck' }, 1, undefined],
    [{ kind: 'rounds', rounds: 10 }, 3, 'Round 3 of 10'],
    [{ kind: 'firstTo', points: 20 }, 3, 'First to 20'],
  ])('the turn card shows %j in round %i as %j', (length, round, line) => {
    expect(lengthLine(length, round)).toBe(line);
  });

  it('counts the rounds as passes and keeps the length for PLAY AGAIN; a special game plays the deck', () => {
    const length: GameLength = { kind: 'rounds', rounds: 5 };
    // Three of these turns close round 1 and the fourth belongs to round 2. The eleven refusals
    // that follow bring the total to 15 turns, which is five rounds of three players.
    const played = reduce(game(['A', 'B', 'C'], length), ...turns('+++-'));
    expect(played.round).toBe(2);
    const ended = reduce(played, ...turns('-----------'));
    expect(ended.gameEnded).toBe(true);
    const again = reduce(ended, gameSlice.actions.playAgain());
    expect(again).toMatchObject({ gameLength: length, round: 1, gameEnded: false });
    // For a special mode the helper keeps the length of the started state, so this checks what the
    // slice itself holds and not the five rounds passed in.
    expect(game(['A', 'B'], length, 'CHALLENGE').gameLength).toEqual({ kind: 'wholeDeck' });
  });

  it('is set before the game from the offered lengths only', () => {
    const chosen = reduce(initialGameState, gameSlice.actions.selectMode({ key: 'CLASSIC' }));
    expect(reduce(chosen, setGameLength({ kind: 'firstTo', points: 20 })).gameLength).toEqual({
      kind: 'firstTo',
      points: 20,
    });
    const started = game(['A', 'B']);
    // The same length was accepted before the start; once the game is running it is refused.
    expect(reduce(started, setGameLength({ kind: 'firstTo', points: 20 }))).toBe(started);
  });

  // The first row has a known kind with a number that is not offered, the second a kind that does
  // not exist, so checking just one of the two would not be enough.
  it.each([
    ['a length not offered', { kind: 'rounds', rounds: 7 } as GameLength],
    ['a kind not known', { kind: 'forever' } as unknown as GameLength],
  ])('ignores %s', (_, length) => {
    expect(reduce(initialGameState, setGameLength(length)).gameLength).toEqual({ kind: 'wholeDeck' });
  });
});

describe('players coming and going', () => {
  it('passes over a player set out, keeps their score, and takes them back in', () => {
    let state = reduce(game(['A', 'B', 'C']), ...turns('++'));
    state = reduce(state, setPlayerOut({ name: 'A', out: true }));
    // C plays, A is passed over, B opens the next round.
    state = reduce(state, ...turns('+'));
    expect(state.currentPlayer.name).toBe('B');
    expect(scores(state)).toEqual({ A: 1, B: 1, C: 1 });
    // A comes back while B is on turn in round 2; B and C play, and then the turn is A's again.
    state = reduce(state, setPlayerOut({ name: 'A', out: false }), ...turns('++'));
    expect(state.currentPlayer.name).toBe('A');
  });

  it('plays a late player after everyone in the current round, from 0 points', () => {
    let state = reduce(game(['A', 'B', 'C']), ...turns('+'));
    state = reduce(state, addPlayer({ name: 'D' }));
    // A has already played and is therefore missing here, and D joins at the end of the waiting
    // list.
    expect(order(state)).toEqual(['B', 'C', 'D']);
    state = reduce(state, ...turns('+++'));
    expect(order(state)).toEqual(['A', 'B', 'C', 'D']);
    expect(scores(state)).toMatchObject({ D: 1 });
  });

  it('counts rounds over players set out and a late player, and ends after the last turn of the last', () => {
    // Round 1: A, B (C out); D joins and plays in round 1 too. Round 2: A, B, D.
    let state = reduce(
      game(['A', 'B', 'C'], { kind: 'rounds', rounds: 2 }),
      setPlayerOut({ name: 'C', out: true }),
    );
    // A plays, D joins, then B and D play while C is passed over, so these three turns close round
    // 1.
    state = reduce(state, ...turns('+'), addPlayer({ name: 'D' }), ...turns('++'));
    expect(state).toMatchObject({ round: 2, gameEnded: false });
    expect(state.currentPlayer.name).toBe('A');
    state = reduce(state, ...turns('++'));
    expect(state.gameEnded).toBe(false);
    state = reduce(state, ...turns('+'));
    expect(state.gameEnded).toBe(true);
    // Two completed cards in a row earn 1 + 2 = 3, for D as well, who joined in time to play in
    // both rounds. C had no turn and stays at 0.
    expect(scores(state)).toEqual({ A: 3, B: 3, C: 0, D: 3 });
  });

  // Both rows expect the same result: the draw takes 'truth 1' off the pile and the removal puts
  // it back on top, so the next player finds the pile as if nothing had been drawn.
  it.each([
    ['between turns', [] as Action[], 'B', ['truth 1', 'truth 2']],
    [
      'with their card on the table, which goes back on its pile',
      [setAction({ btnAction: 'truth' })],
      'B',
      ['truth 1', 'truth 2'],
    ],
  ])('removes the player on turn %s and passes the turn on', (_, before, next, top) => {
    const state = reduce(game(['A', 'B', 'C']), ...before, removePlayer({ name: 'A' }));
    expect(state.currentPlayer.name).toBe(next);
    expect(state.currentCard).toBe('');
    expect(state.truths.slice(0, 2)).toEqual(top);
    expect([...state.players, ...state.played].map((p) => p.name)).toEqual(['B', 'C']);
  });

  it('removes the last to play in a round: the next round starts', () => {
    // C is the last one waiting in round 1, so the removal has to close the round just as C's turn
    // would have; otherwise nobody would be on turn.
    const state = reduce(game(['A', 'B', 'C']), ...turns('++'), removePlayer({ name: 'C' }));
    expect(state).toMatchObject({ round: 2, currentPlayer: { name: 'A' } });
  });

  it('waits with fewer than two players in, and plays on once there are two', () => {
    // B is still listed but out, and C is gone, which leaves A alone, one short of the two players
    // a game needs.
    let state = reduce(
      game(['A', 'B', 'C']),
      setPlayerOut({ name: 'B', out: true }),
      removePlayer({ name: 'C' }),
    );
    expect(selectWaitsForPlayers(state)).toBe(true);
    // The draw is refused while the game waits, so no card leaves its pile.
    expect(reduce(state, setAction({ btnAction: 'truth' }))).toBe(state);
    state = reduce(state, addPlayer({ name: 'E' }));
    expect(selectWaitsForPlayers(state)).toBe(false);
    expect(selectCanDraw(state, 'truth')).toBe(true);
  });

  it('moves to the next player in when everyone before is out', () => {
    let state = game(['A', 'B', 'C']);
    // A is on turn when set out, which hands the turn to B, and setting B out hands it on to C.
    state = reduce(state, setPlayerOut({ name: 'A', out: true }), setPlayerOut({ name: 'B', out: true }));
    expect(state.currentPlayer.name).toBe('C');
    expect(playersIn(state).map((p) => p.name)).toEqual(['C']);
    // Coming back does not take the turn away: C keeps it, although B was entered earlier.
    state = reduce(state, setPlayerOut({ name: 'B', out: false }));
    expect(state.currentPlayer.name).toBe('C');
  });

  it.each([
    ['a player still to play', 'C', ['C', 'B', 'D']],
    ['the player already on turn', 'B', ['B', 'C', 'D']],
    ['a player who has played this round', 'A', ['B', 'C', 'D']],
    ['a player set out', 'D', ['B', 'C', 'D']],
  ])('picks %s to play next, or refuses', (_, name, expected) => {
    // After A's turn B, C and D are waiting, with B on turn. D is set out in the last row alone;
    // in the other rows this action leaves D in the game.
    const state = reduce(
      game(['A', 'B', 'C', 'D']),
      ...turns('+'),
      setPlayerOut({ name: 'D', out: name === 'D' }),
    );
    const picked = reduce(state, pickNextPlayer({ name }));
    // A successful pick moves to the front and the others keep their order, so picking C gives C,
    // B, D. A refused pick leaves B, C, D.
    expect(order(picked)).toEqual(expected);
    expect(picked.currentPlayer.name).toBe(expected[0]);
  });

  it('refuses to pick while a card is on the table, and to add a name already playing', () => {
    // A pick now would put another player in front of a card already drawn for A. A second B could
    // not be told from the first, since actions such as removePlayer find a player by name.
    const drawn = reduce(game(['A', 'B', 'C']), setAction({ btnAction: 'dare' }));
    expect(reduce(drawn, pickNextPlayer({ name: 'C' }))).toBe(drawn);
    expect(reduce(drawn, addPlayer({ name: 'B' }))).toBe(drawn);
  });

  it('deals special cards with the names of the players in only', () => {
    let state = reduce(game(['A', 'B', 'C'], undefined, 'CHALLENGE'), setPlayerOut({ name: 'B', out: true }));
    // Two deals use up both CHALLENGE cards, and the one with two places can be filled from A and
    // C alone.
    state = reduce(state, setDices(), setDices());
    // The match is case-sensitive, so the word "bow" on a card does not count as the player B.
    expect(state.currentCard).toEqual({ question: expect.not.stringContaining('B') });
    expect([...state.players, ...state.played].map((p) => p.name).sort()).toEqual(['A', 'B', 'C']);
  });
});

describe('New card', () => {
  it('draws another of the same kind for the same player, the old one under its pile', () => {
    const drawn = reduce(game(['A', 'B']), setAction({ btnAction: 'dare' }));
    const skipped = reduce(drawn, skipCard());
    expect(skipped).toMatchObject({
      currentCard: 'dare 2',
      currentAction: 'dare',
      currentPlayer: { name: 'A' },
    });
    expect(skipped.dares.at(-1)).toBe('dare 1');
    // The pile stays at 39 cards, because one dare leaves the top as the other goes to the bottom.
    expect(skipped.dares).toHaveLength(drawn.dares.length);
    expect(scores(skipped)).toEqual(scores(drawn));
  });

  it('keeps score and streak, two per player, each taken back by UNDO', () => {
    // The two turns use truths 1 and 2, so A draws truth 3 in round 2, and the two New cards lead
    // to truth 4 and then truth 5.
    let state = reduce(game(['A', 'B']), ...turns('++'), setAction({ btnAction: 'truth' }));
    const before = state;
    state = reduce(state, skipCard(), skipCard());
    expect(selectSkipsLeft(state, 'A')).toBe(0);
    expect(reduce(state, skipCard())).toBe(state);
    // One undo takes back the second New card: truth 4 is on the table again and one of the two is
    // free to use.
    state = reduce(state, undoJudgement());
    expect(selectSkipsLeft(state, 'A')).toBe(1);
    expect(state.currentCard).toBe('truth 4');
    state = reduce(state, setCompletion({ completed: true }));
    // A came into this turn with 1 point on a streak of 1, so the card earns 2 and makes 3. Had a
    // New card broken the streak, it would have earned 1.
    expect(state.played[0]).toEqual({ name: 'A', score: 3, streak: 2 });
    expect(selectSkipsLeft(state, 'B')).toBe(2);
    // The state saved earlier still shows its own card, so the later actions made new states and
    // did not change the old one.
    expect(before.currentCard).toBe('truth 3');
  });

  // These names exist on every plain object. A bare lookup of 'constructor' finds a function where
  // a count is expected, and assigning to '__proto__' sets the prototype instead of storing a key,
  // so counts kept by name need care.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'counts the New cards of a player named %s like anyone else’s',
    (name) => {
      let state = reduce(game([name, 'B']), setAction({ btnAction: 'truth' }));
      expect(selectSkipsLeft(state, name)).toBe(2);
      state = reduce(state, skipCard());
      expect(selectSkipsLeft(state, name)).toBe(1);
      expect(selectSkipsLeft(state, 'B')).toBe(2);
      state = reduce(state, skipCard());
      expect(selectSkipsLeft(state, name)).toBe(0);
      expect(reduce(state, skipCard())).toBe(state);
      // Leaving takes the count with the player, and nothing else.
      state = reduce(state, removePlayer({ name }));
      // B took no New card and has no entry, so the list of keys must be empty once the player who
      // did is gone.
      expect(Object.keys(state.skipsUsed)).toEqual([]);
    },
  );

  // Each state comes from a function, so it is built when its test runs and not while the table is
  // being read.
  it.each([
    ['in a special game', () => reduce(game(['A', 'B'], undefined, 'CHALLENGE'), setDices())],
    ['with no card on the table', () => game(['A', 'B'])],
    // HOT has one dare: nothing else to draw.
    [
      'with nothing else left in the pile',
      () => reduce(game(['A', 'B'], undefined, 'HOT'), setAction({ btnAction: 'dare' })),
    ],
  ])('does nothing %s', (_, state) => {
    const before = state();
    expect(reduce(before, skipCard())).toBe(before);
  });

  it('is reset by PLAY AGAIN', () => {
    // The first card and the seven turns after it make four rounds, and 1 + 2 + 3 + 4 = 10 brings
    // both players to the target. The New card is taken on the way, so there is a count to clear.
    let state = reduce(
      game(['A', 'B'], { kind: 'firstTo', points: 10 }),
      setAction({ btnAction: 'truth' }),
      skipCard(),
    );
    state = reduce(state, setCompletion({ completed: true }), ...turns('+++++++'));
    expect(state.gameEnded).toBe(true);
    expect(reduce(state, gameSlice.actions.playAgain()).skipsUsed).toEqual({});
  });
});

describe('a pass the card offers', () => {
  /** A and B, A on turn with 3 points on a streak of 2 and a New card taken; `truths` on top. */
  function passing(truths: string[]): GameState {
    // In two full rounds A completes both cards, 1 + 2 = 3 points, and B refuses both, which puts
    // A on turn again with both players waiting.
    const state = reduce(game(['A', 'B']), ...turns('+-+-'));
    const [a, b] = state.players;
    return {
      ...state,
      players: [{ ...a, score: 3, streak: 2 }, b],
      truths: [...truths, ...state.truths],
      skipsUsed: { A: 1 },
    };
  }

  it('ends the turn with the score, streak and New cards as they were', () => {
    const drawn = reduce(passing(['Answer or pass.']), setAction({ btnAction: 'truth' }));
    const passed = reduce(drawn, passCard());
    expect(passed.currentCard).toBe('');
    expect(passed.currentPlayer.name).toBe('B');
    // A moves to the played list as after any turn, but keeps 3 points and the streak of 2, where
    // a refusal would have cost a point.
    expect(passed.played).toEqual([{ name: 'A', score: 3, streak: 2 }]);
    expect(passed.skipsUsed).toEqual({ A: 1 });
    expect(passed.lastJudgement).toEqual({ name: 'A', change: 0, total: 3, passed: true });
    // The card was played: it doesn't come back to the pile.
    expect(passed.truths).not.toContain('Answer or pass.');
  });

  it('is taken back by UNDO, the card on the table again', () => {
    const drawn = reduce(passing(['Answer or pass.']), setAction({ btnAction: 'truth' }));
    const undone = reduce(drawn, passCard(), undoJudgement());
    expect(undone).toMatchObject({ currentCard: 'Answer or pass.', currentPlayer: drawn.currentPlayer });
    // The undo leaves the card open to a new decision, so the same pass works again and the turn
    // goes to B.
    expect(reduce(undone, passCard()).currentPlayer.name).toBe('B');
  });

  // In the last row the first pass has already cleared the table, so a second press finds no card
  // and B's turn is not lost.
  it.each([
    [
      'on a card that offers no pass',
      () => reduce(passing(['Tell a joke.']), setAction({ btnAction: 'truth' })),
    ],
    ['with no card on the table', () => passing(['Answer or pass.'])],
    [
      'twice for one card',
      () => reduce(passing(['Answer or pass.']), setAction({ btnAction: 'truth' }), passCard()),
    ],
  ])('does nothing %s', (_, state) => {
    const before = state();
    expect(reduce(before, passCard())).toBe(before);
  });

  it('ends the game when it takes the last card', () => {
    // One truth is all that is left in both piles, so drawing it empties them, and the pass has to
    // end the game just as a judgement would.
    const state = { ...passing([]), truths: ['Answer or pass.'], dares: [] };
    const ended = reduce(state, setAction({ btnAction: 'truth' }), passCard());
    expect(ended.gameEnded).toBe(true);
  });

  // The word "pass" alone is not enough. "Or pass", "you may pass" and "Pass if you'd rather not"
  // let the player decline, while the others hand something on, use the noun, or say "you pass"
  // about meeting a condition.
  it.each<[string, boolean]>([
    ['What is your worst habit? Answer or pass.', true],
    ['Describe your most awkward dinner, or pass.', true],
    ['Give the group one clue, or pass', true],
    ['Name your crush (or pass)', true],
    ['Tell us your secret; you may pass.', true],
    ["Show your last photo. Pass if you'd rather not.", true],
    ['Hand a cup to a willing player, so pass it back and forth three times.', false],
    ['Who was your celebrity free pass at sixteen?', false],
    ['Make up a pun so bad the group groans; you pass if anyone does.', false],
    ['Pass a cushion from hand to hand behind your back.', false],
    ['Which of your flaws will you pass on to someone younger?', false],
  ])('%j offers a pass: %s', (text, offered) => {
    expect(offersPass(text)).toBe(offered);
  });
});

describe('UNDO after the dice', () => {
  it('brings back the card before the last deal, and the pile with it', () => {
    const first = reduce(game(['A', 'B'], undefined, 'CHALLENGE'), setDices());
    const second = reduce(first, setDices());
    const undone = reduce(second, undoJudgement());
    // The snapshots are left out of the comparison because they must differ: the first state holds
    // the one taken before its deal, while the undone state has used its own up and holds null, so
    // there is no second step back.
    const { beforeJudgement: _a, ...shown } = first;
    const { beforeJudgement: _b, ...back } = undone;
    expect(back).toEqual({ ...shown, lastJudgement: null });
    expect(undone.beforeJudgement).toBeNull();
  });

  it('takes back the press that ended the game', () => {
    // CHALLENGE has two cards, so two presses deal them both and the third finds none and ends the
    // game. Undo has to reopen the game with the second card still showing.
    const last = reduce(game(['A', 'B'], undefined, 'CHALLENGE'), setDices(), setDices());
    const ended = reduce(last, setDices());
    expect(ended.gameEnded).toBe(true);
    expect(reduce(ended, undoJudgement())).toMatchObject({ gameEnded: false, currentCard: last.currentCard });
  });
});
