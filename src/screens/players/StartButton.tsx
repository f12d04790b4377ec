import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { startGame } from '../../core/gameSlice';
import { MIN_PLAYERS } from '../../core/rules';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { logEvent } from '../../lib/analytics';
import { useAppNavigation } from '../../lib/navigation';
import { colors, Text, useTheme } from '../../ui/theme';

/** The bar across the bottom that starts the game; dimmed and inert below two players. */
export function StartButton() {
  const palette = useTheme().colors;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const total = useAppSelector((state) => state.game.players.length);
  const disabled = total < MIN_PLAYERS;

  // A second tap while the arena slides in would shuffle and start the game again. The
  // screen loses focus as soon as the arena is pushed, while it is still on view, so the
  // guard is only lifted when the screen gains focus again.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );

  const handleStart = () => {
    if (disabled || started.current) return;
    started.current = true;
    logEvent('total_players', { total_players: total });
    dispatch(startGame());
    navigation.navigate('arena');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleStart}
      style={[styles.bar, disabled ? styles.disabled : { backgroundColor: palette.green }]}
    >
      <Text fontSize={48}>START</Text>
    </Pressable>
  );
}

export const START_HEIGHT = 85;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: START_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  disabled: {
    backgroundColor: colors.primaryLight,
    opacity: 0.5,
  },
});
