import { findMode } from '../core/modes';
import { newGameId } from '../core/random';
import type { RecordEdit } from '../core/recordOutcome';
import { isSavedDeckMode } from '../core/rules';
import type {
  AddedDeck,
  CardKind,
  GameState,
  HouseRules,
  JudgedGame,
  Player,
  SpecialCard,
} from '../core/types';
import { progressFields } from './gameProgress';
import { isObject, isText, NOT_JSON, parseJson } from './json';
import { savedRecord, type Decoded } from './savedRecord';

/** The running games, saved after every step so an interruption doesn't lose one. */
export const CURRENT_GAME_KEY = 'currentGame';
const VERSION = 2;

/** How many unfinished games the record keeps, the newest first. */
export const KEPT_GAMES = 3;

/** One game of the record, with the tab (or app run) that last wrote it. */
export type SavedGame = { game: GameState; tab: string };

/** This run of the app; a game another run has written since is no longer this one's. */
export const thisTab = newGameId();

type Json = Record<string, unknown>;

const isCount = (value: unknown): value is number => Number.isFinite(value);

/** Refuses a game the arena couldn't draw or the engine couldn't play on. */
function fail(detail: string): never {
  throw new Error(`Saved game unplayable: ${detail}`);
}

/*
 * Adding a field to GameState or Player: give it one reader in `gameFields` or
 * `playerFields` below (the type check asks for it), and nothing else changes here.
 *
 * These are the fields beyond the core that readCore checks (mode, piles, table, turn,
 * roster). A reader is given what was stored, undefined in a game saved before the
 * field existed, and gives the value to play with: its starting value for anything it
 * can't read, so an odd value never costs the group its game. `context` is the core of
 * the game (or the player) read so far. The encoder writes every field as it is. Only a
 * field that holds card texts needs more: it is stored by reference, like `truths` in
 * packGame and readCore.
 */
type CoreGameKey =
  | 'mode'
  | 'truths'
  | 'dares'
  | 'cards'
  | 'currentCard'
  | 'currentAction'
  | 'players'
  | 'played'
  | 'currentPlayer'
  | 'disabledBtns'
  | 'gameEnded'
  | 'deck';
type CoreGame = Pick<JudgedGame, CoreGameKey>;
type Readers<T, Context> = { [K in keyof T]-?: (stored: unknown, context: Context) => T[K] };

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

// A rule that isn't a flag is off.
function readHouseRules(stored: unknown): HouseRules {
  const rules = isObject(stored) ? stored : {};
  return { noTouching: rules.noTouching === true, noExercise: rules.noExercise === true };
}

// Each added deck an ordinary deck once; a saved deck's cards (kept as texts) two lists of
// texts. A bad entry is dropped and the others kept.
function readAddedDecks(stored: unknown): AddedDeck[] {
  if (!Array.isArray(stored)) return [];
  const decks: AddedDeck[] = [];
  for (const entry of stored) {
    if (!isObject(entry) || !isText(entry.key)) continue;
    const mode = findMode(entry.key);
    if (mode === undefined || mode.special || decks.some(({ key }) => key === mode.key)) continue;
    if (!isSavedDeckMode(mode.key)) {
      decks.push({ key: mode.key, cards: null });
      continue;
    }
    const cards = entry.cards;
    if (isObject(cards) && isTextList(cards.truth) && isTextList(cards.dare))
      decks.push({ key: mode.key, cards: { truth: cards.truth, dare: cards.dare } });
  }
  return decks;
}

// A record saved before games had ids holds a single game.
const FIRST_GAME_ID = 'first';

const gameFields: Readers<Omit<JudgedGame, CoreGameKey>, CoreGame> = {
  id: (stored) => (isText(stored) && stored !== '' ? stored : FIRST_GAME_ID),
  timerLeft: (stored, game) => (game.currentCard !== '' && isCount(stored) && stored >= 0 ? stored : null),
  houseRules: readHouseRules,
  addedDecks: readAddedDecks,
  ...progressFields,
};

const playerFields: Readers<Omit<Player, 'name' | 'score' | 'streak'>, Player> = {};

function readFields<T extends object, Context>(
  readers: Readers<T, Context>,
  stored: Json,
  context: Context,
): T {
  const fields: Partial<T> = {};
  for (const key of Object.keys(readers) as (keyof T)[])
    fields[key] = readers[key](stored[key as string], context);
  return fields as T;
}

