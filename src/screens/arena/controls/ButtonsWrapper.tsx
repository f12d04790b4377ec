import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AwayView } from '../../../ui/theme';

type ButtonsWrapperProps = {
  marginBottom: SharedValue<number>;
  /** True while the row is below the edge or on its way there: its buttons are out of reach. */
  away: boolean;
  children: ReactNode;
};

/** A row along the bottom edge, lifted by an animated margin; sliding it redraws nothing. */
export function ButtonsWrapper({ marginBottom, away, children }: ButtonsWrapperProps) {
  const lift = useAnimatedStyle(() => ({ marginBottom: marginBottom.value }));
  return (
    <Animated.View style={[styles.band, lift]}>
      <AwayView away={away} style={styles.row}>
        {children}
      </AwayView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 50,
    pointerEvents: 'box-none',
  },
});
