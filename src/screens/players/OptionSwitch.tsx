import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import { colors, contentName, makeBorderStyle, SwitchTrack, Text, useTheme, View } from '../../ui/theme';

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
  return (
    <Pressable
      accessibilityRole="switch"
      {...contentName([name, desc])}
      aria-checked={on}
      onPress={() => onToggle(!on)}
      style={[styles.row, makeBorderStyle('primaryLight').style, { backgroundColor: palette.primaryLight }]}
    >
      {icon === undefined ? null : <Icon name={icon} size={ICON_SIZE} />}
      <View flex={1} ml={icon === undefined ? '0' : '3'}>
        <Text fontSize={NAME_SIZE}>{name}</Text>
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
});
