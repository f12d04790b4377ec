// The players screen and the arena, loaded together when a mode is first chosen: they
// share the animation library, which then stays out of the start-up bundle entirely.
export { ArenaScreen } from '../screens/arena/ArenaScreen';
export { PlayersScreen } from '../screens/players/PlayersScreen';
