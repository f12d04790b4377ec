import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AwayView, makeShadowStyle, shiftBrightness, useTheme, type ColorName } from '../../ui/theme';
import { GlideView, useGlide, type Glide } from './spring';
import { useArenaLayout } from './arenaFrame';

export { CARD_HEIGHT, CARD_WIDTH, hiddenTop, shownTop } from './arenaLayout';
export const CARD_BORDER = 4;

/**
 * A card's animated top edge: it starts shown or hidden and glides to the place that
 * `shown` asks for, again whenever the window changes.
 */
export function useCardTop(startShown: boolean, shown: boolean): Glide {
  const { card } = useArenaLayout();
  return useGlide(startShown ? card.top : card.hiddenTop, shown ? card.top : card.hiddenTop);
}

/** The inner size of a card frame in this window (inside its border). */
export function useCardSize(): { width: number; height: number } {
  const { card } = useArenaLayout();
  return { width: card.width - 2 * CARD_BORDER, height: card.height - 2 * CARD_BORDER };
}

type CardWrapperProps = {
  top: Glide;
  color: ColorName;
  /** True while the card is hidden or on its way out: its content is then out of reach. */
  away: boolean;
  children: ReactNode;
};

/**
 * A band placed at `top` that holds the card frame: across the whole width, centring it,
 * or, beside the controls, at the card's own place. Moving it redraws nothing.
 */
export function CardWrapper({ top, color, away, children }: CardWrapperProps) {
  const { card, side } = useArenaLayout();
  const tint = useTheme().colors[color];
  return (
    <GlideView
      glide={top}
      property="top"
      style={[styles.band, side ? { left: card.left, right: undefined, width: card.width } : null]}
    >
      <AwayView
        away={away}
        style={[
          styles.frame,
          {
            width: card.width,
            height: card.height,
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
