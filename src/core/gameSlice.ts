import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  everyone,
  selectCanChangeRoster,
  selectCanDraw,
  selectCanJudge,
  selectCanPass,
  selectCanPickNext,
  selectCanPlayAgain,
  selectCanRoll,
  selectCanSkip,
  selectCanStart,
  selectCanUndo,
  selectStarted,
} from './controls';
import {
  composePiles,
  dealingOrder,
  noHouseRules,
  sourceDecks,
  specialOrder,
  type DealtCards,
} from './dealing';
import { isSpecialKey, type SpecialModeKey } from './deckCatalogue';
import { isBuiltInKey, questionsMap } from './decks';
import { offeredLength, WHOLE_DECK } from './gameLength';
import { findMode } from './modes';
import { drawSeed, getRandomNumber, newGameId, seededSource, shuffle } from './random';
import type {
  AddedDeck,
  CardDeck,
  CardKind,
  GameLength,
  GameMode,
  GameState,
  HouseRules,
  Player,
  SpecialCard,
} from './types';
import { completionPoints, playerNameProblem, REFUSAL_PENALTY } from './rules';
import { hasCard, pileFlags } from './table';
import { joined, left, pickedNext, setOut, skipped, turnPassed } from './turns';

export { cardText, hasCard } from './table';

export const PLACEHOLDER = '[person]';

export const initialGameState: GameState = {
  id: '',
  mode: {},
  truths: [],
  dares: [],
  cards: [],
  currentCard: '',
  currentAction: '',
  players: [],
  played: [],
  currentPlayer: {},
  disabledBtns: { truth: false, dare: false },
  gameEnded: false,
  timerLeft: null,
  deck: null,
  houseRules: noHouseRules,
  addedDecks: [],
  gameLength: WHOLE_DECK,
  round: 0,
  skipsUsed: {},
  out: [],
  lastJudgement: null,
  beforeJudgement: null,
};

// The random actions carry a seed made when they are dispatched, so the reducers stay
// pure functions of the record and the payload.
type Seed = [number, number, number, number];
const withSeed = () => ({ payload: { seed: drawSeed() } });
// A new game also gets its name when it is dispatched, and takes the record of the cards
// dealt before, so it can deal the unseen ones first.
type NewGame = { seed: Seed; id: string; dealt: DealtCards };
const asNewGame = (dealt: DealtCards = {}) => ({ payload: { seed: drawSeed(), id: newGameId(), dealt } });
const rngOf = (seed: Seed) => seededSource(...seed);

function deal(state: GameState, rng: () => number): GameState {
  const { beforeJudgement: _older, ...before } = state;
  if (state.cards.length === 0) return { ...state, gameEnded: true, beforeJudgement: before };
  const [top, ...rest] = state.cards;
  // Split first, so a drawn name is never itself searched for a placeholder.
  const parts = top.question.split(PLACEHOLDER);
  let question = parts[0];
  // Names are drawn from the players in; those set out wait in `played` meanwhile.
  const absent = (player: Player) => state.out.includes(player.name);
  let players = state.players.filter((player) => !absent(player));
  let played = state.played.filter((player) => !absent(player));
  for (const part of parts.slice(1)) {
    if (players.length === 0) {
      // Only reachable with fewer than two players: start a new pass from everyone drawn.
      players = played;
      played = [];
    }
    if (players.length === 0) {
      question += PLACEHOLDER + part;
      continue;
    }
    const index = getRandomNumber(0, players.length, rng);
    const drawn = players[index];
    players = players.filter((_, i) => i !== index);
    played = [...played, { name: drawn.name } as Player];
    question += drawn.name + part;
    if (players.length === 0) {
      players = played.slice(0, -1);
      played = played.slice(-1);
    }
  }
  const card: SpecialCard = { ...top, question };
  played = [...played, ...everyone(state).filter(absent)];
  return {
    ...state,
    currentCard: card,
    cards: rest,
    players,
    played,
    gameEnded: false,
    beforeJudgement: before,
    timerLeft: null,
  };
}

/** The card leaves the table and the turn passes: completed, refused, or passed as the card offered. */
function judge(state: GameState, judgement: 'completed' | 'refused' | 'passed'): GameState {
  const { beforeJudgement: _older, ...before } = state;
  const name = state.currentPlayer.name;
  const current = state.players.find((player) => player.name === name);
  if (current === undefined) return state;
  const updated: Player =
    judgement === 'completed'
      ? { ...current, score: current.score + completionPoints(current.streak), streak: current.streak + 1 }
      : judgement === 'refused'
        ? { ...current, score: current.score - REFUSAL_PENALTY, streak: 0 }
        : current;
  const others = state.players.filter((player) => player.name !== name);
  const table: GameState = {
    ...state,
    currentCard: '',
    currentAction: '',
    timerLeft: null,
    disabledBtns: pileFlags(state.truths, state.dares),
    lastJudgement: {
      name: updated.name,
      change: updated.score - current.score,
      total: updated.score,
      ...(judgement === 'passed' ? { passed: true as const } : {}),
    },
    beforeJudgement: before,
  };
  // A game restored from before rounds were counted plays on from round 1.
  const round = Math.max(1, state.round);
  return turnPassed(table, { players: others, played: [...state.played, updated], round });
}

