import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { selectCanStart, selectNoCardsToDeal } from '../../core/controls';
import { dealtCardsRead } from '../../core/dealtSlice';
import { startGame } from '../../core/gameSlice';
import { MIN_PLAYERS } from '../../core/rules';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { logEvent } from '../../lib/analytics';
import { useAppNavigation } from '../../lib/navigation';
import { dealtCards } from '../../storage/dealtCards';
import { colors, Text, View } from '../../ui/theme';

/** The bar across the bottom that starts the game; dimmed and inert below two players. */
export function StartButton() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const total = useAppSelector((state) => state.game.players.length);
  const canStart = useAppSelector((state) => selectCanStart(state.game));
  const dealt = useAppSelector((state) => state.dealt.cards);
  const fewPlayers = total < MIN_PLAYERS;
  // House rules can leave a deck with no card to play.
  const noCards = useAppSelector((state) => selectNoCardsToDeal(state.game));
  // Dimmed by the roster and the deck alone: the bar stays as it was while the arena slides in.
  const disabled = fewPlayers || noCards;

  useFocusEffect(
    useCallback(() => {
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
    if (!canStart) return;
    logEvent('total_players', { total_players: total });
    dispatch(startGame(dealt));
    navigation.navigate('arena');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={handleStart}
        style={[styles.bar, disabled ? styles.disabled : styles.enabled]}
      >
        <Text fontSize={48}>START</Text>
      </Pressable>
      {/* Outside the bar, so it says why at full strength while START is dimmed. */}
      {fewPlayers ? (
        <View style={styles.why}>
          <Text fontSize={2} textAlign="center">
            Add at least {MIN_PLAYERS} players
          </Text>
        </View>
      ) : null}
    </>
  );
}

export const START_HEIGHT = 85;
// Room under the dimmed START for the line that says why.
const WHY_ROOM = 20;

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
  enabled: {
    backgroundColor: colors.green,
  },
  disabled: {
    backgroundColor: colors.primaryLight,
    opacity: 0.5,
    paddingBottom: WHY_ROOM,
  },
  why: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    pointerEvents: 'none',
  },
});
