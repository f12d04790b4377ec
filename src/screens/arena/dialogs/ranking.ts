import type { Player } from '../../../core/types';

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
