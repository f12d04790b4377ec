import { Pressable, StyleSheet } from 'react-native';

import { selectCanUndo } from '../../../core/controls';
import { undoJudgement } from '../../../core/gameSlice';
import { closeModal } from '../../../core/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { logEvent } from '../../../lib/analytics';
import { colors, shiftBrightness, Text } from '../../../ui/theme';

/**
 * Takes back the last step (a judgement or a New card, or the dice's deal), until the next
 * draw. Undoing the one that ended the game closes the game-ended dialog and puts the last
 * card back.
 */
export function UndoButton({ compact = false }: { compact?: boolean }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => selectCanUndo(state.game));

  const handleUndo = () => {
    if (!shown) return;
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
      style={[styles.pill, compact && styles.compact]}
    >
      <Text fontSize={compact ? 3 : 4}>UNDO</Text>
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
  // Smaller, at the end of a narrow window's row of buttons.
  compact: { paddingHorizontal: 8, paddingVertical: 6 },
});
