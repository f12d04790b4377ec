/*
 * Tests how saved games are written, read back and merged between tabs. A game built here is
 * wrapped with its tab, encoded to the stored text, sometimes damaged as parsed JSON, and decoded
 * again; the expectations look at the games that survive and at `lost`, which tells how much did
 * not. `gameSaved` and `gameLeft` return a step from the old list to the new one, so they run here
 * either directly on arrays or through `savedGames.change` over a fake backend. The fixtures are
 * shared between tests, so a test varies them by spreading or by editing the encoded copy, not in
 * place.
 */
import { selectSkipsLeft } from '../core/controls';
import { initialGameState } from '../core/gameSlice';
import { findMode } from '../core/modes';
import type { GameState } from '../core/types';
import {
  decodeGames,
  encodeGames,
  gameLeft,
  gameSaved,
  playedElsewhere,
  savedGames,
  unfinishedGames,
  type SavedGame,
} from './currentGame';
import { setKeyValueBackend } from './keyValue';
import { fakeBackend } from './testBackend';

// Saved games have begun: they are in round 1 or later.
const { beforeJudgement: _none, ...blank } = { ...initialGameState, round: 1 };
/**
 * The undo step below holds ANA at score 0 and streak 1, so these numbers are hers after a
 * judgement worth 3 points.
 */
const ana = { name: 'ANA', score: 3, streak: 2 };
/**
 * The negative score makes the round trip cover points below zero. The same object stands in
 * `players` and as `currentPlayer`, which must agree or the decoder drops the game.
 */
const ben = { name: 'BEN', score: -1, streak: 0 };

/** An ordinary game with a card on the table and a judgement that can be taken back. */
const ordinary: GameState = {
  ...initialGameState,
  round: 1,
  id: 'g1',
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
    id: 'g1',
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
  id: 'g2',
  mode: { ...findMode('CHALLENGE')! },
  cards: [{ question: '[person], sing.' }],
  currentCard: { question: 'CY and ANA swap seats.' },
  players: [{ name: 'BEN', score: 0, streak: 0 }],
  played: [{ name: 'CY' }, { name: 'ANA' }] as GameState['played'],
};

/**
 * An ended game has to agree with itself to be readable: no cards left, both buttons off, and
 * neither a card nor its kind on the table.
 */
const ended: GameState = {
  ...ordinary,
  id: 'g3',
  gameEnded: true,
  disabledBtns: { truth: true, dare: true },
};
// The spread above copied only the top level, so a new array is assigned here; emptying the old
// one in place would empty the pile of `ordinary` too.
ended.truths = [];
ended.currentCard = '';
ended.currentAction = '';

/**
 * The tab is part of what is compared after decoding, and it decides who may take a game out, so
 * tests about several tabs pass their own.
 */
const entry = (game: GameState, tab = 'tab1'): SavedGame => ({ game, tab });
const stored = (...games: SavedGame[]) => encodeGames(games);

/** The record as the first format wrote it: one game, its texts in place, no id. */
function firstFormat(game: GameState): string {
  // The undo step moves out of the game to sit beside it, and both lose their id. A null step is
  // passed through as null, since taking the id out of null would throw.
  const { beforeJudgement, id: _id, ...rest } = game;
  const before = beforeJudgement === null ? null : (({ id: _i, ...undo }) => undo)(beforeJudgement);
  return JSON.stringify({ version: 1, game: rest, beforeJudgement: before });
}

// The backend is shared by the whole module, so a fake one set by a test would otherwise still
// serve the tests after it.
afterEach(() => {
  setKeyValueBackend();
});

