import { createNavigationContainerRef, type PartialState } from '@react-navigation/native';

import { MIN_PLAYERS } from '../core/rules';
import type { GameState } from '../core/types';
import { routeOfPath, type RootStackParamList, type RouteName } from '../lib/navigation';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether a route can be shown for this game: the players screen needs a mode, the arena a game. */
export function canShowRoute(route: RouteName, game: GameState): boolean {
  if (route === 'players') return game.mode.key !== undefined;
  if (route === 'arena') {
    if (game.mode.key === undefined || game.players.length + game.played.length < MIN_PLAYERS) return false;
    return game.mode.special === true || game.currentPlayer.name !== undefined;
  }
  return true;
}

/**
 * The stack for an opened link: home at the bottom, the linked route above it, or home
 * alone when the path names no route or the route has nothing to show yet.
 */
export function stackForPath(path: string, game: GameState): PartialState<never> {
  const route = routeOfPath(path);
  const routes =
    route === undefined || route === 'home' || !canShowRoute(route, game)
      ? [{ name: 'home' }]
      : [{ name: 'home' }, { name: route }];
  return { index: routes.length - 1, routes } as unknown as PartialState<never>;
}
