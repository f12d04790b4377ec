import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

type ButtonsWrapperProps = {
  marginBottom: SharedValue<number>;
  children: ReactNode;
};

/** A row along the bottom edge, lifted by an animated margin; sliding it redraws nothing. */
export function ButtonsWrapper({ marginBottom, children }: ButtonsWrapperProps) {
  const lift = useAnimatedStyle(() => ({ marginBottom: marginBottom.value }));
  return <Animated.View style={[styles.row, lift]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 50,
    zIndex: 2,
    pointerEvents: 'box-none',
  },
});
