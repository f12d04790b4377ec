import type { Player } from '../core/types';
import { readKey, updateKey } from './keyValue';
import { PLAYERS_KEY, decodePlayers, encodePlayers } from './records';

/** The saved roster, or null when none is saved. Rejects on a failed read or a bad record. */
export async function fetchSavedPlayers(): Promise<Player[] | null> {
  return decodePlayers(await readKey(PLAYERS_KEY));
}

/**
 * Appends a new player to the saved roster. It runs as one read-modify-write, so an
 * addition made before the screen has loaded the roster can't drop the saved players.
 * A stored roster that can't be read is replaced by `shownBefore`, the roster as the
 * screen showed it, followed by the new player.
 */
export function savePlayerAdded(name: string, shownBefore: readonly Player[] = []): Promise<void> {
  return updateKey(PLAYERS_KEY, (stored) => {
    let saved: Player[];
    try {
      saved = decodePlayers(stored) ?? [];
    } catch {
      saved = shownBefore.map(({ name: shownName }) => ({ name: shownName, score: 0, streak: 0 }));
    }
    if (saved.some((player) => player.name === name)) return null;
    return encodePlayers([...saved, { name, score: 0, streak: 0 }]);
  });
}

/** Drops every saved player with `name`; writes nothing when no roster is saved. */
export function removeSavedPlayer(name: string): Promise<void> {
  return updateKey(PLAYERS_KEY, (stored) => {
    const saved = decodePlayers(stored);
    if (saved === null) return null;
    return encodePlayers(saved.filter((player) => player.name !== name));
  });
}
