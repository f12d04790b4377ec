import {
  addPlayer,
  addPlayers,
  cardText,
  gameSlice,
  initialGameState,
  playAgain,
  removePlayer,
  resetGame,
  restoreGame,
  selectMode,
  setAction,
  setCompletion,
  setDices,
  setTimerLeft,
  startGame,
  undoJudgement,
} from './gameSlice';
import { questionsMap } from './decks';
import { seededSource, setRandomSource } from './random';
import { makeStore } from './store';
import type { CardDeck, GameState, Player } from './types';

// Jest lifts this call above the imports, so the slice already sees these decks when it loads. The
// factory therefore can't use helpers declared further down, which is why `deck` is defined inside
// it. The sizes matter to the tests: CLASSIC lasts six turns, TEENS three, and CHALLENGE has one
// card with two placeholders, one with none and one with a single placeholder.
jest.mock('./decks', () => {
  // Numbering from 1 gives each card its own text, such as 'teen truth 1' and 'teen truth 2', so a
  // lost or doubled card shows up in a comparison.
  const deck = (n: number, kind: string) => Array.from({ length: n }, (_, i) => `${kind} ${i + 1}`);
  const questionsMap = {
    TEENS: { truth: deck(2, 'teen truth'), dare: deck(1, 'teen dare') },
    CLASSIC: { truth: deck(3, 'classic truth'), dare: deck(3, 'classic dare') },
    HOT: { truth: [], dare: [] },
    CNORMAL: { truth: [], dare: [] },
    NIGHTMARE: { truth: [], dare: [] },
    CHALLENGE: [
      { question: '[person], swap seats with [person].' },
      { question: 'Everyone, clap once.' },
      { question: '[person], hop on one foot.' },
    ],
    CRAZY: [{ question: 'Would you rather fly or swim?' }],
  };
  return {
    questionsMap,
    // `in` looks at the key and not at its value: a mode whose deck has been set to undefined
    // still counts as built-in. The test of missing built-in decks relies on this.
    isBuiltInKey: (key: string) => key in questionsMap,
    getLength: (d: { truth: string[]; dare: string[] }) => d.truth.length + d.dare.length,
  };
});

const names = (players: Player[]) => players.map((player) => player.name);

/**
 * The game is chosen and the roster filled, but nothing is shuffled or dealt yet; the caller still
 * has to start it.
 */
function storeWith(players: string[], mode: { key: string; cards?: CardDeck }) {
  const store = makeStore();
  store.dispatch(selectMode(mode));
  for (const name of players) store.dispatch(addPlayer({ name }));
  return store;
}

// Keeps the shuffle from reordering: a source of 0 makes Fisher–Yates rotate, so start
// from a fixed, known order instead by setting the players after startGame.
function startInOrder(store: ReturnType<typeof makeStore>, order: string[]): GameState {
  // Starting comes first because it shuffles; the order is laid over its result afterwards. Names
  // act as keys here, so they must be distinct, and `order` may hold only names already added: the
  // `!` below would let an unknown one through as undefined.
  store.dispatch(startGame());
  const byName = new Map(store.getState().game.players.map((p) => [p.name, p]));
  const players = order.map((name) => byName.get(name)!);
  // `addPlayers` replaces the whole roster and doesn't append to it, so the shuffled list is gone
  // after this. The adjusted `currentPlayer` exists only in the copy returned below, so tests go
  // on from that copy with `reduce` and not from the store.
  store.dispatch(addPlayers({ players }));
  // currentPlayer follows the first waiting player, as after a real shuffle.
  return { ...store.getState().game, currentPlayer: players[0] };
}

function reduce(state: GameState, ...actions: Parameters<typeof gameSlice.reducer>[1][]) {
  // Actions apply from left to right. Array `reduce` also passes an index and the array, which the
  // slice reducer ignores. When no action changes anything, the starting object itself comes out,
  // and the `toBe` checks below depend on that.
  return actions.reduce(gameSlice.reducer, state);
}

