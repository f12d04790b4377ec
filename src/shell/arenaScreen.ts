// The arena (cards, controls, timer, sounds) in a file of its own, loaded while the group
// enters the names, so START finds it there.
export { ArenaScreen } from '../screens/arena/ArenaScreen';
