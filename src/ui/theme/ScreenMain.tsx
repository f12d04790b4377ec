import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenMainProps = {
  /**
   * Fill the whole screen under the banner (for screens whose parts are placed from the
   * screen's top), instead of taking the room left below it.
   */
  fill?: boolean;
  children?: ReactNode;
};

/** The screen's content as its main landmark; it lays out exactly as its content alone did. */
export function ScreenMain({ fill = false, children }: ScreenMainProps) {
  return (
    <View role="main" style={fill ? styles.fill : styles.flow}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A scroll view's own sizing: it takes the room left and gives way when there is none.
  flow: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
