import type { GameLength, GameState, Player } from './types';

/** The ending of the rules: the game ends when both piles are used up. */
export const WHOLE_DECK: GameLength = { kind: 'wholeDeck' };

export const ROUND_CHOICES: readonly number[] = [5, 10, 15];
export const TARGET_CHOICES: readonly number[] = [10, 20, 30];

/** Every length the players screen offers, the whole deck first. */
export const gameLengthChoices: readonly GameLength[] = [
  WHOLE_DECK,
  ...ROUND_CHOICES.map((rounds): GameLength => ({ kind: 'rounds', rounds })),
  ...TARGET_CHOICES.map((points): GameLength => ({ kind: 'firstTo', points })),
];

export const sameLength = (a: GameLength, b: GameLength): boolean =>
  a.kind === b.kind &&
  (a.kind !== 'rounds' || b.kind !== 'rounds' || a.rounds === b.rounds) &&
  (a.kind !== 'firstTo' || b.kind !== 'firstTo' || a.points === b.points);

/** The offered length equal to `value`, or undefined for anything else (a stored text's guess). */
export function offeredLength(value: unknown): GameLength | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return gameLengthChoices.find((choice) => {
    const held = value as Record<string, unknown>;
    if (held.kind !== choice.kind) return false;
    if (choice.kind === 'rounds') return held.rounds === choice.rounds;
    if (choice.kind === 'firstTo') return held.points === choice.points;
    return true;
  });
}

export type Ending =
  { kind: 'target'; names: string[]; points: number } | { kind: 'rounds'; rounds: number } | { kind: 'deck' };

type Ended = Pick<GameState, 'gameLength' | 'round' | 'truths' | 'dares' | 'played' | 'out'>;

/** The players with the highest score, when it has reached the target; empty while none has. */
function targetReached(length: GameLength, everyone: readonly Player[]): Player[] {
  if (length.kind !== 'firstTo') return [];
  const best = Math.max(...everyone.map((player) => player.score));
  return best >= length.points ? everyone.filter((player) => player.score === best) : [];
}

/**
 * Between rounds: everyone in has had a turn in the round just finished, so nobody in is
 * left in `played` (a player set out waits there).
 */
export const betweenRounds = (game: Pick<GameState, 'played' | 'out'>): boolean =>
  game.played.every((player) => game.out.includes(player.name));

/**
 * How an ordinary game stands after a judgement: ended by its target, by its rounds or by
 * its piles, or undefined while it goes on. `round` is the round the next turn is in. A
 * target reached mid-round ends the game once the round is played out, so every player has
 * had as many turns; the players sharing the highest score then share the win.
 */
export function endingOf(game: Ended, everyone: readonly Player[]): Ending | undefined {
  const length = game.gameLength;
  const piled = game.truths.length === 0 && game.dares.length === 0;
  const winners = targetReached(length, everyone);
  if (winners.length > 0 && length.kind === 'firstTo' && (betweenRounds(game) || piled))
    return { kind: 'target', names: winners.map((player) => player.name), points: length.points };
  if (length.kind === 'rounds' && game.round > length.rounds)
    return { kind: 'rounds', rounds: length.rounds };
  if (piled) return { kind: 'deck' };
  return undefined;
}

/** Names joined as a sentence says them: "A", "A and B", "A, B and C". */
export function spokenList(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** Whether a player has reached the target and the round is being played out. */
export function lastRound(game: Ended, everyone: readonly Player[]): boolean {
  return targetReached(game.gameLength, everyone).length > 0 && !betweenRounds(game);
}

/** The game-ended dialog's line for an ending other than the pile's (which keeps its own text). */
export function endingText(ending: Ending): string | undefined {
  if (ending.kind === 'target') return `${spokenList(ending.names)} reached ${ending.points} points!`;
  if (ending.kind === 'rounds') return `${ending.rounds} rounds played!`;
  return undefined;
}

/**
 * What the turn card shows of the length: the round, or the target (and, once a player has
 * reached it, that the round is being played out); undefined for the whole deck.
 */
export function lengthLine(length: GameLength, round: number, playingOut = false): string | undefined {
  if (length.kind === 'rounds')
    return `Round ${Math.min(Math.max(round, 1), length.rounds)} of ${length.rounds}`;
  if (length.kind === 'firstTo')
    return playingOut ? `First to ${length.points}: last round` : `First to ${length.points}`;
  return undefined;
}

/** The name of a choice on the players screen. */
export function lengthName(length: GameLength): string {
  if (length.kind === 'rounds') return `Rounds ${length.rounds}`;
  if (length.kind === 'firstTo') return `First to ${length.points}`;
  return 'Whole deck';
}
