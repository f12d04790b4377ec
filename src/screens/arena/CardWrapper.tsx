import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AwayView, makeShadowStyle, shiftBrightness, useTheme, type ColorName } from '../../ui/theme';
import { GlideView, useGlide, type Glide } from './spring';
import { useArenaFrame } from './arenaFrame';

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
export function useCardTop(startShown: boolean, shown: boolean): Glide {
  const { height } = useArenaFrame();
  return useGlide(
    startShown ? shownTop(height) : hiddenTop(height),
    shown ? shownTop(height) : hiddenTop(height),
  );
}

/** The inner size of a card frame in this window (inside its border). */
export function useCardSize(): { width: number; height: number } {
  const window = useArenaFrame();
  return {
    width: window.width * CARD_WIDTH - 2 * CARD_BORDER,
    height: window.height * CARD_HEIGHT - 2 * CARD_BORDER,
  };
}

type CardWrapperProps = {
  top: Glide;
  color: ColorName;
  /** True while the card is hidden or on its way out: its content is then out of reach. */
  away: boolean;
  children: ReactNode;
};

/** A full-width band placed at `top` that centres the card frame; moving it redraws nothing. */
export function CardWrapper({ top, color, away, children }: CardWrapperProps) {
  const window = useArenaFrame();
  const tint = useTheme().colors[color];
  return (
    <GlideView glide={top} property="top" style={styles.band}>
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
    </GlideView>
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