/** Loads the piles of `mode`: its built-in cards, or `cards` for the saved-deck modes. */
function loadMode(state: GameState, mode: GameMode, cards?: CardDeck): GameState {
  // In a browser the built-in decks arrive in a file of their own (see loadDecks); until
  // then a built-in mode can't be dealt, and nothing changes.
  if (isBuiltInKey(mode.key) && questionsMap[mode.key] === undefined) return state;
  if (mode.special) {
    const deck = isBuiltInKey(mode.key) ? questionsMap[mode.key] : [];
    return { ...state, mode: { ...mode }, cards: (deck as SpecialCard[]).slice() };
  }
  const builtIn = isBuiltInKey(mode.key);
  // Built-in cards can be dealt again from the catalogue; the user's cards are kept.
  const deck = builtIn ? null : { truth: (cards?.truth ?? []).slice(), dare: (cards?.dare ?? []).slice() };
  const piles = composePiles(sourceDecks(mode, deck, state.addedDecks), state.houseRules);
  return {
    ...state,
    mode: { ...mode },
    truths: piles.truth,
    dares: piles.dare,
    disabledBtns: pileFlags(piles.truth, piles.dare),
    deck,
  };
}

/** Deals the piles again from the mode's decks, as the rules and the added decks now say. */
function reload(state: GameState, changes: Pick<GameState, 'houseRules'> | Pick<GameState, 'addedDecks'>) {
  const mode = state.mode.key === undefined ? undefined : findMode(state.mode.key);
  // Only before a game is under way (it has its id from the start), and never in a
  // special mode, which has no rules: a late read of the saved rules can't reorder a game.
  if (mode === undefined || mode.special || state.id !== '') return state;
  return loadMode({ ...state, ...changes }, mode, state.deck ?? undefined);
}

function start(state: GameState, rng: () => number, id: string, dealt: DealtCards = {}): GameState {
  const players = shuffle(state.players, rng);
  const fresh = { round: 1, skipsUsed: {}, out: [], lastJudgement: null, beforeJudgement: null };
  if (state.mode.special) {
    const record = isSpecialKey(state.mode.key ?? '') ? dealt[state.mode.key as SpecialModeKey] : [];
    const cards = specialOrder(state.cards, record, rng);
    return { ...state, ...fresh, id, gameLength: WHOLE_DECK, players, cards };
  }
  const sources = sourceDecks(state.mode, state.deck, state.addedDecks);
  const order = (pile: string[], kind: CardKind) =>
    dealingOrder(pile, kind, sources, dealt, state.houseRules, rng);
  return {
    ...state,
    ...fresh,
    id,
    players,
    truths: order(state.truths, 'truth'),
    dares: order(state.dares, 'dare'),
    currentPlayer: players[0] ?? {},
  };
}

/** The same mode and roster from the start: scores 0, piles full, no card on the table. */
function replay(state: GameState, rng: () => number, id: string, dealt: DealtCards): GameState {
  const mode = state.mode.key === undefined ? undefined : findMode(state.mode.key);
  if (mode === undefined) return state;
  // Without its cards (the built-in decks not loaded yet) there is no game to start.
  if (isBuiltInKey(mode.key) && questionsMap[mode.key] === undefined) return state;
  const roster = [...state.players, ...state.played].map(({ name }) => ({ name, score: 0, streak: 0 }));
  const { houseRules, addedDecks, gameLength } = state;
  const fresh = loadMode(
    { ...initialGameState, players: roster, houseRules, addedDecks, gameLength },
    mode,
    state.deck ?? undefined,
  );
  return start(fresh, rng, id, dealt);
}