/** Resolves a stored card reference to its text. */
type CardRef = (stored: unknown) => string;

// A special game's drawn players are saved as names alone; an ordinary game's need scores.
function readPlayer(value: unknown, special: boolean): Player {
  if (!isObject(value) || !isText(value.name)) fail('a player without a name');
  const { name, score, streak } = value;
  if (isCount(score) && isCount(streak)) {
    const core = { name, score, streak };
    return { ...core, ...readFields(playerFields, value, core) };
  }
  if (special && score === undefined && streak === undefined) return { name } as Player;
  fail(`player ${name} without a score and a streak`);
}

function readPlayers(value: unknown, special: boolean): Player[] {
  if (!Array.isArray(value)) fail('expected lists of players');
  return value.map((entry) => readPlayer(entry, special));
}

function readPile(value: unknown, card: CardRef): string[] {
  if (!Array.isArray(value)) fail('a pile that is not a list');
  return value.map(card);
}

// Special cards are stored as a reference (or, in the first format, as {question}).
const readSpecial = (value: unknown, card: CardRef): SpecialCard => ({
  question: card(isObject(value) ? value.question : value),
});

// A special game's card on the table is a dealt card (or none yet); an ordinary one's a text.
function readTable(value: unknown, special: boolean, card: CardRef): GameState['currentCard'] {
  if (value === '') return '';
  if (special) {
    if (!isObject(value)) fail('a bad card on the table');
    return readSpecial(value, card);
  }
  if (isObject(value)) fail('a special card in an ordinary game');
  return card(value);
}

function readFlags(value: unknown): Record<CardKind, boolean> {
  if (!isObject(value) || typeof value.truth !== 'boolean' || typeof value.dare !== 'boolean') {
    fail('bad button flags');
  }
  return { truth: value.truth, dare: value.dare };
}

/** The core of one game, checked far enough that the arena can draw it and the engine play on. */
function readCore(value: Json, card: CardRef): CoreGame {
  if (!isObject(value.mode) || !isText(value.mode.key)) fail('a game without a mode');
  const mode = findMode(value.mode.key);
  if (mode === undefined) fail(`unknown mode ${value.mode.key}`);
  const special = mode.special === true;
  const { currentAction, gameEnded } = value;
  const truths = readPile(value.truths, card);
  const dares = readPile(value.dares, card);
  if (!Array.isArray(value.cards)) fail('a special pile that is not a list');
  const cards = value.cards.map((entry) => readSpecial(entry, card));
  const currentCard = readTable(value.currentCard, special, card);
  if (currentAction !== '' && currentAction !== 'truth' && currentAction !== 'dare') fail('a bad action');
  const disabledBtns = readFlags(value.disabledBtns);
  if (typeof gameEnded !== 'boolean') fail('no end flag');
  const players = readPlayers(value.players, special);
  const played = readPlayers(value.played, special);
  const everyone = [...players, ...played].map(({ name }) => name);
  // Players come and go in a game, so a game may wait for players; a name listed twice is a fault.
  if (new Set(everyone).size !== everyone.length) fail('a player listed twice');
  let deck: CoreGame['deck'] = null;
  if (isObject(value.deck))
    deck = { truth: readPile(value.deck.truth, card), dare: readPile(value.deck.dare, card) };
  else if (value.deck !== null && value.deck !== undefined) fail('a deck that is not two lists');
  // Nothing reads the player on turn in a special game; in an ordinary one it is the first waiting.
  let currentPlayer: Partial<Player> = {};
  if (!special && everyone.length > 0) {
    const saved = value.currentPlayer;
    if (!isObject(saved) || players.length === 0 || saved.name !== players[0].name) {
      fail('the player on turn is not the first waiting');
    }
    currentPlayer = players[0];
    // The states no tap could get out of.
    if ((currentCard === '') !== (currentAction === '')) fail('a card without its kind');
    if ((disabledBtns.truth && truths.length > 0) || (disabledBtns.dare && dares.length > 0)) {
      fail('a button off with cards left in its pile');
    }
    if (!gameEnded && currentCard === '' && truths.length === 0 && dares.length === 0) {
      fail('empty piles in a game that has not ended');
    }
  }
  return {
    mode: { ...mode },
    truths,
    dares,
    cards,
    currentCard,
    currentAction,
    players,
    played,
    currentPlayer,
    disabledBtns,
    gameEnded,
    deck,
  };
}

