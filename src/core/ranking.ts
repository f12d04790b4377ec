import type { Player } from './types';

/**
 * The leaderboard order: the waiting list, then those who have played, sorted by score
 * from the highest; equal scores keep that joined order.
 */
export function rankPlayers(players: readonly Player[], played: readonly Player[]): Player[] {
  return [...players, ...played]
    .map((player, index) => ({ player, index }))
    .sort((a, b) => b.player.score - a.player.score || a.index - b.index)
    .map(({ player }) => player);
}

export interface Standing {
  player: Player;
  /** 1 plus the number of players with a higher score: equal scores share a place. */
  place: number;
}

/** The final standings: the leaderboard order, with a shared place for equal scores. */
export function standings(players: readonly Player[], played: readonly Player[]): Standing[] {
  const ranked = rankPlayers(players, played);
  let place = 0;
  return ranked.map((player, index) => {
    if (index === 0 || player.score !== ranked[index - 1].score) place = index + 1;
    return { player, place };
  });
}

export type PlaceMark = { kind: 'crown'; place: 1 | 2 | 3 } | { kind: 'number'; place: number };

/**
 * What the leaderboard shows before a name: the crown of a shared place among the first
 * three, else its number. While every score is 0 nobody has earned a crown.
 */
export function placeMark(place: number, rows: readonly Standing[]): PlaceMark {
  const earned = rows.some(({ player }) => player.score !== 0);
  if (earned && place <= 3) return { kind: 'crown', place: place as 1 | 2 | 3 };
  return { kind: 'number', place };
}
