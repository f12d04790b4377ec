import { createNavigationContainerRef, useNavigation, type PartialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GameState } from '../core/types';

export type RootStackParamList = {
  home: undefined;
  players: undefined;
  arena: undefined;
  settings: undefined;
  custom: undefined;
  favorites: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes in navigator order; home is first and always at the bottom of the stack. */
export const routeNames: readonly RouteName[] = [
  'home',
  'players',
  'arena',
  'settings',
  'custom',
  'favorites',
];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The link path of a route: "/" for home, else a slash and the route name. */
export function pathOfRoute(route: RouteName): string {
  return route === 'home' ? '/' : `/${route}`;
}

/** The route a link path leads to, or undefined for a path that names none. */
export function routeOfPath(path: string): RouteName | undefined {
  const name = path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  if (name === '') return 'home';
  return (routeNames as readonly string[]).includes(name) ? (name as RouteName) : undefined;
}

/** Whether a route can be shown for this game: the players screen needs a mode, the arena a game. */
export function canShowRoute(route: RouteName, game: GameState): boolean {
  if (route === 'players') return game.mode.key !== undefined;
  if (route === 'arena') {
    if (game.mode.key === undefined || game.players.length + game.played.length < 2) return false;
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
