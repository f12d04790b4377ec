/*
 * Draws a row with a back button on the left, the results button in the middle and up to two
 * round-ended buttons on the right. It holds no state of its own: two store selectors decide which
 * right-hand buttons appear, and each press handled here only dispatches `openModal` with the name
 * of a dialog.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { openModal } from '../../core/settingsSlice';
import { Icon } from '../../ui/icons';
import { selectCanChangeRoster } from '../../core/controls';
import { hitArea, makeShadowStyle, Text, theme, View } from '../../ui/theme';
import { ResultsButton } from './ResultsButton';

/**
 * The arena's top row: the way out (through the exit dialog), the players while the game
 * runs and, in turns, the leaderboard.
 */
export function Header() {
  const dispatch = useAppDispatch();
  // Comparing with true turns a missing flag into false, so a mode that doesn't set it gets the
  // leaderboard button.
  const special = useAppSelector((state) => state.game.mode.special === true);
  const rosterOpen = useAppSelector((state) => selectCanChangeRoster(state.game));
  // The middle view is absolutely positioned, so `space-between` parts only the back button and
  // the end group. It also covers the whole row after the back button is drawn, and needs
  // `box-none` to let presses through to that button.
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => dispatch(openModal('showExitArena'))}
        style={backHitArea}
      >
        <Icon name="back" size={BACK_SIZE} />
      </Pressable>
      <View style={styles.middle}>
        <ResultsButton />
      </View>
      <View flexDirection="row" alignItems="center" style={styles.end}>
        {rosterOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Players"
            onPress={() => dispatch(openModal('showPlayers'))}
            style={[styles.players, makeShadowStyle('vividBlue').style]}
          >
            <Text fontSize={2}>PLAYERS</Text>
          </Pressable>
        ) : null}
        {special ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Leaderboard"
            onPress={() => dispatch(openModal('showLeaderboard'))}
            style={[styles.leaderboard, makeShadowStyle('vividBlue').style]}
          >
            <Icon name="leaderboard" size={30} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const BACK_SIZE = 40;
/**
 * Computed once from the icon's size, so it must stay below `BACK_SIZE`.
 */
const backHitArea = hitArea(BACK_SIZE);

/**
 * A radius of 25 is half the height of 50, which makes the leaderboard button a circle and the
 * players button a pill as wide as its text needs.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    zIndex: 3,
  },
  // Centred in the row, whatever stands at its ends.
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  end: { gap: 12 },
  players: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 14,
    backgroundColor: theme.colors.vividBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderboard: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.vividBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
