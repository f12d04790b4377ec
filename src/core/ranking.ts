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
 * What the leaderboard shows before a name, by position in its order: crowns on the first
 * three rows, then the row's number. Equal scores do not share a mark, so at the first turn,
 * with every score 0, the first three still wear gold, silver and bronze.
 */
export function placeMark(position: number): PlaceMark {
  const place = position + 1;
  return place <= 3 ? { kind: 'crown', place: place as 1 | 2 | 3 } : { kind: 'number', place };
}

/** Whether some place of the standings is held by more than one player. */
export function hasSharedPlace(rows: readonly Standing[]): boolean {
  return rows.some((row, index) => index > 0 && rows[index - 1].place === row.place);
}

/** Whether anyone has scored: while every score is 0 there is no winner to crown. */
export function hasScores(rows: readonly Standing[]): boolean {
  return rows.some(({ player }) => player.score !== 0);
}

/** The final standings' word on shared places, or undefined when every place is one player's. */
export function sharedPlacesText(rows: readonly Standing[]): string | undefined {
  if (!hasSharedPlace(rows)) return undefined;
  if (rows.every((row) => row.place === 1)) return 'All level: everyone shares first place.';
  if (rows.length > 1 && rows[1].place === 1) return 'A tie for first place: equal scores share a place.';
  return 'Equal scores share a place.';
}
