import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { AwayView, makeShadowStyle, shiftBrightness, theme, type ColorName } from '../../ui/theme';
import { springTo } from './spring';
import { useFrameSize } from '../../ui/theme/useFrameSize';

/** Share of the window a card frame takes across and down. */
export const CARD_WIDTH = 0.9;
export const CARD_HEIGHT = 0.5;
export const CARD_BORDER = 4;

export const shownTop = (windowHeight: number) => windowHeight / 4.5;
export const hiddenTop = (windowHeight: number) => windowHeight + 100;

/**
 * A card's animated top edge: it starts shown or hidden and glides to the place that
 * `shown` asks for, again whenever the window height changes.
 */
export function useCardTop(startShown: boolean, shown: boolean): SharedValue<number> {
  const { height } = useFrameSize();
  const top = useSharedValue(startShown ? shownTop(height) : hiddenTop(height));
  useEffect(() => {
    top.set(springTo(shown ? shownTop(height) : hiddenTop(height)));
  }, [height, shown, top]);
  return top;
}

/** The inner size of a card frame in this window (inside its border). */
export function useCardSize(): { width: number; height: number } {
  const window = useFrameSize();
  return {
    width: window.width * CARD_WIDTH - 2 * CARD_BORDER,
    height: window.height * CARD_HEIGHT - 2 * CARD_BORDER,
  };
}

type CardWrapperProps = {
  top: SharedValue<number>;
  color: ColorName;
  /** True while the card is hidden or on its way out: its content is then out of reach. */
  away: boolean;
  children: ReactNode;
};

/** A full-width band placed at `top` that centres the card frame; moving it redraws nothing. */
export function CardWrapper({ top, color, away, children }: CardWrapperProps) {
  const window = useFrameSize();
  const place = useAnimatedStyle(() => ({ top: top.value }));
  const tint = theme.colors[color];
  return (
    <Animated.View style={[styles.band, place]}>
      <AwayView
        away={away}
        style={[
          styles.frame,
          {
            width: window.width * CARD_WIDTH,
            height: window.height * CARD_HEIGHT,
            backgroundColor: tint,
            borderColor: shiftBrightness(tint, 0.5),
          },
          makeShadowStyle(color).style,
        ]}
      >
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
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  frame: {
    borderWidth: CARD_BORDER,
    borderRadius: 24,
  },
});
