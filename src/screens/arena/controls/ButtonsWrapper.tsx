import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GlideView, type Glide } from '../spring';

type ButtonsWrapperProps = {
  marginBottom: Glide;
  children: ReactNode;
};

/** A row along the bottom edge, lifted by an animated margin; sliding it redraws nothing. */
export function ButtonsWrapper({ marginBottom, children }: ButtonsWrapperProps) {
  return (
    <GlideView glide={marginBottom} property="marginBottom" style={styles.row}>
      {children}
    </GlideView>
  );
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
