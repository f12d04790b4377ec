import type { Player } from '../core/types';
import { PLAYERS_KEY, decodePlayers, encodePlayers } from './records';
import { savedRecord } from './savedRecords';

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
