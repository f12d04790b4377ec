import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { openModal } from '../../core/settingsSlice';
import { Icon } from '../../ui/icons';
import { hitArea, makeShadowStyle, theme, View } from '../../ui/theme';
import { ResultsButton } from './ResultsButton';

/** The arena's top row: the way out (through the exit dialog) and, in turns, the leaderboard. */
export function Header() {
  const dispatch = useAppDispatch();
  const special = useAppSelector((state) => state.game.mode.special === true);
  return (
    <View
      role="banner"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={styles.row}
    >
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
  );
}

const BACK_SIZE = 40;
const backHitArea = hitArea(BACK_SIZE);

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
  leaderboard: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.vividBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
