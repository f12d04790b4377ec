import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type RootStackParamList = {
  home: undefined;
  players: undefined;
  arena: undefined;
  settings: undefined;
  custom: undefined;
  favorites: undefined;
  howto: undefined;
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
  'howto',
];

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
