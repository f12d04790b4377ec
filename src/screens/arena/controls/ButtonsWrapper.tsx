import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AwayView, useFrameSize } from '../../../ui/theme';
import { ARENA_BUTTON_SIZE } from './ArenaButton';
import { GlideView, type Glide } from '../spring';

type ButtonsWrapperProps = {
  marginBottom: Glide;
  /** True while the row is below the edge or on its way there: its buttons are out of reach. */
  away: boolean;
  children: ReactNode;
};

/** A row along the bottom edge, lifted by an animated margin; sliding it redraws nothing. */
export function ButtonsWrapper({ marginBottom, away, children }: ButtonsWrapperProps) {
  // A window too narrow for the usual gap (larger text) narrows it, keeping the buttons and
  // the badges on their corners inside the window.
  const { width } = useFrameSize();
  const gap = Math.max(0, Math.min(GAP, width - 2 * ARENA_BUTTON_SIZE - 2 * EDGE_ROOM));
  return (
    <GlideView glide={marginBottom} property="marginBottom" style={styles.band}>
      <AwayView away={away} style={[styles.row, { gap }]}>
        {children}
      </AwayView>
    </GlideView>
  );
}

const GAP = 50;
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
