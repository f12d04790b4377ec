// The players screen in a file of its own, loaded when a mode is first chosen (or ahead of
// that, once home is idle): a tile tap draws it without the arena's code.
export { PlayersScreen } from '../screens/players/PlayersScreen';
export { preloadFaces } from '../screens/players/PlayerFace';
