import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import type { SpringApi } from './spring.types';

import { GLIDE_MS } from '../../ui/theme/motion';

export { GLIDE_MS };

/** The one movement of the arena: cards and button rows all glide with it. */
export const SPRING_CONFIG: WithTimingConfig = {
  duration: GLIDE_MS,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/**
 * The animation towards `target`, from wherever the value is now. Assigning it to a
 * shared value replaces a move that is still running.
 */
export function springTo(target: number) {
  return withTiming(target, SPRING_CONFIG);
}

/** A value that glides with the spring; on a phone it moves on the UI thread. */
export type Glide = SharedValue<number>;

/**
 * A value that starts at `start` and glides to each new `target`; an undefined target
 * leaves it where it is heading.
 */
export function useGlide(start: number, target: number | undefined): Glide {
  const value = useSharedValue(start);
  useEffect(() => {
    if (target !== undefined) value.set(springTo(target));
  }, [target, value]);
  return value;
}

type GlideViewProps = {
  glide: Glide;
  /** The layout property the glide drives. */
  property: 'top' | 'marginBottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view placed by a glide; moving it redraws nothing. */
export function GlideView({ glide, property, style, children }: GlideViewProps) {
  const place = useAnimatedStyle(() =>
    property === 'top' ? { top: glide.value } : { marginBottom: glide.value },
  );
  return <Animated.View style={[style, place]}>{children}</Animated.View>;
}

({ GLIDE_MS, useGlide, GlideView }) satisfies SpringApi<Glide>;
