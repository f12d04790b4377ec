import type { Player } from '../core/types';
import { isObject, parseJson } from './json';
import { lostOf, savedRecord, type Decoded } from './savedRecord';

export const PLAYERS_KEY = 'players';

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The stored roster, or null when none is stored (or none could be read). A player needs
 * a name that isn't blank; a score or streak that isn't a finite number reads as 0, and
 * a name stored twice is kept once, at its first place.
 */
export function decodePlayers(text: string | null): Decoded<Player[] | null> {
  if (text === null || text === '') return { value: null };
  const value = parseJson(text);
  if (!Array.isArray(value)) return { value: null, lost: 'all' };
  const players: Player[] = [];
  let dropped = false;
  for (const entry of value) {
    if (!isObject(entry) || typeof entry.name !== 'string' || entry.name.trim() === '') {
      dropped = true;
      continue;
    }
    const name = entry.name;
    if (players.some((player) => player.name === name)) continue;
    players.push({ name, score: count(entry.score), streak: count(entry.streak) });
  }
  if (dropped && players.length === 0) return { value: null, lost: 'all' };
  return { value: players, lost: lostOf(dropped, players.length) };
}

export function encodePlayers(players: readonly Player[]): string {
  return JSON.stringify(players.map(({ name, score, streak }) => ({ name, score, streak })));
}

/** The saved roster; null while none is saved. */
export const savedPlayers = savedRecord<Player[] | null>(PLAYERS_KEY, {
  decode: decodePlayers,
  encode: (players) => encodePlayers(players ?? []),
});

/** Appends a new player, unless one of that name is saved already. */
export function playerAdded(name: string) {
  return (saved: Player[] | null): Player[] | 'unchanged' => {
    const players = saved ?? [];
    if (players.some((player) => player.name === name)) return 'unchanged';
    return [...players, { name, score: 0, streak: 0 }];
  };
}

/** Drops every saved player of that name; with no roster saved, nothing is written. */
export function playerRemoved(name: string) {
  return (saved: Player[] | null): Player[] | 'unchanged' => {
    if (saved === null || !saved.some((player) => player.name === name)) return 'unchanged';
    return saved.filter((player) => player.name !== name);
  };
}