export const gameSlice = createSlice({
  name: 'game',
  initialState: initialGameState,
  reducers: {
    selectMode(state, action: PayloadAction<{ key: string; cards?: CardDeck }>) {
      const mode = findMode(action.payload.key);
      if (mode === undefined) return state;
      // A mode chosen from its tile is played from its own deck alone.
      return loadMode({ ...state, addedDecks: [] }, mode, action.payload.cards);
    },
    setHouseRules(state, action: PayloadAction<{ rules: HouseRules }>) {
      const { noTouching, noExercise } = action.payload.rules;
      return reload(state, { houseRules: { noTouching, noExercise } });
    },
    /** Mixes other decks into a game of a built-in mode; the saved decks bring their cards. */
    setAddedDecks(state, action: PayloadAction<{ decks: AddedDeck[] }>) {
      if (!isBuiltInKey(state.mode.key ?? '')) return state;
      return reload(state, { addedDecks: action.payload.decks.map(({ key, cards }) => ({ key, cards })) });
    },
    addPlayers(state, action: PayloadAction<{ players: Player[] }>) {
      return { ...state, players: action.payload.players.slice() };
    },
    /**
     * A player joins the roster being set up, or the game under way. A name the name rule
     * refuses (blank, or taken) is refused here too, and so is any change once the game has ended.
     */
    addPlayer(state, action: PayloadAction<{ name: string }>) {
      const { name } = action.payload;
      const listed = everyone(state).map((player) => player.name);
      if (playerNameProblem(name, listed) !== undefined) return state;
      if (!selectStarted(state))
        return { ...state, players: [...state.players, { name, score: 0, streak: 0 }] };
      if (!selectCanChangeRoster(state)) return state;
      return joined(state, name);
    },
    removePlayer(state, action: PayloadAction<{ name: string }>) {
      const { name } = action.payload;
      if (!selectStarted(state))
        return { ...state, players: state.players.filter((player) => player.name !== name) };
      if (!selectCanChangeRoster(state) || !everyone(state).some((player) => player.name === name))
        return state;
      return left(state, name);
    },
    /** Sets a player of a running game out (passed over, score kept) or back in. */
    setPlayerOut(state, action: PayloadAction<{ name: string; out: boolean }>) {
      const { name, out } = action.payload;
      if (!selectCanChangeRoster(state) || !everyone(state).some((player) => player.name === name))
        return state;
      return setOut(state, name, out);
    },
    pickNextPlayer(state, action: PayloadAction<{ name: string }>) {
      if (!selectCanPickNext(state, action.payload.name)) return state;
      return pickedNext(state, action.payload.name);
    },
    /** The length the next game is played to; a special game plays the whole deck. */
    setGameLength(state, action: PayloadAction<GameLength>) {
      const length = offeredLength(action.payload);
      if (length === undefined || selectStarted(state)) return state;
      return { ...state, gameLength: length };
    },
    startGame: {
      reducer(state, action: PayloadAction<NewGame>) {
        if (!selectCanStart(state)) return state;
        const { seed, id, dealt } = action.payload;
        return start(state, rngOf(seed), id, dealt);
      },
      prepare: asNewGame,
    },
    setAction(state, action: PayloadAction<{ btnAction: CardKind }>) {
      const kind = action.payload.btnAction;
      if ((kind !== 'truth' && kind !== 'dare') || !selectCanDraw(state, kind)) return state;
      const pile = kind === 'truth' ? state.truths : state.dares;
      const [top, ...rest] = pile;
      return {
        ...state,
        currentCard: top,
        currentAction: kind,
        timerLeft: null,
        ...(kind === 'truth' ? { truths: rest } : { dares: rest }),
        lastJudgement: null,
        // A judgement can be taken back only until the next card is drawn.
        beforeJudgement: null,
      };
    },
    setCompletion(state, action: PayloadAction<{ completed: boolean }>) {
      if (!selectCanJudge(state)) return state;
      return judge(state, action.payload.completed ? 'completed' : 'refused');
    },
    /** Pass, on a card that offers one: the turn ends with the score and streak as they were. */
    passCard(state) {
      if (!selectCanPass(state)) return state;
      return judge(state, 'passed');
    },
    /** New card: the drawn card goes under its pile and the player draws the next one. */
    skipCard(state) {
      if (!selectCanSkip(state)) return state;
      return skipped(state);
    },
    setDices: {
      reducer(state, action: PayloadAction<{ seed: Seed }>) {
        if (!selectCanRoll(state)) return state;
        return deal(state, rngOf(action.payload.seed));
      },
      prepare: withSeed,
    },
    /** Keeps the time left on the card's timer with the game, so it can be resumed after a reload. */
    setTimerLeft(state, action: PayloadAction<{ left: number | null }>) {
      const { left } = action.payload;
      if (!hasCard(state) || (left !== null && !(left >= 0)) || left === state.timerLeft) return state;
      return { ...state, timerLeft: left };
    },
    /** Takes the last step back: the game exactly as it was before that judgement, New card or deal. */
    undoJudgement(state) {
      if (!selectCanUndo(state) || state.beforeJudgement === null) return state;
      return { ...state.beforeJudgement, lastJudgement: null, beforeJudgement: null };
    },
    /** A new game of the same mode, players and length, shuffled afresh. */
    playAgain: {
      reducer(state, action: PayloadAction<NewGame>) {
        if (!selectCanPlayAgain(state)) return state;
        const { seed, id, dealt } = action.payload;
        return replay(state, rngOf(seed), id, dealt);
      },
      prepare: asNewGame,
    },
    /** Puts a saved game back as it was (the saved record is decoded before it gets here). */
    restoreGame(_state, action: PayloadAction<{ game: GameState }>) {
      return action.payload.game;
    },
    resetGame() {
      return initialGameState;
    },
    /** Takes the game off the screen but not out of the saved record, which can be continued. */
    unloadGame() {
      return initialGameState;
    },
  },
});

export const {
  selectMode,
  setHouseRules,
  setAddedDecks,
  addPlayers,
  addPlayer,
  removePlayer,
  setPlayerOut,
  pickNextPlayer,
  setGameLength,
  startGame,
  setAction,
  setCompletion,
  passCard,
  skipCard,
  setDices,
  setTimerLeft,
  undoJudgement,
  playAgain,
  restoreGame,
  resetGame,
  unloadGame,
} = gameSlice.actions;
