import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrameColumnApi } from './FrameColumn.types';
import { useWindowLayout } from './useWindowLayout';

type FrameColumnProps = { children: ReactNode };

/** On a phone the app fills the window; on a big tablet it is laid out smaller and scaled to fill it. */
export function FrameColumn({ children }: FrameColumnProps) {
  const { frame, scale } = useWindowLayout();
  if (scale === 1) return children;
  return (
    <View style={styles.window}>
      <View style={{ width: frame.width, height: frame.height, transform: [{ scale }] }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

({ FrameColumn }) satisfies FrameColumnApi;
