import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { FRAME_MAX_WIDTH } from './frame';
import type { FrameColumnApi } from './FrameColumn.types';

type FrameColumnProps = { children: ReactNode };

/**
 * The app in a browser: a centred column at most a phone wide and the window's full
 * height, on the app's background. Screens, toasts and dialogs all live inside it, and
 * `useFrameSize` gives its size.
 */
export function FrameColumn({ children }: FrameColumnProps) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    // Clipped, never scrollable: focus moving to something below the edge must not
    // scroll the whole app away.
    overflow: 'clip' as ViewStyle['overflow'],
  },
});

({ FrameColumn }) satisfies FrameColumnApi;