describe('the saved games', () => {
  it.each([
    ['an ordinary game with a judgement to undo', ordinary],
    ['a special game with its waiting list and card', special],
    ['an ended game', ended],
    ['a game waiting for a second player', { ...ordinary, played: [], beforeJudgement: null }],
    [
      'a game of rounds with a player out, a New card taken and a judgement to show',
      {
        ...ordinary,
        gameLength: { kind: 'rounds', rounds: 10 },
        round: 3,
        skipsUsed: { BEN: 1 },
        out: ['ANA'],
        lastJudgement: { name: 'ANA', change: 3, total: 3 },
      } satisfies GameState,
    ],
    ['a game with its card timer paused', { ...ordinary, timerLeft: 4200 }],
    [
      'a game whose last turn was a pass',
      { ...ordinary, lastJudgement: { name: 'ANA', change: 0, total: 0, passed: true } } satisfies GameState,
    ],
  ])('read back %s exactly', (_, game) => {
    // `toEqual` ignores members that are undefined, so this also demands that nothing was reported
    // lost.
    expect(decodeGames(stored(entry(game)))).toEqual({ value: [entry(game)] });
  });

  it('reads a record of the first format as one game', () => {
    const { value, lost } = decodeGames(firstFormat(ordinary));
    expect(lost).toBeUndefined();
    const game = value[0].game;
    // The old format has no id anywhere, so the decoder has to supply one and give the undo step
    // the same one as its game.
    expect(game).toEqual({
      ...ordinary,
      id: game.id,
      beforeJudgement: { ...ordinary.beforeJudgement, id: game.id },
    });
    // The same id at every read, so a step saved after it replaces it.
    expect(decodeGames(firstFormat(ordinary)).value[0].game.id).toBe(game.id);
    expect(gameSaved(game, 'tab1')(value)).toHaveLength(1);
  });

  it('stores each card text once, however many piles hold it', () => {
    // With the undo step, each dare below sits in four lists: the game's deck and pile, and the
    // step's deck and pile. Written in place, the texts would take about four times the deck's own
    // size.
    const texts = Array.from({ length: 2000 }, (_, i) => `custom card number ${i} with some words in it`);
    const deck = { truth: texts.slice(0, 1000), dare: texts.slice(1000) };
    const game: GameState = {
      ...ordinary,
      truths: deck.truth.slice(1),
      dares: deck.dare.slice(),
      currentCard: deck.truth[0],
      currentAction: 'truth',
      deck,
      beforeJudgement: { ...ordinary.beforeJudgement!, truths: deck.truth.slice(1), dares: deck.dare, deck },
    };
    const text = stored(entry(game));
    // Half the deck's size again is the room left for everything besides the texts, such as the
    // references the piles hold in their place. Even one more full copy of the deck would break
    // the limit.
    expect(text.length).toBeLessThan(JSON.stringify(deck).length * 1.5);
    expect(decodeGames(text).value[0].game).toEqual(game);
  });

  it('takes the mode from the catalogue, not from the record', () => {
    // A false name is planted beside the stored key; the decoded mode must still equal the
    // catalogue's entry for that key.
    const text = stored(entry(ordinary)).replace('"key":"CUSTOM"', '"key":"CUSTOM","name":"SOMETHING ELSE"');
    expect(decodeGames(text).value[0].game.mode).toEqual(findMode('CUSTOM'));
  });
});

describe('the progress of a saved game', () => {
  // Takes the five progress members out of an encoded game and puts in only those given, so an
  // empty object stands for a record saved without them. The undo step is null to keep the test to
  // the game itself.
  const withProgress = (progress: Record<string, unknown>) => {
    const record = JSON.parse(stored(entry({ ...ordinary, beforeJudgement: null })));
    const {
      gameLength: _l,
      round: _r,
      skipsUsed: _s,
      out: _o,
      lastJudgement: _j,
      ...older
    } = record.games[0].game;
    record.games[0].game = { ...older, ...progress };
    return decodeGames(JSON.stringify(record));
  };

  it.each([
    ['saved without it', {}, {}],
    [
      'with values no game can have',
      {
        gameLength: { kind: 'rounds', rounds: 7 },
        round: -2,
        skipsUsed: { BEN: 'two', ANA: 9, CY: 1 },
        out: 'ANA',
        lastJudgement: { name: 'CY', change: 1, total: 1 },
      },
      // A count past the most is the most; one for a name not in the game is dropped.
      { ANA: 2 },
    ],
  ])('plays on over the whole deck, everyone in, when it is %s', (_, progress, skipsUsed) => {
    const { value, lost } = withProgress(progress);
    // Bad progress is put right without counting as a loss, unlike a bad score or pile, which
    // costs the whole game. In the second case round -2 becomes 1, ANA's 9 New cards become 2,
    // BEN's 'two' is dropped, and so is CY's count, as CY is not playing.
    expect(lost).toBeUndefined();
    expect(value[0].game).toMatchObject({
      gameLength: { kind: 'wholeDeck' },
      round: 1,
      skipsUsed,
      out: [],
      lastJudgement: null,
    });
  });

  it('reads the New cards of players whose names are Object’s own keys', () => {
    const names = ['__proto__', 'constructor', 'toString'];
    // `skipsUsed` comes from `JSON.parse` because `__proto__` in an object literal sets the
    // prototype, while parsing makes it an ordinary own key.
    const game: GameState = {
      ...ordinary,
      players: names.map((name) => ({ name, score: 0, streak: 0 })),
      played: [],
      currentPlayer: { name: names[0], score: 0, streak: 0 },
      skipsUsed: JSON.parse('{"__proto__": 1, "toString": 2}'),
      beforeJudgement: null,
    };
    const { skipsUsed } = decodeGames(stored(entry(game))).value[0].game;
    // `Object.entries` lists own keys only, so this fails if the decoder assigns `__proto__` in
    // the plain way and loses the count.
    expect(Object.entries(skipsUsed)).toEqual([
      ['__proto__', 1],
      ['toString', 2],
    ]);
    // This player has used none, so both New cards are left. A plain lookup would find the
    // `constructor` function every object inherits instead of a count.
    expect(selectSkipsLeft({ skipsUsed }, 'constructor')).toBe(2);
  });

  it('gives a special game the whole deck whatever was stored', () => {
    const record = JSON.parse(stored(entry(special)));
    record.games[0].game.gameLength = { kind: 'firstTo', points: 10 };
    expect(decodeGames(JSON.stringify(record)).value[0].game.gameLength).toEqual({ kind: 'wholeDeck' });
  });
});

