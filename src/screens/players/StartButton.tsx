import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { dealtCardsRead } from '../../core/dealtSlice';
import { startGame } from '../../core/gameSlice';
import type { RootState } from '../../core/store';
import { MIN_PLAYERS } from '../../core/rules';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { logEvent } from '../../lib/analytics';
import { useAppNavigation } from '../../lib/navigation';
import { dealtCards } from '../../storage/dealtCards';
import { colors, Text, useTheme } from '../../ui/theme';

/** The bar across the bottom that starts the game; dimmed and inert below two players. */
export function StartButton() {
  const palette = useTheme().colors;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const total = useAppSelector((state) => state.game.players.length);
  // House rules can leave a deck with no card to play.
  const noCards = useAppSelector(
    (state) =>
      state.game.mode.key !== undefined &&
      state.game.mode.special !== true &&
      state.game.truths.length + state.game.dares.length === 0,
  );
  const disabled = total < MIN_PLAYERS || noCards;

  // A second tap while the arena slides in would shuffle and start the game again. The
  // screen loses focus as soon as the arena is pushed, while it is still on view, so the
  // guard is only lifted when the screen gains focus again.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      started.current = false;
      // What each deck has dealt before, so this game deals the unseen cards first; an
      // unreadable record deals as if none were kept.
      let live = true;
      dealtCards
        .read()
        .then((outcome) => {
          if (live && outcome.status !== 'readFailed') dispatch(dealtCardsRead({ cards: outcome.value }));
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  const handleStart = () => {
    if (disabled || started.current) return;
    started.current = true;
    logEvent('total_players', { total_players: total });
    dispatch(startGame(store.getState().dealt.cards));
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
