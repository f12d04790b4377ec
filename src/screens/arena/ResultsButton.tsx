import { Pressable, StyleSheet } from 'react-native';

import { openModal } from '../../core/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { makeShadowStyle, Text, theme, useTheme } from '../../ui/theme';

/**
 * Once the game-ended dialog has been closed (by Back or Escape), the way back to it: the
 * standings, PLAY AGAIN and PICK A NEW MODE stay in reach for as long as the game is over.
 */
export function ResultsButton() {
  const dispatch = useAppDispatch();
  const closedOnEnd = useAppSelector((state) => state.game.gameEnded && !state.settings.modals.showGameEnded);
  const fill = { backgroundColor: useTheme().colors.vividBlue };
  if (!closedOnEnd) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Results"
      onPress={() => dispatch(openModal('showGameEnded'))}
      style={[styles.pill, fill, makeShadowStyle('vividBlue').style]}
    >
      <Text fontSize={20}>RESULTS</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 25,
    backgroundColor: theme.colors.vividBlue,
  },
});