describe('choosing a mode', () => {
  it('loads an ordinary deck in deck order and disables the button of an empty pile', () => {
    const state = reduce(
      initialGameState,
      selectMode({ key: 'CUSTOM', cards: { truth: ['t1', 't2'], dare: [] } }),
    );
    // Choosing a mode doesn't shuffle; that waits for `startGame`, so the piles can be compared in
    // deck order here.
    expect(state.truths).toEqual(['t1', 't2']);
    expect(state.dares).toEqual([]);
    expect(state.disabledBtns).toEqual({ truth: false, dare: true });
    expect(state.mode).toMatchObject({ key: 'CUSTOM', name: 'CUSTOM CARDS' });
  });

  it('loads a special deck without touching the ordinary piles', () => {
    const state = reduce(initialGameState, selectMode({ key: 'CRAZY' }));
    expect(state.cards).toEqual([{ question: 'Would you rather fly or swim?' }]);
    expect(state.mode).toMatchObject({ key: 'CRAZY', special: true });
    expect(state.truths).toEqual([]);
  });

  it('ignores a key that is not in the catalogue', () => {
    // Identity, not just equal contents: an unknown key must leave no trace, not even a fresh copy
    // of the state.
    expect(reduce(initialGameState, selectMode({ key: 'NOPE' }))).toBe(initialGameState);
  });
});

describe('the roster before a game', () => {
  it('appends, replaces and removes players by name', () => {
    let state = reduce(initialGameState, addPlayer({ name: 'ANA' }), addPlayer({ name: 'BO' }));
    expect(state.players).toEqual([
      { name: 'ANA', score: 0, streak: 0 },
      { name: 'BO', score: 0, streak: 0 },
    ]);
    // Only CY is left afterwards, because the given list takes the place of ANA and BO.
    state = reduce(state, addPlayers({ players: [{ name: 'CY', score: 0, streak: 0 }] }));
    expect(names(state.players)).toEqual(['CY']);
    // One removal must leave nobody called CY, whether the second CY was turned away or both
    // records were taken out; the check holds either way.
    state = reduce(state, addPlayer({ name: 'CY' }), removePlayer({ name: 'CY' }));
    expect(state.players).toEqual([]);
  });
});

