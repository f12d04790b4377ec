import { offeredLength, WHOLE_DECK } from '../core/gameLength';
import { SKIPS_PER_PLAYER } from '../core/controls';
import type { GameState } from '../core/types';

type Progress = Pick<GameState, 'gameLength' | 'round' | 'skipsUsed' | 'out' | 'lastJudgement'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The length, round, New cards taken, players set out and last judgement of a saved game,
 * leniently: a
 * game saved without them (or with a value that makes no sense) plays on as the rules
 * say, over the whole deck, with every New card left and everyone in.
 */
export function decodeProgress(value: Record<string, unknown>, names: readonly string[]): Progress {
  const gameLength = offeredLength(value.gameLength) ?? WHOLE_DECK;
  const round = Number.isInteger(value.round) && (value.round as number) >= 1 ? (value.round as number) : 1;
  const skipsUsed: Record<string, number> = {};
  if (isObject(value.skipsUsed)) {
    for (const name of names) {
      const used = value.skipsUsed[name];
      if (Number.isInteger(used) && (used as number) > 0)
        skipsUsed[name] = Math.min(SKIPS_PER_PLAYER, used as number);
    }
  }
  const out = Array.isArray(value.out) ? names.filter((name) => (value.out as unknown[]).includes(name)) : [];
  const last = value.lastJudgement;
  const lastJudgement =
    isObject(last) &&
    typeof last.name === 'string' &&
    names.includes(last.name) &&
    Number.isInteger(last.change) &&
    Number.isInteger(last.total)
      ? { name: last.name, change: last.change as number, total: last.total as number }
      : null;
  return { gameLength, round, skipsUsed, out, lastJudgement };
}
