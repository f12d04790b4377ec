/*
 * Gives the arena's round buttons one shape, shadow and icon size, leaving the colour, the icon
 * and the action to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../../ui/icons';
import { makeShadowStyle, useTheme, type ColorName } from '../../../ui/theme';

type ArenaButtonProps = {
  onPress: () => void;
  color: ColorName;
  name: IconName;
  /**
   * Required because the button draws no text of its own to be read aloud.
   */
  accessibilityLabel: string;
  children?: ReactNode;
};

/**
 * Exported because ButtonsWrapper subtracts two of these widths when it works out the gap: a frame
 * 200 wide leaves 200 - 150 - 32 = 18.
 */
export const ARENA_BUTTON_SIZE = 75;

/** A round button in a theme colour with its icon and anything drawn over it (a badge). */
export function ArenaButton({ onPress, color, name, accessibilityLabel, children }: ArenaButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: colors[color] }, makeShadowStyle(color).style]}
    >
      <Icon name={name} size={40} />
      {children}
    </Pressable>
  );
}

/**
 * Children placed absolutely are measured from this circle, so a badge can sit on its corner.
 */
const styles = StyleSheet.create({
  circle: {
    width: ARENA_BUTTON_SIZE,
    height: ARENA_BUTTON_SIZE,
    borderRadius: ARENA_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
