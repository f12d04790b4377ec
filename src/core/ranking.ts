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