describe('an unreadable saved game', () => {
  /** The stored record of `game` with `change` made to its JSON. */
  const saved = (change: (record: Record<string, any>) => void, game: GameState = ordinary) => {
    // `change` gets the first entry of the list, not the whole record: the card texts, the game
    // and its undo step are members of that entry.
    const record = JSON.parse(stored(entry(game)));
    change(record.games[0]);
    return JSON.stringify(record);
  };
  // Piles refer to cards by their position in the entry's texts. A text that isn't there gives -1,
  // a position no card can have.
  const textOf = (record: Record<string, any>, text: string) => record.texts.indexOf(text);

  // The edits break one rule at a time in a readable game, so a failing row names the rule.
  // `ordinary` has three card texts, for example, so a pile holding 99 points at nothing.
  it.each([
    ['not JSON', '{"version":2,'],
    ['a list', '[]'],
    ['without a version', JSON.stringify({ games: [] }).replace('{', '{"x":1,')],
    ['of another version', stored(entry(ordinary)).replace('"version":2', '"version":3')],
    ['without its card texts', saved((r) => delete r.texts)],
    ['with a card that is not in its texts', saved((r) => (r.game.truths = [99]))],
    ['of an unknown mode', saved((r) => (r.game.mode.key = 'GONE'))],
    ['with a pile that is not a list', saved((r) => (r.game.truths = 't2'))],
    ['with a player without a score', saved((r) => delete r.game.players[0].score)],
    ['with a score stored as text', saved((r) => (r.game.played[0].score = '4'))],
    ['with a player twice', saved((r) => (r.game.played = [r.game.players[0]]))],
    [
      'with someone else on turn',
      saved((r) => (r.game.currentPlayer = { name: 'ANA', score: 3, streak: 2 })),
    ],
    ['with a special card in an ordinary game', saved((r) => (r.game.currentCard = { question: 0 }))],
    ['with a bad action', saved((r) => (r.game.currentAction = 'sing'))],
    ['without button flags', saved((r) => delete r.game.disabledBtns)],
    ['with a card without its kind', saved((r) => (r.game.currentAction = ''))],
    ['with a kind without its card', saved((r) => (r.game.currentCard = ''))],
    [
      'with a button off while its pile has cards',
      saved((r) => {
        // The card and its kind are cleared together, since one without the other is a fault of
        // its own. What remains wrong is the truth button, off while 't2' is still in the pile.
        r.game.currentCard = '';
        r.game.currentAction = '';
        r.game.disabledBtns.truth = true;
      }),
    ],
    [
      'with empty piles in a game that has not ended',
      saved((r) => {
        // The dares of `ordinary` are empty already, so this leaves nothing to draw in a game not
        // marked as ended.
        r.game.truths = [];
        r.game.currentCard = '';
        r.game.currentAction = '';
      }),
    ],
    ['truncated', stored(entry(ordinary)).slice(0, 120)],
  ])('is dropped when it is %s', (_, text) => {
    expect(decodeGames(text)).toEqual({ value: [], lost: 'all' });
  });

  it('keeps a game whose undo step is unreadable, without the step', () => {
    // A text where the list of players belongs spoils only the undo step, so the game is kept and
    // the loss is 'detail' rather than 'all'.
    const text = saved((r) => (r.beforeJudgement.players = 'ANA'));
    expect(decodeGames(text)).toEqual({
      value: [entry({ ...ordinary, beforeJudgement: null })],
      lost: 'detail',
    });
  });

  it('copies the record aside when it drops an undo step, and says the step was lost', async () => {
    const text = saved((r) => (r.beforeJudgement.players = 'ANA'));
    const fake = fakeBackend({ currentGame: text });
    setKeyValueBackend(fake.backend);
    // Reading alone makes the copy; no write is needed first. The copy is the stored text exactly
    // as it was, the unreadable step included.
    await expect(savedGames.read()).resolves.toMatchObject({ unreadable: { lost: 'detail', copy: 'made' } });
    expect(fake.data.get('currentGame.unreadable')).toBe(text);
  });

  it('drops only the unreadable game of several', () => {
    const record = JSON.parse(stored(entry(ordinary), entry(special)));
    // The position becomes -1, which makes the first game unreadable. The second is still
    // returned, so the loss is 'part'.
    record.games[0].game.truths = [textOf(record.games[0], 'nothing')];
    expect(decodeGames(JSON.stringify(record))).toEqual({ value: [entry(special)], lost: 'part' });
  });

  it('is copied aside before a new game is written over it', async () => {
    const text = saved((r) => (r.game.played[0].score = '4'));
    const fake = fakeBackend({ currentGame: text });
    setKeyValueBackend(fake.backend);
    // The change reads the record first and finds its only game unreadable. The old text must
    // reach the second key before the new list replaces it under the first.
    const outcome = await savedGames.change(gameSaved(special, 'tab1'));
    expect(outcome).toMatchObject({ status: 'ok', unreadable: { lost: 'all', copy: 'made' } });
    expect(fake.data.get('currentGame.unreadable')).toBe(text);
    expect(decodeGames(fake.data.get('currentGame')!).value).toEqual([entry(special)]);
  });

  it('is never written over while reading it fails', async () => {
    const text = stored(entry(ordinary));
    const fake = fakeBackend({ currentGame: text });
    setKeyValueBackend(fake.backend);
    fake.failNext('get');
    await expect(savedGames.read()).resolves.toEqual({ status: 'readFailed', error: expect.any(Error) });
    // The failure is set up again because the read above used up the first one. If a failed read
    // counted as an empty record, this change would write `special` over the stored game.
    fake.failNext('get');
    await expect(savedGames.change(gameSaved(special, 'tab1'))).resolves.toEqual({
      status: 'readFailed',
      error: expect.any(Error),
    });
    expect(fake.data.get('currentGame')).toBe(text);
    await expect(savedGames.read()).resolves.toEqual({ status: 'ok', value: [entry(ordinary)] });
  });
});

