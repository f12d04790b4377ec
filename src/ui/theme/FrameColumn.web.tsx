import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { useFirstFrameDrawn } from './firstFrame';
import { FRAME_MAX_WIDTH } from './frame';
import type { FrameColumnApi } from './FrameColumn.types';
import { useWindowLayout } from './useWindowLayout';

type FrameColumnProps = { children: ReactNode };

/**
 * The app in a browser: upright, a centred column at most a phone wide and the window's
 * full height, on the app's background; otherwise the whole window, on a big screen drawn
 * larger. Screens, toasts and dialogs all live inside it, and `useFrameSize` gives its size.
 */
export function FrameColumn({ children }: FrameColumnProps) {
  const { frame, scale } = useWindowLayout();
  // The first frame is the same in every window: the upright column, sized by the page.
  const sized = useFirstFrameDrawn();
  return (
    <View style={styles.window}>
      <View
        style={[
          styles.column,
          sized ? { width: frame.width, height: frame.height } : styles.firstFrame,
          sized && scale !== 1 ? { transform: [{ scale }] } : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  firstFrame: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH },
  column: {
    flexShrink: 0,
    // Clipped, never scrollable: focus moving to something below the edge must not
    // scroll the whole app away.
    overflow: 'clip' as ViewStyle['overflow'],
  },
});

({ FrameColumn }) satisfies FrameColumnApi;
