import { countOf } from './byName';
import { offersPass } from './cardPass';
import { cardText, hasCard } from './table';
import { MIN_PLAYERS } from './rules';
import type { CardKind, GameState, Player } from './types';

// What each control of a game may do now. The screens ask these before they act and the
// reducers refuse what they say no to, so a repeated tap can never act twice.

/** New cards each player may take in a game. */
export const SKIPS_PER_PLAYER = 2;

type Game = GameState;

/** Every player of the game, the waiting list first. */
export const everyone = (game: Pick<Game, 'players' | 'played'>): Player[] => [
  ...game.players,
  ...game.played,
];

export const isOut = (game: Pick<Game, 'out'>, name: string | undefined): boolean =>
  name !== undefined && game.out.includes(name);

/** The players taking part now: everyone but those set out. */
export const playersIn = (game: Pick<Game, 'players' | 'played' | 'out'>): Player[] =>
  everyone(game).filter((player) => !game.out.includes(player.name));

/** Fewer than two players are in: the game waits until there are two again. */
export const selectWaitsForPlayers = (game: Game): boolean => playersIn(game).length < MIN_PLAYERS;

export const selectStarted = (game: Pick<Game, 'round'>): boolean => game.round > 0;

const ordinaryTurn = (game: Game): boolean =>
  selectStarted(game) &&
  game.mode.key !== undefined &&
  game.mode.special !== true &&
  !game.gameEnded &&
  !selectWaitsForPlayers(game);

/** An ordinary mode whose piles (after the house rules) hold no card to play. */
export const selectNoCardsToDeal = (game: Game): boolean =>
  game.mode.key !== undefined && game.mode.special !== true && game.truths.length + game.dares.length === 0;

/** START: two or more players are listed, a card to play, and the game hasn't begun. */
export const selectCanStart = (game: Game): boolean =>
  !selectStarted(game) && game.players.length >= MIN_PLAYERS && !selectNoCardsToDeal(game);

/** Truth or Dare: no card on the table and a card left in that pile. */
export const selectCanDraw = (game: Game, kind: CardKind): boolean =>
  ordinaryTurn(game) && !hasCard(game) && (kind === 'truth' ? game.truths : game.dares).length > 0;

/** Completed or Refused: a drawn card is on the table. */
export const selectCanJudge = (game: Game): boolean =>
  game.mode.special !== true && hasCard(game) && game.currentAction !== '';

/** Pass: a drawn card whose text offers its player a pass. */
export const selectCanPass = (game: Game): boolean =>
  selectCanJudge(game) && offersPass(cardText(game.currentCard));

export const selectSkipsLeft = (game: Pick<Game, 'skipsUsed'>, name: string | undefined): number =>
  name === undefined ? 0 : Math.max(0, SKIPS_PER_PLAYER - countOf(game.skipsUsed, name));

/** New card: a drawn card, a New card left to its player, and another card in its pile. */
export function selectCanSkip(game: Game): boolean {
  if (!selectCanJudge(game) || selectSkipsLeft(game, game.currentPlayer.name) === 0) return false;
  const pile = game.currentAction === 'truth' ? game.truths : game.dares;
  return pile.length > 0;
}

/** The dice: a special game still going, with two players in to draw names from. */
export const selectCanRoll = (game: Game): boolean =>
  game.mode.special === true && !game.gameEnded && !selectWaitsForPlayers(game);

/** UNDO: the last judgement, New card or deal can still be taken back. */
export const selectCanUndo = (game: Pick<Game, 'beforeJudgement'>): boolean => game.beforeJudgement !== null;

/** PLAY AGAIN: only from an ended game. */
export const selectCanPlayAgain = (game: Game): boolean => game.gameEnded;

/** Picking who plays next: between turns, a player in who is still to play this round (not the one on turn). */
export const selectCanPickNext = (game: Game, name: string): boolean =>
  selectCanChangeRoster(game) &&
  ordinaryTurn(game) &&
  !hasCard(game) &&
  game.players.findIndex((player) => player.name === name) > 0 &&
  !isOut(game, name);

/** The players dialog changes the roster of a game that has begun and not ended. */
export function selectCanChangeRoster(game: Game): boolean {
  return selectStarted(game) && !game.gameEnded;
}