describe('games of several tabs', () => {
  const game = (id: string, gameEnded = false): GameState => ({ ...special, id, gameEnded });

  it('puts the saved game first and keeps the three newest unfinished', () => {
    const games = [entry(game('b'), 'tab2'), entry(game('done', true)), entry(game('c')), entry(game('d'))];
    // The ended game goes as soon as another is saved, and d goes as the fourth unfinished one,
    // which leaves a, b, c.
    const next = gameSaved(game('a'), 'tab1')(games) as SavedGame[];
    expect(next.map(({ game: { id } }) => id)).toEqual(['a', 'b', 'c']);
    expect(next[0].tab).toBe('tab1');
    // A step of a game already saved moves it to the front in place of the old entry.
    const again = gameSaved(game('c'), 'tab1')(next) as SavedGame[];
    expect(again.map(({ game: { id } }) => id)).toEqual(['c', 'a', 'b']);
  });

  it.each([
    ['drops the oldest when none is open', [], ['a', 'b', 'c'], ['d']],
    ['passes over the oldest while a tab has it open', ['d'], ['a', 'b', 'd'], ['c']],
    ['keeps every game while each is open in a tab', ['b', 'c', 'd'], ['a', 'b', 'c', 'd'], []],
  ])('on a fourth game, %s', (_, open, kept, gone) => {
    const games = [entry(game('b'), 'tab2'), entry(game('c'), 'tab3'), entry(game('d'), 'tab4')];
    const dropped: SavedGame[] = [];
    // The last argument is filled by the call with the entries it removes, so the caller can tell
    // the player. With d open, c is the oldest that may go; with b, c and d all open, the list
    // grows to four.
    const next = gameSaved(game('a'), 'tab1', new Set(open), dropped)(games) as SavedGame[];
    expect(next.map(({ game: { id } }) => id)).toEqual(kept);
    expect(dropped.map(({ game: { id } }) => id)).toEqual(gone);
  });

  it('keeps an ended game first until another is saved', () => {
    const next = gameSaved(game('a', true), 'tab1')([entry(game('b')), entry(game('c')), entry(game('d'))]);
    // The ended game does not count towards the three unfinished ones, so nothing is dropped here.
    expect((next as SavedGame[]).map(({ game: { id } }) => id)).toEqual(['a', 'b', 'c', 'd']);
    expect(unfinishedGames(next as SavedGame[]).map(({ id }) => id)).toEqual(['b', 'c', 'd']);
  });

  it('takes out only the game left, and not once another tab has played it', () => {
    const games = [entry(game('a'), 'tab1'), entry(game('b'), 'tab2')];
    expect(gameLeft('a', 'tab1')(games)).toEqual([games[1]]);
    // b belongs to tab2, so tab1 leaving it must not take it out; 'unchanged' is returned in place
    // of a new list.
    expect(gameLeft('b', 'tab1')(games)).toBe('unchanged');
    expect(playedElsewhere(games, 'b', 'tab1')).toBe(true);
    expect(playedElsewhere(games, 'a', 'tab1')).toBe(false);
    // A game missing from the list is not one played elsewhere: that takes an entry held by
    // another tab.
    expect(playedElsewhere(games, 'gone', 'tab1')).toBe(false);
  });
});

