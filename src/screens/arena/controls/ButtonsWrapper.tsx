import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AwayView } from '../../../ui/theme';
import { useArenaLayout } from '../arenaFrame';
import { ARENA_BUTTON_SIZE } from './ArenaButton';
import { GlideView, type Glide } from '../spring';

type ButtonsWrapperProps = {
  marginBottom: Glide;
  /** True while the row is below the edge or on its way there: its buttons are out of reach. */
  away: boolean;
  children: ReactNode;
};

/**
 * A row along the bottom edge of the controls' strip (the whole width upright, beside the card
 * on a window on its side), lifted by an animated margin; sliding it redraws nothing.
 */
export function ButtonsWrapper({ marginBottom, away, children }: ButtonsWrapperProps) {
  // A window too narrow for the usual gap (larger text) narrows it, keeping the buttons and
  // the badges on their corners inside the window.
  const { controls, side, controlsScale } = useArenaLayout();
  const { width } = controls;
  const room = width / controlsScale;
  // Between New card and UNDO on a narrow window, the badges may stand out over the ends' gaps.
  const least = controlsScale < 1 ? NARROW_GAP : 0;
  const gap = Math.max(least, Math.min(GAP, room - 2 * ARENA_BUTTON_SIZE - 2 * EDGE_ROOM));
  return (
    <GlideView
      glide={marginBottom}
      property="marginBottom"
      style={[
        styles.band,
        side || controls.left > 0 ? { left: controls.left, right: undefined, width } : null,
      ]}
    >
      <AwayView
        away={away}
        style={[styles.row, { gap }, controlsScale === 1 ? null : { transform: [{ scale: controlsScale }] }]}
      >
        {children}
      </AwayView>
    </GlideView>
  );
}

const GAP = 50;
const NARROW_GAP = 12;
// A judging button's badge stands out 10 past its corner; this keeps it clear of the edge.
const EDGE_ROOM = 16;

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
    pointerEvents: 'box-none',
  },
});
