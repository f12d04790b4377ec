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
  { kind: 'target'; name: string; points: number } | { kind: 'rounds'; rounds: number } | { kind: 'deck' };

type Ended = Pick<GameState, 'gameLength' | 'round' | 'truths' | 'dares'>;

/** The player who has reached the target, the highest score first; undefined while none has. */
function targetReached(length: GameLength, everyone: readonly Player[]): Player | undefined {
  if (length.kind !== 'firstTo') return undefined;
  return everyone
    .filter((player) => player.score >= length.points)
    .reduce<Player | undefined>(
      (best, player) => (best && best.score >= player.score ? best : player),
      undefined,
    );
}

/**
 * How an ordinary game stands after a judgement: ended by its target, by its rounds or by
 * its piles, or undefined while it goes on. `round` is the round the next turn is in.
 */
export function endingOf(game: Ended, everyone: readonly Player[]): Ending | undefined {
  const length = game.gameLength;
  const winner = targetReached(length, everyone);
  if (winner !== undefined && length.kind === 'firstTo')
    return { kind: 'target', name: winner.name, points: length.points };
  if (length.kind === 'rounds' && game.round > length.rounds)
    return { kind: 'rounds', rounds: length.rounds };
  if (game.truths.length === 0 && game.dares.length === 0) return { kind: 'deck' };
  return undefined;
}

/** The game-ended dialog's line for an ending other than the pile's (which keeps its own text). */
export function endingText(ending: Ending): string | undefined {
  if (ending.kind === 'target') return `${ending.name} reached ${ending.points} points!`;
  if (ending.kind === 'rounds') return `${ending.rounds} rounds played!`;
  return undefined;
}

/** What the turn card shows of the length: the round, or the target; undefined for the whole deck. */
export function lengthLine(length: GameLength, round: number): string | undefined {
  if (length.kind === 'rounds')
    return `Round ${Math.min(Math.max(round, 1), length.rounds)} of ${length.rounds}`;
  if (length.kind === 'firstTo') return `First to ${length.points}`;
  return undefined;
}

/** The name of a choice on the players screen. */
export function lengthName(length: GameLength): string {
  if (length.kind === 'rounds') return `Rounds ${length.rounds}`;
  if (length.kind === 'firstTo') return `First to ${length.points}`;
  return 'Whole deck';
}