function readGame(value: unknown, card: CardRef): JudgedGame {
  if (!isObject(value)) fail('a game that is not a record');
  const core = readCore(value, card);
  return { ...core, ...readFields(gameFields, value, core) };
}

/**
 * Card texts are stored once per game, in `texts`; the piles, the table, the chosen deck
 * and the undo step refer to them by their place there, so a game's record grows with
 * its deck, not with the number of places a card can be.
 */
function cardTable() {
  const texts: string[] = [];
  const places = new Map<string, number>();
  const ref = (text: string): number => {
    let place = places.get(text);
    if (place === undefined) {
      place = texts.length;
      texts.push(text);
      places.set(text, place);
    }
    return place;
  };
  return { texts, ref };
}

function packGame(game: JudgedGame, ref: (text: string) => number): Json {
  const { mode, truths, dares, cards, currentCard, deck, ...rest } = game;
  return {
    ...rest,
    mode: { key: mode.key },
    truths: truths.map(ref),
    dares: dares.map(ref),
    cards: cards.map(({ question }) => ref(question)),
    currentCard:
      currentCard === ''
        ? ''
        : typeof currentCard === 'string'
          ? ref(currentCard)
          : { question: ref(currentCard.question) },
    deck: deck === null ? null : { truth: deck.truth.map(ref), dare: deck.dare.map(ref) },
  };
}

function packEntry({ game, tab }: SavedGame): Json {
  const { texts, ref } = cardTable();
  const { beforeJudgement, ...judged } = game;
  const packed = packGame(judged, ref);
  const before = beforeJudgement === null ? null : packGame(beforeJudgement, ref);
  return { tab, texts, game: packed, beforeJudgement: before };
}

export function encodeGames(games: readonly SavedGame[]): string {
  return JSON.stringify({ version: VERSION, games: games.map(packEntry) });
}

type Entry = { saved: SavedGame; undoLost: boolean };

/** One game of the record; a bad undo step is dropped and the game kept. */
function readEntry(value: unknown, card: CardRef): Entry {
  if (!isObject(value)) fail('a game that is not a record');
  const judged = readGame(value.game, card);
  let beforeJudgement: JudgedGame | null = null;
  let undoLost = false;
  if (value.beforeJudgement !== null && value.beforeJudgement !== undefined) {
    try {
      beforeJudgement = readGame(value.beforeJudgement, card);
    } catch {
      undoLost = true;
    }
  }
  const tab = isText(value.tab) ? value.tab : '';
  return { saved: { game: { ...judged, beforeJudgement }, tab }, undoLost };
}

// The first format held one game with its texts in place.
const textInPlace: CardRef = (stored) => (isText(stored) ? stored : fail('a card that is not a text'));

function readStoredEntry(value: unknown): Entry {
  if (!isObject(value) || !Array.isArray(value.texts) || !value.texts.every(isText)) {
    fail('a game without its card texts');
  }
  const texts = value.texts;
  const card: CardRef = (stored) =>
    Number.isInteger(stored) && (stored as number) >= 0 && (stored as number) < texts.length
      ? texts[stored as number]
      : fail('a card that is not in the game');
  return readEntry(value, card);
}

/**
 * The saved games, newest first. A game that can't be played on is dropped (the record's
 * text is copied aside before anything is written over it); so is a bad undo step, which
 * keeps its game. Records of the first format, one game without an id, still read.
 */
export function decodeGames(text: string | null): Decoded<SavedGame[]> {
  if (text === null || text === '') return { value: [] };
  const value = parseJson(text);
  if (value === NOT_JSON) return { value: [], lost: 'all' };
  let read: (() => Entry)[] = [];
  if (isObject(value) && value.version === 1) read = [() => readEntry(value, textInPlace)];
  else if (isObject(value) && value.version === VERSION && Array.isArray(value.games)) {
    read = value.games.map((entry: unknown) => () => readStoredEntry(entry));
  } else return { value: [], lost: 'all' };
  const games: SavedGame[] = [];
  let dropped = false;
  let undoLost = false;
  for (const entry of read) {
    try {
      const { saved, undoLost: lostStep } = entry();
      undoLost ||= lostStep;
      if (!games.some(({ game }) => game.id === saved.game.id)) games.push(saved);
    } catch {
      dropped = true;
    }
  }
  if (dropped) return { value: games, lost: games.length > 0 ? 'part' : 'all' };
  return undoLost ? { value: games, lost: 'detail' } : { value: games };
}

