import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AwayView } from '../../../ui/theme';
import { GlideView, type Glide } from '../spring';

type ButtonsWrapperProps = {
  marginBottom: Glide;
  /** True while the row is below the edge or on its way there: its buttons are out of reach. */
  away: boolean;
  children: ReactNode;
};

/** A row along the bottom edge, lifted by an animated margin; sliding it redraws nothing. */
export function ButtonsWrapper({ marginBottom, away, children }: ButtonsWrapperProps) {
  return (
    <GlideView glide={marginBottom} property="marginBottom" style={styles.band}>
      <AwayView away={away} style={styles.row}>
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
