import { countOf, withCount, withoutName } from './byName';
import { endingOf } from './gameLength';
import { everyone, isOut, SKIPS_PER_PLAYER } from './controls';
import { hasCard, pileFlags } from './table';
import type { GameState, Player } from './types';

type Lists = { players: Player[]; played: Player[]; round: number };

/**
 * Brings the turn to the next player in: out players at the head of the waiting list are
 * passed over into `played`, and a waiting list that runs empty is refilled from `played`
 * as a new round. With nobody in, the lists are left as they are.
 */
export function passOn(lists: Lists, out: readonly string[]): Lists {
  let { players, played, round } = lists;
  const anyIn = [...players, ...played].some((player) => !out.includes(player.name));
  // Each step either refills or moves one player, and a refill is followed by a player in
  // within one pass: the loop ends.
  for (;;) {
    if (players.length === 0) {
      if (played.length === 0) break;
      players = played;
      played = [];
      round += 1;
    }
    if (!anyIn || !out.includes(players[0].name)) break;
    played = [...played, players[0]];
    players = players.slice(1);
  }
  return { players, played, round };
}

/** The same game with the turn settled on the first waiting player, and the ending checked. */
function settled(state: GameState, lists: Lists): GameState {
  if (state.mode.special) return { ...state, players: lists.players, played: lists.played };
  const next = passOn(lists, state.out);
  const game = { ...state, ...next, currentPlayer: next.players[0] ?? {} };
  const ended = game.round > 0 && endingOf(game, everyone(game)) !== undefined;
  return { ...game, gameEnded: ended };
}

/** The drawn card goes back on top of its pile, as if it had not been drawn. */
function cardBack(state: GameState): GameState {
  if (state.mode.special || !hasCard(state) || typeof state.currentCard !== 'string') return state;
  const truths = state.currentAction === 'truth' ? [state.currentCard, ...state.truths] : state.truths;
  const dares = state.currentAction === 'dare' ? [state.currentCard, ...state.dares] : state.dares;
  return {
    ...state,
    truths,
    dares,
    currentCard: '',
    currentAction: '',
    timerLeft: null,
    disabledBtns: pileFlags(truths, dares),
  };
}

const onTurn = (state: GameState, name: string) => !state.mode.special && state.currentPlayer.name === name;

/** A late player: 0 points, after everyone still to play in this round. */
export function joined(state: GameState, name: string): GameState {
  const players = [...state.players, { name, score: 0, streak: 0 }];
  const game = { ...state, beforeJudgement: null };
  if (hasCard(state)) return { ...game, players };
  return settled(game, { players, played: state.played, round: state.round });
}

/** A player leaves: their card goes back to its pile and the turn passes on if it was theirs. */
export function left(state: GameState, name: string): GameState {
  const base = onTurn(state, name) ? cardBack(state) : state;
  const skipsUsed = withoutName(base.skipsUsed, name);
  const game = { ...base, skipsUsed, out: base.out.filter((held) => held !== name), beforeJudgement: null };
  const lists = {
    players: base.players.filter((player) => player.name !== name),
    played: base.played.filter((player) => player.name !== name),
    round: base.round,
  };
  if (hasCard(game)) return { ...game, players: lists.players, played: lists.played };
  return settled(game, lists);
}

/** Sets a player out (passed over, score kept) or back in. */
export function setOut(state: GameState, name: string, out: boolean): GameState {
  if (isOut(state, name) === out) return state;
  const base = out && onTurn(state, name) ? cardBack(state) : state;
  const game = {
    ...base,
    out: out ? [...base.out, name] : base.out.filter((held) => held !== name),
    beforeJudgement: null,
  };
  if (hasCard(game)) return game;
  return settled(game, { players: game.players, played: game.played, round: game.round });
}

/** The named waiting player plays next; the one who was next waits behind them. */
export function pickedNext(state: GameState, name: string): GameState {
  const index = state.players.findIndex((player) => player.name === name);
  const chosen = state.players[index];
  const players = [chosen, ...state.players.filter((_, i) => i !== index)];
  return { ...state, players, currentPlayer: chosen, beforeJudgement: null };
}

/** New card: the drawn card goes to the bottom of its pile and the next of that pile is drawn. */
export function skipped(state: GameState): GameState {
  const { beforeJudgement: _older, ...before } = state;
  const kind = state.currentAction;
  const name = state.currentPlayer.name ?? '';
  const pile = kind === 'truth' ? state.truths : state.dares;
  const [drawn, ...rest] = [...pile, cardText(state)];
  const used = Math.min(SKIPS_PER_PLAYER, countOf(state.skipsUsed, name) + 1);
  return {
    ...state,
    currentCard: drawn,
    // A new card starts its own timer.
    timerLeft: null,
    ...(kind === 'truth' ? { truths: rest } : { dares: rest }),
    skipsUsed: withCount(state.skipsUsed, name, used),
    beforeJudgement: before,
  };
}

const cardText = (state: GameState): string =>
  typeof state.currentCard === 'string' ? state.currentCard : '';

/**
 * The judged player's updated record passes the turn: `lists` hold the waiting list
 * without them and `played` with them, as the pass stands after their turn.
 */
export function turnPassed(state: GameState, lists: Lists): GameState {
  return settled(state, lists);
}