/** The running games: read and changed through the key's queue, like every record. */
export const savedGames = savedRecord<SavedGame[]>(CURRENT_GAME_KEY, {
  decode: decodeGames,
  encode: encodeGames,
});

/**
 * Puts `game` first, as written by `tab`; the record keeps it and the newest unfinished
 * others, up to KEPT_GAMES in all. The oldest go first, but never one that a tab has open
 * (`open`): while every other game is open somewhere the record keeps more. What goes is
 * added to `dropped`.
 */
export function gameSaved(
  game: GameState,
  tab: string = thisTab,
  open: ReadonlySet<string> = new Set(),
  dropped: SavedGame[] = [],
): RecordEdit<SavedGame[]> {
  return (games) => {
    const others = games.filter((entry) => entry.game.id !== game.id && !entry.game.gameEnded);
    const room = game.gameEnded ? KEPT_GAMES : KEPT_GAMES - 1;
    for (let at = others.length - 1; at >= 0 && others.length > room; at--) {
      if (!open.has(others[at].game.id)) dropped.push(...others.splice(at, 1));
    }
    return [{ game, tab }, ...others];
  };
}

/** Whether two saves of a game hold the same: what a reload would bring back is the same. */
export function sameSave(stored: SavedGame, saved: SavedGame): boolean {
  const text = encodeGames([stored]);
  return text === encodeGames([saved]) || text === encodeGames(decodeGames(encodeGames([saved])).value);
}

/*
 * The games a new one made room for, kept until home tells of them. Only this run's own
 * saves drop a game, so the news is this run's to tell.
 */
let droppedNews: GameState[] = [];

export function noteDroppedGames(games: readonly SavedGame[]): void {
  droppedNews = [...droppedNews, ...games.map(({ game }) => game)];
}

/** The games dropped to make room since the last call, once each. */
export function takeDroppedGames(): GameState[] {
  const news = droppedNews;
  droppedNews = [];
  return news;
}

/*
 * The games this run has just left, kept until home has read the record again. Home keeps
 * what it read last while the arena covers it, and that still offers the game left: it
 * hides these at once, without waiting for the read behind the removal.
 */
let leftNow: ReadonlySet<string> = new Set();
const leftListeners = new Set<() => void>();

export const leftGames = {
  current: (): ReadonlySet<string> => leftNow,
  subscribe(listener: () => void): () => void {
    leftListeners.add(listener);
    return () => leftListeners.delete(listener);
  },
};

function setLeft(next: ReadonlySet<string>): void {
  leftNow = next;
  for (const listener of [...leftListeners]) listener();
}

export function noteGameLeft(id: string): void {
  if (!leftNow.has(id)) setLeft(new Set([...leftNow, id]));
}

/** Home has read the record since `ids` were left: what it holds is the truth again. */
export function forgetLeftGames(ids: ReadonlySet<string>): void {
  if ([...ids].some((id) => leftNow.has(id))) setLeft(new Set([...leftNow].filter((id) => !ids.has(id))));
}

/** Takes the game `id` out, unless another tab has played it since `tab` did. */
export function gameLeft(id: string, tab: string = thisTab): RecordEdit<SavedGame[]> {
  return (games) => {
    const kept = games.filter((entry) => !(entry.game.id === id && entry.tab === tab));
    return kept.length === games.length ? 'unchanged' : kept;
  };
}

/** Whether another tab has written the game `id` since this one did. */
export function playedElsewhere(games: readonly SavedGame[], id: string, tab: string = thisTab): boolean {
  return games.some((entry) => entry.game.id === id && entry.tab !== tab);
}

/** The games home offers to continue, the newest first. */
export const unfinishedGames = (games: readonly SavedGame[]): GameState[] =>
  games.filter(({ game }) => !game.gameEnded).map(({ game }) => game);
