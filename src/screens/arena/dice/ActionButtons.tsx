import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { setDices } from '../../../core/gameSlice';
import { type RootState } from '../../../core/store';
import { useAppDispatch } from '../../../lib/storeHooks';
import { playCue } from '../../../lib/cues';
import { Icon } from '../../../ui/icons';
import { glowStyle, theme } from '../../../ui/theme';
import { ARENA_GLOW } from '../glow';

/** The dice of a special game: each press deals the next card. Always active. */
export function ActionButtons() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const handleRoll = () => {
    dispatch(setDices());
    // A roll that ends the game is heard as its end; one after the end is silent.
    if (!store.getState().game.gameEnded) playCue('dice');
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Roll the dice"
        onPress={handleRoll}
        style={[styles.dice, glowStyle('dices', ARENA_GLOW)]}
      >
        <Icon name="dices" size={60} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginBottom: 48,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  dice: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: theme.colors.dices,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
