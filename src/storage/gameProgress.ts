import { SKIPS_PER_PLAYER } from '../core/controls';
import { offeredLength, WHOLE_DECK } from '../core/gameLength';
import type { GameState } from '../core/types';
import { isObject } from './json';
import { byName } from '../core/byName';

// Readers of a saved game's length, round, New cards taken, players set out and last
// judgement: a game saved without them (or with a value that makes no sense) plays on as
// the rules say, over the whole deck, with every New card left and everyone in.

type Core = Pick<GameState, 'mode' | 'players' | 'played'>;

const names = (core: Core) => [...core.players, ...core.played].map((player) => player.name);

export const progressFields = {
  // The special dice deals only to the rules' ending.
  gameLength: (stored: unknown, core: Core): GameState['gameLength'] =>
    core.mode.special ? WHOLE_DECK : (offeredLength(stored) ?? WHOLE_DECK),
  round: (stored: unknown): number =>
    Number.isInteger(stored) && (stored as number) >= 1 ? (stored as number) : 1,
  skipsUsed: (stored: unknown, core: Core): GameState['skipsUsed'] => {
    if (!isObject(stored)) return byName();
    const counts = names(core).flatMap((name) => {
      const count = Object.prototype.hasOwnProperty.call(stored, name) ? stored[name] : undefined;
      return Number.isInteger(count) && (count as number) > 0
        ? [[name, Math.min(SKIPS_PER_PLAYER, count as number)] as const]
        : [];
    });
    return byName(counts);
  },
  out: (stored: unknown, core: Core): string[] =>
    Array.isArray(stored) ? names(core).filter((name) => stored.includes(name)) : [],
  lastJudgement: (stored: unknown, core: Core): GameState['lastJudgement'] =>
    isObject(stored) &&
    typeof stored.name === 'string' &&
    names(core).includes(stored.name) &&
    Number.isInteger(stored.change) &&
    Number.isInteger(stored.total)
      ? {
          name: stored.name,
          change: stored.change as number,
          total: stored.total as number,
          ...(stored.passed === true && stored.change === 0 ? { passed: true as const } : {}),
        }
      : null,
};
