import { Pressable, StyleSheet, View } from 'react-native';
import { selectCanRoll } from '../../../core/controls';
import { setDices } from '../../../core/gameSlice';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { playCue } from '../../../lib/cues';
import { Icon } from '../../../ui/icons';
import { useTapHold } from '../../../ui/taps';
import { glowStyle, theme } from '../../../ui/theme';
import { ARENA_GLOW } from '../glow';
import { useArenaLayout } from '../arenaFrame';

/** The dice of a special game: each press deals the next card, one card per tap. */
export function ActionButtons() {
  const dispatch = useAppDispatch();
  const canRoll = useAppSelector((state) => selectCanRoll(state.game));
  // With no card left, the next press ends the game.
  const lastPress = useAppSelector((state) => state.game.cards.length === 0);
  // The card changes at once under the dice: a double tap's second tap was for the card
  // that was there, not a roll for the next.
  const hold = useTapHold();
  const { side, controls, rowShown, controlsScale } = useArenaLayout();
  const handleRoll = () => {
    if (!canRoll) return;
    hold.run(() => {
      dispatch(setDices());
      // A roll that ends the game is heard as its end.
      if (!lastPress) playCue('dice');
    });
  };
  return (
    <View
      style={[
        styles.row,
        { marginBottom: rowShown },
        side || controls.left > 0 ? { left: controls.left, right: undefined, width: controls.width } : null,
        controlsScale === 1 ? null : { transform: [{ scale: controlsScale }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Roll the dice"
        accessibilityState={{ disabled: !canRoll || hold.held }}
        disabled={hold.held}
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
