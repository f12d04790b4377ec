import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { GrowInApi } from './GrowIn.types';

const growIn = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

type GrowInProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A row that grows from no width to its full width once, when it first appears. */
export function GrowIn({ style, children }: GrowInProps) {
  const width = useSharedValue(0);
  useEffect(() => {
    width.set(withTiming(100, growIn));
  }, [width]);
  const grow = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return <Animated.View style={[style, grow]}>{children}</Animated.View>;
}

({ GrowIn }) satisfies GrowInApi;
