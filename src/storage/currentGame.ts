import { findMode } from '../core/modes';
import type { CardDeck, GameState, JudgedGame, Player, SpecialCard } from '../core/types';
import { readKey, removeKey, writeKey } from './keyValue';
import { decodeProgress } from './gameProgress';
import { RecordDecodeError } from './records';

/** The running game, saved after every step so an interruption doesn't lose it. */
export const CURRENT_GAME_KEY = 'currentGame';
const VERSION = 1;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isCount = (value: unknown): value is number => Number.isFinite(value);
const isSpecialCard = (value: unknown): value is SpecialCard => isObject(value) && isText(value.question);

function fail(detail: string): never {
  throw new RecordDecodeError(CURRENT_GAME_KEY, detail);
}

// A special game's drawn players are saved as names alone; an ordinary game's need scores.
function decodePlayer(value: unknown, special: boolean): Player {
  if (!isObject(value) || !isText(value.name)) fail('a player without a name');
  const { name, score, streak } = value;
  if (isCount(score) && isCount(streak)) return { name, score, streak };
  if (special && score === undefined && streak === undefined) return { name } as Player;
  fail(`player ${name} without a score and a streak`);
}

function decodePlayers(value: unknown, special: boolean): Player[] {
  if (!Array.isArray(value)) fail('expected lists of players');
  return value.map((entry) => decodePlayer(entry, special));
}

function decodeDeck(value: unknown): CardDeck | null {
  if (value === null || value === undefined) return null;
  if (!isObject(value) || !isTextList(value.truth) || !isTextList(value.dare))
    fail('a deck that is not two lists');
  return { truth: value.truth, dare: value.dare };
}

// A special game's card on the table is a dealt card (or none yet); an ordinary one's a text.
function decodeTable(value: unknown, special: boolean): GameState['currentCard'] {
  if (value === '') return '';
  if (special && isSpecialCard(value)) return { question: value.question };
  if (!special && isText(value)) return value;
  fail('a bad card on the table');
}

/** One game, checked far enough that the arena can draw it and the engine play on. */
function decodeGame(value: unknown): JudgedGame {
  if (!isObject(value) || !isObject(value.mode) || !isText(value.mode.key)) fail('a game without a mode');
  const mode = findMode(value.mode.key);
  if (mode === undefined) fail(`unknown mode ${value.mode.key}`);
  const special = mode.special === true;
  const { truths, dares, cards, currentCard, currentAction, disabledBtns, gameEnded } = value;
  if (!isTextList(truths) || !isTextList(dares)) fail('piles that are not lists of texts');
  if (!Array.isArray(cards) || !cards.every(isSpecialCard)) fail('a special pile that is not cards');
  const table = decodeTable(currentCard, special);
  if (currentAction !== '' && currentAction !== 'truth' && currentAction !== 'dare') fail('a bad action');
  if (
    !isObject(disabledBtns) ||
    typeof disabledBtns.truth !== 'boolean' ||
    typeof disabledBtns.dare !== 'boolean'
  ) {
    fail('bad button flags');
  }
  if (typeof gameEnded !== 'boolean') fail('no end flag');
  const players = decodePlayers(value.players, special);
  const played = decodePlayers(value.played, special);
  const everyone = [...players, ...played].map(({ name }) => name);
  // Players come and go in a game, so a game may wait for players; a name listed twice is a fault.
  if (new Set(everyone).size !== everyone.length) fail('a player listed twice');
  // Nothing reads the player on turn in a special game; in an ordinary one it is the first waiting.
  let currentPlayer: Partial<Player> = {};
  if (!special && everyone.length > 0) {
    const saved = value.currentPlayer;
    if (!isObject(saved) || players.length === 0 || saved.name !== players[0].name) {
      fail('the player on turn is not the first waiting');
    }
    currentPlayer = players[0];
  }
  return {
    mode: { ...mode },
    truths,
    dares,
    cards: cards.map(({ question }) => ({ question })),
    currentCard: table,
    currentAction,
    players,
    played,
    currentPlayer,
    disabledBtns: { truth: disabledBtns.truth, dare: disabledBtns.dare },
    gameEnded,
    deck: decodeDeck(value.deck),
    ...decodeProgress(value, everyone),
    // The special dice deals only to the rules' ending.
    ...(special ? { gameLength: { kind: 'wholeDeck' as const } } : {}),
  };
}

export function decodeCurrentGame(text: string): GameState {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    fail('not JSON');
  }
  if (!isObject(value) || value.version !== VERSION) fail(`expected version ${VERSION}`);
  const game = decodeGame(value.game);
  const before = value.beforeJudgement;
  return { ...game, beforeJudgement: before === null || before === undefined ? null : decodeGame(before) };
}

export function encodeCurrentGame(game: GameState): string {
  const { beforeJudgement, ...rest } = game;
  return JSON.stringify({ version: VERSION, game: rest, beforeJudgement });
}

/**
 * The saved game, or null when none is saved or it can't be read. An unreadable record is
 * dropped, so it isn't offered again.
 */
export async function fetchCurrentGame(): Promise<GameState | null> {
  let text: string | null;
  try {
    text = await readKey(CURRENT_GAME_KEY);
  } catch (error) {
    console.debug('Saved game not read:', error);
    return null;
  }
  if (text === null) return null;
  try {
    return decodeCurrentGame(text);
  } catch (error) {
    console.debug('Dropped an unreadable saved game:', error);
    removeKey(CURRENT_GAME_KEY).catch(() => undefined);
    return null;
  }
}

export function saveCurrentGame(game: GameState): Promise<void> {
  return writeKey(CURRENT_GAME_KEY, encodeCurrentGame(game));
}

export function removeCurrentGame(): Promise<void> {
  return removeKey(CURRENT_GAME_KEY);
}
