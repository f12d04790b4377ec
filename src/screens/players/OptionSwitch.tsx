import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import { colors, makeBorderStyle, Text, View } from '../../ui/theme';

type OptionSwitchProps = {
  name: string;
  desc?: string;
  icon?: IconName;
  on: boolean;
  onToggle: (on: boolean) => void;
};

/** One on/off choice in a players-screen dialog: its name, a line about it and its state. */
export function OptionSwitch({ name, desc, icon, on, onToggle }: OptionSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={name}
      accessibilityHint={desc}
      aria-checked={on}
      onPress={() => onToggle(!on)}
      style={[styles.row, makeBorderStyle('primaryLight').style]}
    >
      {icon === undefined ? null : <Icon name={icon} size={ICON_SIZE} />}
      <View flex={1} ml={icon === undefined ? '0' : '3'}>
        <Text fontSize={NAME_SIZE}>{name}</Text>
        {desc === undefined ? null : (
          <Text fontSize={DESC_SIZE} opacity={0.7}>
            {desc}
          </Text>
        )}
      </View>
      <View
        flexDirection={on ? 'row' : 'row-reverse'}
        alignItems="center"
        style={[styles.track, { backgroundColor: on ? colors.green : colors.primary }]}
      >
        <Text fontSize={14} style={styles.state}>
          {on ? 'ON' : 'OFF'}
        </Text>
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

const ICON_SIZE = 36;
const NAME_SIZE = 22;
const DESC_SIZE = 15;
const KNOB = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryLight,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  track: {
    marginLeft: 8,
    width: 62,
    height: KNOB + 8,
    borderRadius: (KNOB + 8) / 2,
    paddingHorizontal: 4,
    justifyContent: 'space-between',
  },
  state: { marginHorizontal: 4 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.white },
});
