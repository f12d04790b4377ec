import { Pressable, StyleSheet } from 'react-native';

import { selectCanStart, selectNoCardsToDeal } from '../../core/controls';
import { startGame } from '../../core/gameSlice';
import { MIN_PLAYERS } from '../../core/rules';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { logEvent } from '../../lib/analytics';
import { useAppNavigation } from '../../lib/navigation';
import { colors, Text, useLargerText, useTheme, View } from '../../ui/theme';

/** The bar across the bottom that starts the game; dimmed and inert below two players. */
export function StartButton() {
  const palette = useTheme().colors;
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

  const handleStart = () => {
    if (!canStart) return;
    logEvent('total_players', { total_players: total });
    dispatch(startGame(dealt));
    navigation.navigate('arena');
  };

  // With larger text the bar can't hold START in its height: it grows, in the flow at the
  // screen's bottom, with the line that says why under it. At normal size the line stands
  // just above the bar, so START keeps its place in the middle of it.
  const larger = useLargerText();

  const parts = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={handleStart}
        style={[
          styles.bar,
          larger && styles.barGrown,
          disabled ? styles.disabled : { backgroundColor: palette.green },
        ]}
      >
        <Text fontSize={48}>START</Text>
      </Pressable>
      {/* Outside the bar, so it says why at full strength while START is dimmed. */}
      {fewPlayers ? (
        <View style={larger ? styles.whyBelow : styles.why} accessibilityLiveRegion="polite">
          <Text fontSize={2} textAlign="center">
            Add at least {MIN_PLAYERS} players
          </Text>
        </View>
      ) : null}
    </>
  );
  return larger ? <View>{parts}</View> : parts;
}

export const START_HEIGHT = 85;
// Between the bar and the line above it that says why START is dimmed.
const WHY_GAP = 8;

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
  barGrown: { position: 'relative', height: 'auto', minHeight: START_HEIGHT },
  disabled: {
    backgroundColor: colors.primaryLight,
    opacity: 0.5,
  },
  why: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: START_HEIGHT + WHY_GAP,
    pointerEvents: 'none',
  },
  whyBelow: { paddingVertical: 4, pointerEvents: 'none' },
});
