import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { View } from './View';

type SwitchTrackProps = {
  on: boolean;
  /** `small` in the players screen's option dialogs, `regular` in settings. */
  size: 'small' | 'regular';
};

const SIZES = {
  small: { knob: 20, width: 62, fontSize: 14, textMargin: 4, gap: 8 },
  regular: { knob: 22, width: 70, fontSize: 16, textMargin: 6, gap: 12 },
} as const;

/**
 * The ON/OFF track at the right of a switching row. Hidden from assistive technology: the
 * switch's own state says ON or OFF, and its name stays the same either way.
 */
export function SwitchTrack({ on, size }: SwitchTrackProps) {
  const { colors: palette } = useTheme();
  const { knob, width, fontSize, textMargin, gap } = SIZES[size];
  const height = knob + 8;
  return (
    <View
      aria-hidden
      flexDirection={on ? 'row' : 'row-reverse'}
      alignItems="center"
      style={[
        styles.track,
        { marginLeft: gap, width, height, borderRadius: height / 2 },
        { backgroundColor: on ? palette.green : palette.primary },
      ]}
    >
      <Text fontSize={fontSize} style={{ marginHorizontal: textMargin }}>
        {on ? 'ON' : 'OFF'}
      </Text>
      <View style={[styles.knob, { width: knob, height: knob, borderRadius: knob / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { paddingHorizontal: 4, justifyContent: 'space-between' },
  knob: { backgroundColor: colors.white },
});
