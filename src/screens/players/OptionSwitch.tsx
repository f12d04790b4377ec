import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import {
  colors,
  contentName,
  makeBorderStyle,
  SwitchTrack,
  Text,
  useFontScale,
  useLargerText,
  useTheme,
  View,
} from '../../ui/theme';
import { fitFontSize } from '../../ui/theme/textFit';

type OptionSwitchProps = {
  name: string;
  desc?: string;
  icon?: IconName;
  on: boolean;
  onToggle: (on: boolean) => void;
};

/** One on/off choice in a players-screen dialog: its name, a line about it and its state. */
export function OptionSwitch({ name, desc, icon, on, onToggle }: OptionSwitchProps) {
  const { highContrast, colors: palette } = useTheme();
  // With larger text the name takes a line of its own, between the icon and the switch, and
  // a name with a word too long for that line is made smaller.
  const larger = useLargerText();
  const scale = useFontScale();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const nameSize =
    larger && room !== undefined
      ? fitFontSize(name, { width: room / scale, height: Infinity, max: NAME_SIZE, maxLines: NAME_LINES })
      : NAME_SIZE;
  return (
    <Pressable
      accessibilityRole="switch"
      {...contentName([name, desc])}
      aria-checked={on}
      onPress={() => onToggle(!on)}
      style={[
        styles.row,
        larger && styles.wrap,
        makeBorderStyle('primaryLight').style,
        { backgroundColor: palette.primaryLight },
      ]}
    >
      {icon === undefined ? null : <Icon name={icon} size={ICON_SIZE} />}
      <View
        flex={1}
        ml={icon === undefined || larger ? '0' : '3'}
        style={larger ? styles.ownLine : undefined}
        onLayout={larger ? (event) => setRoom(event.nativeEvent.layout.width) : undefined}
      >
        <Text fontSize={nameSize}>{name}</Text>
        {desc === undefined ? null : (
          <Text fontSize={DESC_SIZE} opacity={highContrast ? 1 : 0.7}>
            {desc}
          </Text>
        )}
      </View>
      <SwitchTrack on={on} size="small" />
    </Pressable>
  );
}

const ICON_SIZE = 36;
const NAME_SIZE = 22;
const NAME_LINES = 3;
const DESC_SIZE = 15;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryLight,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  ownLine: { minWidth: '100%' },
});
