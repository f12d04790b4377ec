import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { canUndo, undoJudgement } from '../../../core/gameSlice';
import { closeModal } from '../../../core/settingsSlice';
import { type RootState } from '../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { logEvent } from '../../../lib/analytics';
import { colors, shiftBrightness, Text } from '../../../ui/theme';

/**
 * Takes back the last judgement, from the judgement until the next draw. Undoing the one
 * that ended the game closes the game-ended dialog and puts the last card back.
 */
export function UndoButton() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shown = useAppSelector((state) => canUndo(state.game));

  const handleUndo = () => {
    // One step back only: a second tap finds nothing left to undo.
    if (!canUndo(store.getState().game)) return;
    dispatch(undoJudgement());
    dispatch(closeModal('showGameEnded'));
    logEvent('undo');
  };

  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Undo"
      hitSlop={8}
      onPress={handleUndo}
      style={styles.pill}
    >
      <Text fontSize={4}>UNDO</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.primaryLight,
    borderColor: shiftBrightness(colors.primaryLight, 0.5),
    borderWidth: 2,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
});
