import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { openModal } from '../../core/settingsSlice';
import { Icon } from '../../ui/icons';
import { hitArea, makeShadowStyle, Text, theme, View } from '../../ui/theme';

/** The arena's top row: the way out (through the exit dialog), the players and, in turns, the leaderboard. */
export function Header() {
  const dispatch = useAppDispatch();
  const special = useAppSelector((state) => state.game.mode.special === true);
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
      <View flexDirection="row" alignItems="center" style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Players"
          onPress={() => dispatch(openModal('showPlayers'))}
          style={[styles.players, makeShadowStyle('vividBlue').style]}
        >
          <Text fontSize={2}>PLAYERS</Text>
        </Pressable>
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
const backHitArea = hitArea(BACK_SIZE);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    zIndex: 3,
  },
  right: { gap: 12 },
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