describe('the house rules and added decks of a saved game', () => {
  // An added deck from the catalogue is stored by key alone, with null cards, while the user's own
  // deck carries its cards with it.
  const mixed: GameState = {
    ...ordinary,
    mode: { ...findMode('CLASSIC')! },
    deck: null,
    houseRules: { noTouching: true, noExercise: false },
    addedDecks: [
      { key: 'HOT', cards: null },
      { key: 'CUSTOM', cards: { truth: ['mine'], dare: [] } },
    ],
    beforeJudgement: null,
  };
  const readBack = (change: (game: Record<string, unknown>) => void) => {
    const record = JSON.parse(stored(entry(mixed)));
    change(record.games[0].game);
    return decodeGames(JSON.stringify(record)).value[0].game;
  };

  it('reads them back exactly', () => {
    expect(decodeGames(stored(entry(mixed))).value).toEqual([entry(mixed)]);
  });

  it('reads a game saved without them as one without rules or added decks', () => {
    const game = readBack((saved) => {
      delete saved.houseRules;
      delete saved.addedDecks;
    });
    expect(game.houseRules).toEqual({ noTouching: false, noExercise: false });
    expect(game.addedDecks).toEqual([]);
  });

  it('drops a bad entry and keeps the rest', () => {
    const game = readBack((saved) => {
      saved.houseRules = { noTouching: 'yes', noExercise: true };
      // Only two of the six entries survive: GONE is no known mode, CHALLENGE is a special one,
      // the second HOT is a repeat, and FAVORITES has no card that is a text.
      saved.addedDecks = [
        { key: 'GONE' },
        { key: 'CHALLENGE', cards: null },
        { key: 'HOT', cards: null },
        { key: 'HOT', cards: null },
        { key: 'FAVORITES', cards: { truth: [1] } },
        { key: 'CUSTOM', cards: { truth: ['mine'], dare: [] } },
      ];
    });
    // The rules are read one by one: 'yes' is not a boolean and becomes false, while the valid
    // flag beside it is kept.
    expect(game.houseRules).toEqual({ noTouching: false, noExercise: true });
    expect(game.addedDecks).toEqual(mixed.addedDecks);
  });
});
