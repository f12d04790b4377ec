// The players screen in a file of its own, loaded when a mode is first chosen (or ahead of
// that, once home is idle): a tile tap draws it without the arena's code. Beneath the
// arena it is held as it was left, so the turns don't draw it again.
import { PlayersScreen as Screen } from '../screens/players/PlayersScreen';
import { heldWhileBlurred } from './heldWhileBlurred';

export const PlayersScreen = heldWhileBlurred(Screen);
export { preloadFaces } from '../screens/players/PlayerFace';