describe('an ordinary game', () => {
  afterEach(() => setRandomSource());

  it('passes turns in a fixed order, pass after pass', () => {
    const store = storeWith(['A', 'B'], { key: 'CLASSIC' });
    let state = startInOrder(store, ['A', 'B']);
    const turns: string[] = [];
    for (let i = 0; i < 4; i++) {
      // The turn is noted before the draw. CLASSIC has only three truths, so the fourth draw finds
      // an empty pile and changes nothing, but by then the fourth turn is already recorded.
      turns.push(state.currentPlayer.name!);
      state = reduce(state, setAction({ btnAction: 'truth' }), setCompletion({ completed: true }));
      // With two players, the second judgement closes the pass: both wait again in the same order
      // and `played` is empty, ready for A's next turn.
      if (i === 1) {
        expect(names(state.players)).toEqual(['A', 'B']);
        expect(state.played).toEqual([]);
      }
    }
    expect(turns).toEqual(['A', 'B', 'A', 'B']);
  });

  it('waits with a lone player: nothing can be drawn', () => {
    const store = storeWith(['SOLO'], { key: 'CLASSIC' });
    const state = startInOrder(store, ['SOLO']);
    // The piles are full here, so it is the missing second player that blocks the draw.
    expect(reduce(state, setAction({ btnAction: 'dare' }))).toBe(state);
  });

  // In these cases a completion is worth one more than the streak before it, so four in a row give
  // 1 + 2 + 3 + 4 = 10. A refusal costs 1 and sets the streak to 0, so the completion after it
  // counts 1 again: 10 - 1 + 1 = 10, with a streak of 1.
  it.each([
    ['a refusal at streak 0', [false], -1, 0],
    ['four completions in a row', [true, true, true, true], 10, 4],
    ['four completions, then a refusal', [true, true, true, true, false], 9, 0],
    ['four completions, a refusal, a completion', [true, true, true, true, false, true], 10, 1],
    ['two refusals', [false, false], -2, 0],
  ])('scores %s', (_, judgements, score, streak) => {
    // SOLO takes a truth and OTHER a dare in each round, so one card of each kind per judgement is
    // just enough. With fewer, a later draw would be ignored and the judgement after it would
    // score nobody.
    const deck = { truth: judgements.map((_, i) => `t${i}`), dare: judgements.map((_, i) => `d${i}`) };
    const store = storeWith(['SOLO', 'OTHER'], { key: 'CUSTOM', cards: deck });
    let state = startInOrder(store, ['SOLO', 'OTHER']);
    for (const completed of judgements) {
      state = reduce(state, setAction({ btnAction: 'truth' }), setCompletion({ completed }));
      // The other player's turns in between leave SOLO's record alone.
      state = reduce(state, setAction({ btnAction: 'dare' }), setCompletion({ completed: true }));
    }
    expect(state.currentPlayer).toEqual({ name: 'SOLO', score, streak });
    // A player's record is held both in the waiting list and as `currentPlayer`; the two must
    // agree after scoring, or the turn card and the roster would show different scores.
    expect(state.players[0]).toEqual(state.currentPlayer);
  });

  it('disables a pile at the judgement of its last card, and ends with the last judgement', () => {
    const store = storeWith(['A', 'B'], { key: 'CUSTOM', cards: { truth: ['t'], dare: ['d1', 'd2'] } });
    let state = startInOrder(store, ['A', 'B']);
    state = reduce(state, setAction({ btnAction: 'truth' }));
    // The truth pile is already empty at this point, but its button changes only when the card is
    // judged.
    expect(state.disabledBtns.truth).toBe(false);
    state = reduce(state, setCompletion({ completed: true }));
    expect(state.disabledBtns).toEqual({ truth: true, dare: false });
    expect(state.gameEnded).toBe(false);
    state = reduce(state, setAction({ btnAction: 'dare' }), setCompletion({ completed: false }));
    state = reduce(state, setAction({ btnAction: 'dare' }));
    // Both piles are empty now and the last dare lies on the table. The game must wait for that
    // judgement, or the last player's score would be lost.
    expect(state.gameEnded).toBe(false);
    state = reduce(state, setCompletion({ completed: true }));
    expect(state.gameEnded).toBe(true);
    expect(state.disabledBtns).toEqual({ truth: true, dare: true });
  });

  it('holds every player once in players and played, with the current score', () => {
    setRandomSource(seededSource(5));
    const store = storeWith(['A', 'B', 'C'], { key: 'CLASSIC' });
    store.dispatch(startGame());
    // Dares fall on turns 0, 2 and 4 and truths on 1 and 3, so no pile runs dry and each draw
    // really deals a card. The refusal at turn 2 belongs to the third player of the first pass.
    for (let i = 0; i < 5; i++) {
      store.dispatch(setAction({ btnAction: i % 2 ? 'truth' : 'dare' }));
      store.dispatch(setCompletion({ completed: i !== 2 }));
      const { players, played, currentPlayer } = store.getState().game;
      // A player moves between the two lists and is never in both or in neither. Sorting hides the
      // shuffled order, so the check is about membership only.
      expect(names([...players, ...played]).sort()).toEqual(['A', 'B', 'C']);
      expect(players[0]).toEqual(currentPlayer);
    }
    const total = [...store.getState().game.players, ...store.getState().game.played].reduce(
      (sum, p) => sum + p.score,
      0,
    );
    // Turns: P0 +1, P1 +1, P2 -1, then P0 and P1 again at streak 1: +2 each.
    expect(total).toBe(1 + 1 - 1 + 2 + 2);
  });

  it('shuffles players and piles when the game starts, keeping every card', () => {
    setRandomSource(seededSource(11));
    const store = storeWith(['A', 'B', 'C', 'D'], { key: 'CLASSIC' });
    store.dispatch(startGame());
    const { truths, dares, players, currentPlayer } = store.getState().game;
    // Comparing sorted copies shows that no card was lost or doubled without tying the test to one
    // shuffled order.
    expect([...truths].sort()).toEqual(['classic truth 1', 'classic truth 2', 'classic truth 3']);
    expect([...dares].sort()).toEqual(['classic dare 1', 'classic dare 2', 'classic dare 3']);
    expect(names(players).sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(currentPlayer).toEqual(players[0]);
  });
});

describe('repeated taps are harmless', () => {
  // A state with one truth on the table and A on turn. One truth and one dare remain in the piles,
  // so a further draw would have something to take if it weren't blocked.
  function drawn() {
    const store = storeWith(['A', 'B'], { key: 'CUSTOM', cards: { truth: ['t1', 't2'], dare: ['d1'] } });
    return reduce(startInOrder(store, ['A', 'B']), setAction({ btnAction: 'truth' }));
  }

  it('draws nothing more while a card is on the table', () => {
    const once = drawn();
    const twice = reduce(once, setAction({ btnAction: 'truth' }), setAction({ btnAction: 'dare' }));
    expect(twice).toBe(once);
    expect(once.truths).toHaveLength(1);
    // Either truth may be on top, since the piles were shuffled at the start and `startInOrder`
    // fixes only the players.
    expect(['t1', 't2']).toContain(once.currentCard);
  });

  it('scores nobody and passes no turn without a card on the table', () => {
    const judged = reduce(drawn(), setCompletion({ completed: true }));
    const again = reduce(judged, setCompletion({ completed: true }), setCompletion({ completed: false }));
    expect(again).toBe(judged);
    // The turn has moved on exactly once. Had a repeated judgement counted too, the turn would be
    // back with A.
    expect(judged.currentPlayer.name).toBe('B');
  });

  it('draws nothing from an empty pile', () => {
    const store = storeWith(['A', 'B'], { key: 'CUSTOM', cards: { truth: ['t1'], dare: [] } });
    const state = startInOrder(store, ['A', 'B']);
    expect(reduce(state, setAction({ btnAction: 'dare' }))).toBe(state);
  });
});

describe('a special game', () => {
  afterEach(() => setRandomSource());

  // Starts a real CHALLENGE game, then puts the given cards and waiting order in place of the
  // shuffled ones, so the test knows which card comes next. Names in `order` must be distinct, as
  // they are looked up by name.
  function special(order: string[], cards: { question: string }[]): GameState {
    const store = storeWith(order, { key: 'CHALLENGE' });
    store.dispatch(startGame());
    const byName = new Map(store.getState().game.players.map((p) => [p.name, p]));
    return {
      ...store.getState().game,
      cards,
      players: order.map((name) => byName.get(name)!),
    };
  }

  it('fills two placeholders with two different players, either order equally likely', () => {
    // Seeded once, outside the loop: the 2000 deals then go on along one repeatable sequence.
    // Seeding inside the loop would give the same deal each time.
    setRandomSource(seededSource(3));
    const orders = new Map<string, number>();
    for (let i = 0; i < 2000; i++) {
      const state = reduce(special(['A', 'B'], [{ question: '[person] and [person]' }]), setDices());
      const text = cardText(state.currentCard);
      orders.set(text, (orders.get(text) ?? 0) + 1);
      const [first, second] = text.split(' and ');
      // Both players have been named, so a new pass has begun. The first one waits again, while
      // the second, named last, stays in `played` and can't open the next card.
      expect(names(state.players)).toEqual([first]);
      expect(names(state.played)).toEqual([second]);
    }
    expect([...orders.keys()].sort()).toEqual(['A and B', 'B and A']);
    // An even split is 1000 of 2000, and the bounds allow 900 to 1100. That is wide for chance,
    // but narrow enough to catch a draw that favours one order.
    expect(orders.get('A and B')! / 2000).toBeGreaterThan(0.45);
    expect(orders.get('A and B')! / 2000).toBeLessThan(0.55);
  });

  it('gives the first placeholder the last waiting player and the second one of the others', () => {
    setRandomSource(seededSource(8));
    const seconds = new Map<string, number>();
    for (let i = 0; i < 2000; i++) {
      const start = special(['A', 'B', 'C'], [{ question: 'x [person] y [person]' }]);
      // A and B have been drawn in this pass: only C is waiting.
      const state = reduce(
        {
          ...start,
          players: [start.players[2]],
          played: [
            { name: 'A', score: 0, streak: 0 },
            { name: 'B', score: 0, streak: 0 },
          ],
        },
        setDices(),
      );
      const match = /^x (\w+) y (\w+)$/.exec(cardText(state.currentCard))!;
      // Nobody else is waiting, so C has to fill the first placeholder. That empties the list in
      // the middle of the card, and the second name comes from a new pass.
      expect(match[1]).toBe('C');
      seconds.set(match[2], (seconds.get(match[2]) ?? 0) + 1);
    }
    // C must not appear here: having just been named, C sits out the start of the new pass, and A
    // and B share the second place evenly.
    expect([...seconds.keys()].sort()).toEqual(['A', 'B']);
    expect(seconds.get('A')! / 2000).toBeGreaterThan(0.45);
    expect(seconds.get('A')! / 2000).toBeLessThan(0.55);
  });

  it('draws every waiting player about equally often', () => {
    setRandomSource(seededSource(21));
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const state = reduce(special(['A', 'B', 'C'], [{ question: '[person]!' }]), setDices());
      const name = cardText(state.currentCard).slice(0, -1);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    // Each of three players should come up about 2000 times in 6000. One who is never drawn has no
    // entry to check, but the other two would then share 6000, and at least one of them would be
    // 1000 or more over.
    for (const count of counts.values()) expect(Math.abs(count - 2000)).toBeLessThan(200);
  });

  it('never draws the same player twice in a row across cards', () => {
    setRandomSource(seededSource(4));
    const cards = Array.from({ length: 40 }, () => ({ question: '[person] [person]' }));
    let state = special(['A', 'B', 'C'], cards);
    const drawnNames: string[] = [];
    // The pile is looked at before each deal, so the last card is still dealt and its names are
    // still collected.
    while (state.cards.length > 0) {
      state = reduce(state, setDices());
      drawnNames.push(...cardText(state.currentCard).split(' '));
      expect(names([...state.players, ...state.played]).sort()).toEqual(['A', 'B', 'C']);
    }
    // The names of the 40 cards form one list of 80, so neighbours are compared both within a card
    // and across the border between two cards. The first name has nothing before it and is
    // skipped.
    drawnNames.forEach((name, i) => i > 0 && expect(name).not.toBe(drawnNames[i - 1]));
  });

  it('keeps a name as typed, even one with replacement patterns', () => {
    // In a replacement string, `$&` stands for the matched text. Put in that way, the name would
    // turn the card back into 'Hi [person].' and lose the player.
    const state = reduce(special(['$&', 'B'], [{ question: 'Hi [person].' }]), setDices());
    expect(['Hi $&.', 'Hi B.']).toContain(cardText(state.currentCard));
  });

  it('draws nobody for a card without a placeholder, and does not change the deck record', () => {
    const card = { question: 'Everyone, clap once.' };
    const start = special(['A', 'B'], [card]);
    const state = reduce(start, setDices());
    expect(state.currentCard).toEqual(card);
    // The card shown has the same contents but is another object, so a change to it can't reach
    // the record it was dealt from.
    expect(state.currentCard).not.toBe(card);
    expect(state.players).toEqual(start.players);
    expect(state.played).toEqual(start.played);
  });

  it('ends at the first press after the pile ran out, keeping the last card', () => {
    const dealt = reduce(special(['A', 'B'], [{ question: 'Everyone, clap once.' }]), setDices());
    // A special game takes one press more than it has cards: the first press deals the only card,
    // and the second finds the pile empty and ends the game. `beforeJudgement` is split off on
    // both sides, because it is the one field besides `gameEnded` that may differ.
    const { beforeJudgement, ...ended } = reduce(dealt, setDices());
    const { beforeJudgement: _, ...shown } = dealt;
    expect(ended).toEqual({ ...shown, gameEnded: true });
    // The snapshot is the earlier state without a `beforeJudgement` of its own, so snapshots don't
    // pile up inside each other.
    expect(beforeJudgement).toEqual(shown);
  });

  it('waits with a single player: the dice deals nothing', () => {
    const state = special(['SOLO'], [{ question: '[person] and [person]' }]);
    expect(reduce(state, setDices())).toBe(state);
  });

  it('goes back to the initial record on resetGame', () => {
    const state = reduce(special(['A', 'B'], [{ question: '[person]!' }]), setDices(), resetGame());
    expect(state).toEqual(initialGameState);
  });
});

describe('the time left on a card timer', () => {
  // A function and not a shared value, so each test gets a game of its own with its own id.
  const game = () =>
    startInOrder(storeWith(['A', 'B'], { key: 'CUSTOM', cards: { truth: ['t1', 't2'], dare: ['d1'] } }), [
      'A',
      'B',
    ]);

  it('is kept only while a card is on the table, and starts afresh with the next card', () => {
    const idle = game();
    // No card has been drawn yet, so there is no timer the remaining time could belong to.
    expect(reduce(idle, setTimerLeft({ left: 3000 }))).toBe(idle);
    const timed = reduce(idle, setAction({ btnAction: 'truth' }), setTimerLeft({ left: 3000 }));
    expect(timed.timerLeft).toBe(3000);
    // A negative time is ignored and the 3000 stays, whereas null in the next check does clear it.
    expect(reduce(timed, setTimerLeft({ left: -1 }))).toBe(timed);
    expect(reduce(timed, setTimerLeft({ left: null })).timerLeft).toBeNull();
    const judged = reduce(timed, setCompletion({ completed: true }));
    expect(judged.timerLeft).toBeNull();
    // Undo brings the card back with its timer where it was stopped.
    expect(reduce(judged, undoJudgement()).timerLeft).toBe(3000);
    expect(reduce(judged, setAction({ btnAction: 'truth' })).timerLeft).toBeNull();
  });

  it('gives every new game its own id', () => {
    const first = game();
    // PLAY AGAIN is offered once a game has ended.
    const again = reduce({ ...first, gameEnded: true }, playAgain());
    expect(first.id).not.toBe('');
    // The mode and the players stay the same across PLAY AGAIN, so the id is what tells the two
    // games apart.
    expect(again.id).not.toBe(first.id);
  });
});

describe('undoing a judgement', () => {
  type Step = ReturnType<typeof setAction> | ReturnType<typeof setCompletion>;
  const draw = (btnAction: 'truth' | 'dare') => setAction({ btnAction });
  const judged = (completed: boolean) => setCompletion({ completed });

  // Each case plays `before` from a fresh two-player game (A on turn), draws `kind`, and
  // judges it: undo must give back the game exactly as it stood at the draw.
  it.each<[string, CardDeck, Step[], 'truth' | 'dare', boolean]>([
    ['a completion mid-pass', { truth: ['t1', 't2'], dare: ['d1'] }, [], 'truth', true],
    ['a refusal mid-pass', { truth: ['t1', 't2'], dare: ['d1'] }, [], 'dare', false],
    [
      'the last turn of a pass, which refills the waiting list',
      { truth: ['t1', 't2'], dare: ['d1'] },
      [draw('truth'), judged(true)],
      'truth',
      true,
    ],
    [
      'a completion on a streak',
      { truth: ['t1', 't2', 't3'], dare: ['d1'] },
      [draw('truth'), judged(true), draw('truth'), judged(false)],
      'truth',
      true,
    ],
    [
      'the last card of a pile, which disables its button',
      { truth: ['t1'], dare: ['d1'] },
      [],
      'truth',
      false,
    ],
    [
      'the last card of the game, which ends it',
      { truth: ['t1'], dare: ['d1'] },
      [draw('truth'), judged(true)],
      'dare',
      false,
    ],
  ])('after %s restores every field', (_, cards, before, kind, completed) => {
    const store = storeWith(['A', 'B'], { key: 'CUSTOM', cards });
    // The state right after the draw is the reference: the card is on the table and not yet
    // judged, which is what undo has to bring back.
    const drawn = reduce(startInOrder(store, ['A', 'B']), ...before, draw(kind));
    const after = reduce(drawn, judged(completed));
    // Guards the next check: if the judgement had been ignored, `after` would equal `drawn` and an
    // undo that does nothing would pass too.
    expect(after).not.toEqual(drawn);
    expect(reduce(after, undoJudgement())).toEqual(drawn);
  });

  it('brings back the ended game with its last card, and the judgement can be made again', () => {
    const store = storeWith(['A', 'B'], { key: 'CUSTOM', cards: { truth: ['only'], dare: [] } });
    // The deck is a single truth, so this one judgement uses up the game and ends it.
    const ended = reduce(startInOrder(store, ['A', 'B']), draw('truth'), judged(false));
    expect(ended.gameEnded).toBe(true);
    const undone = reduce(ended, undoJudgement());
    expect(undone).toMatchObject({ gameEnded: false, currentCard: 'only', currentAction: 'truth' });
    // Truth is enabled again although its pile is empty, because the button had not yet changed
    // when the card was drawn. Dare was disabled from the start and stays so.
    expect(undone.disabledBtns).toEqual({ truth: false, dare: true });
    const rejudged = reduce(undone, judged(true));
    expect(rejudged.gameEnded).toBe(true);
    // The score is 1 and not 0: the refusal's -1 went away with the undo and doesn't count under
    // the new judgement.
    expect(rejudged.played).toEqual([{ name: 'A', score: 1, streak: 1 }]);
  });

  it('goes one step back only, and not at all once the next card is drawn', () => {
    const store = storeWith(['A', 'B'], { key: 'CLASSIC' });
    const first = reduce(startInOrder(store, ['A', 'B']), draw('truth'), judged(true));
    const second = reduce(first, draw('dare'), judged(true));
    const once = reduce(second, undoJudgement());
    expect(once.currentPlayer.name).toBe('B');
    // A's judgement came before B's, but its snapshot is not kept once B's has been made, so a
    // second undo finds nothing.
    expect(reduce(once, undoJudgement())).toBe(once);
    // Starts from `first`, where an undo is still possible, to show that it is the new draw that
    // gives it up.
    const drawnAgain = reduce(first, draw('truth'));
    expect(reduce(drawnAgain, undoJudgement())).toBe(drawnAgain);
  });

  it.each([
    ['before any judgement', () => startInOrder(storeWith(['A', 'B'], { key: 'CLASSIC' }), ['A', 'B'])],
    ['after a reset', () => initialGameState],
    [
      'in a special game before the first deal',
      () => startInOrder(storeWith(['A', 'B'], { key: 'CRAZY' }), ['A', 'B']),
    ],
  ])('does nothing %s', (_, state) => {
    // Called once and kept: these functions build a new game per call, and `toBe` needs the same
    // object on both sides.
    const before = state();
    expect(reduce(before, undoJudgement())).toBe(before);
  });

  it('keeps nothing to undo across a new game', () => {
    const store = storeWith(['A', 'B'], { key: 'CLASSIC' });
    let judged6 = startInOrder(store, ['A', 'B']);
    // Three dares and three truths in turn use up the six CLASSIC cards, so the last judgement
    // ends the game.
    for (let i = 0; i < 6; i++) judged6 = reduce(judged6, draw(i % 2 ? 'truth' : 'dare'), judged(true));
    expect(judged6.gameEnded).toBe(true);
    // Shows that there is a snapshot to lose; without it, the null after `playAgain` would prove
    // nothing.
    expect(judged6.beforeJudgement).not.toBeNull();
    expect(reduce(judged6, playAgain()).beforeJudgement).toBeNull();
  });
});

describe('playing again', () => {
  afterEach(() => setRandomSource());

  // Counts both lists, as a game can stop in the middle of a pass, and sorts them because the
  // order is shuffled anew.
  const roster = (state: GameState) => names([...state.players, ...state.played]).sort();

  it('deals a fresh ordinary game of the same mode to the same players', () => {
    setRandomSource(seededSource(9));
    const store = storeWith(['A', 'B', 'C'], { key: 'CLASSIC' });
    store.dispatch(startGame());
    for (let i = 0; i < 6; i++) {
      store.dispatch(setAction({ btnAction: i % 2 ? 'truth' : 'dare' }));
      // One refusal among the completions makes scores and streaks differ, so the zeros expected
      // after `playAgain` can't be there by accident.
      store.dispatch(setCompletion({ completed: i !== 3 }));
    }
    const ended = store.getState().game;
    expect(ended.gameEnded).toBe(true);
    store.dispatch(playAgain());
    const again = store.getState().game;
    expect(again.mode).toEqual(ended.mode);
    expect(roster(again)).toEqual(['A', 'B', 'C']);
    expect([...again.players, ...again.played].map(({ score, streak }) => [score, streak])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(again.played).toEqual([]);
    expect(again.currentPlayer).toEqual(again.players[0]);
    expect([...again.truths].sort()).toEqual(['classic truth 1', 'classic truth 2', 'classic truth 3']);
    expect([...again.dares].sort()).toEqual(['classic dare 1', 'classic dare 2', 'classic dare 3']);
    expect(again).toMatchObject({
      currentCard: '',
      currentAction: '',
      gameEnded: false,
      disabledBtns: { truth: false, dare: false },
    });
  });

  it('deals the saved-deck cards the game was chosen with again', () => {
    const cards = { truth: ['t1', 't2'], dare: [] };
    const store = storeWith(['A', 'B'], { key: 'CUSTOM', cards });
    // Both truths are played before the replay, so the new piles can't be leftovers of the old
    // ones; they have to come from the deck kept in the game.
    let state = startInOrder(store, ['A', 'B']);
    state = reduce(state, setAction({ btnAction: 'truth' }), setCompletion({ completed: true }));
    state = reduce(state, setAction({ btnAction: 'truth' }), setCompletion({ completed: true }));
    expect(state.gameEnded).toBe(true);
    const again = reduce(state, playAgain());
    expect([...again.truths].sort()).toEqual(['t1', 't2']);
    expect(again.dares).toEqual([]);
    expect(again.disabledBtns).toEqual({ truth: false, dare: true });
    // `deck` is still whole after a full game: drawing takes cards from the piles and leaves this
    // record alone, so it can be dealt again and again.
    expect(again.deck).toEqual(cards);
  });

  it('shuffles afresh each time', () => {
    setRandomSource(seededSource(17));
    const store = storeWith(['A', 'B', 'C', 'D'], { key: 'CLASSIC' });
    store.dispatch(startGame());
    const orders = new Set<string>();
    for (let i = 0; i < 6; i++) {
      // PLAY AGAIN is offered once a game has ended.
      store.dispatch(restoreGame({ game: { ...store.getState().game, gameEnded: true } }));
      store.dispatch(playAgain());
      const { truths, dares, players } = store.getState().game;
      // Two piles of three and four names allow 3! × 3! × 4! = 864 arrangements, written here as
      // one text so that a `Set` can tell them apart. The source runs on between the rounds, so a
      // shuffle that really uses it should not give the same one six times.
      orders.add(JSON.stringify([truths, dares, names(players)]));
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('refills a special game and forgets the waiting list and the card shown', () => {
    const store = storeWith(['A', 'B', 'C'], { key: 'CHALLENGE' });
    store.dispatch(startGame());
    // Three presses deal the three cards and the fourth ends the game.
    for (let i = 0; i < 4; i++) store.dispatch(setDices());
    const ended = store.getState().game;
    expect(ended.gameEnded).toBe(true);
    store.dispatch(playAgain());
    const again = store.getState().game;
    expect(again.cards).toHaveLength(3);
    expect(again.played).toEqual([]);
    // The shuffle may put the players in any order, so the rows are sorted before comparing;
    // default sorting goes by their text, such as 'A,0,0'.
    expect(again.players.map(({ name, score, streak }) => [name, score, streak]).sort()).toEqual([
      ['A', 0, 0],
      ['B', 0, 0],
      ['C', 0, 0],
    ]);
    expect(again).toMatchObject({ currentCard: '', gameEnded: false });
  });

  it('does nothing without a mode', () => {
    expect(reduce(initialGameState, playAgain())).toBe(initialGameState);
  });

  it('leaves an ended built-in game as it is while the built-in decks are not there', () => {
    const store = storeWith(['A', 'B'], { key: 'TEENS' });
    let state = startInOrder(store, ['A', 'B']);
    // Two truths and one dare are the whole TEENS deck here, so these three turns end the game.
    for (const kind of ['truth', 'dare', 'truth'] as const)
      state = reduce(state, setAction({ btnAction: kind }), setCompletion({ completed: true }));
    expect(state.gameEnded).toBe(true);
    const decks = questionsMap as Partial<typeof questionsMap>;
    const teens = decks.TEENS;
    // The slice reads the same object, so this gives it the state a browser is in before the decks
    // have loaded: the mode is known, but its cards are not there.
    decks.TEENS = undefined;
    try {
      expect(reduce(state, playAgain())).toBe(state);
    } finally {
      // The map is shared by the tests of this module, so the deck goes back even when the check
      // fails; otherwise a later TEENS game would find no cards.
      decks.TEENS = teens;
    }
  });
});

describe('restoring a saved game', () => {
  it('puts the given game in place of the one held', () => {
    const store = storeWith(['A', 'B'], { key: 'CLASSIC' });
    const saved = reduce(startInOrder(store, ['A', 'B']), setAction({ btnAction: 'dare' }));
    // Starting from the initial state shows that the mode, the players and the card on the table
    // come from the saved game alone.
    expect(reduce(initialGameState, restoreGame({ game: saved }))).toEqual(saved);
  });
});
