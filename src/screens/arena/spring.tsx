import { Easing, withTiming, type WithTimingConfig } from 'react-native-reanimated';

/** The one movement of the arena: cards and button rows all glide with it. */
export const SPRING_CONFIG: WithTimingConfig = {
  duration: 500,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/**
 * The animation towards `target`, from wherever the value is now. Assigning it to a
 * shared value replaces a move that is still running.
 */
export function springTo(target: number) {
  return withTiming(target, SPRING_CONFIG);
}
