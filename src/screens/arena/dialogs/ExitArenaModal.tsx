/*
 * Shows a yes-or-no dialog over the arena, opened and closed by the `showExitArena` flag in the
 * settings state. Staying only clears that flag, so the game is left as it was. Leaving goes
 * through the shared exit hook, which is given the same flag name.
 */
import { Pressable, StyleSheet } from 'react-native';

import { closeModal } from '../../../core/settingsSlice';
import { useAppDispatch } from '../../../lib/storeHooks';
import { Icon } from '../../../ui/icons';
import { useDialogFlag } from '../../../lib/useDialogFlag';
import { DialogFrame } from '../../../ui/modal';
import { hitArea, hitPadding, Text, View } from '../../../ui/theme';
import { useExitArena } from './useExitArena';

/** Asks before the game is abandoned: stay and play on, or leave and lose it. */
export function ExitArenaModal() {
  const dialog = useDialogFlag('showExitArena');
  const dispatch = useAppDispatch();
  // The flag name tells the hook which dialog the exit comes from; the game-ended dialog uses the
  // same hook with its own flag.
  const handleExit = useExitArena('showExitArena');
  return (
    <DialogFrame {...dialog} title="ARE YOU LEAVING?" color="vividBlue">
      <View flex={1} alignItems="center" justifyContent="space-evenly" px="3" pb="3">
        <Text textAlign="center">
          You will lose all the progress that has been made, are you sure you want to leave?
        </Text>
        <View flexDirection="row" alignItems="center" style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stay"
            onPress={() => dispatch(closeModal('showExitArena'))}
            style={choiceHitArea}
          >
            <Icon name="cancel" size={CHOICE_SIZE} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Leave"
            onPress={handleExit}
            style={choiceHitArea}
          >
            <Icon name="check" size={CHOICE_SIZE} />
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Both the drawing size and the touch area derive from this number, so changing it keeps them in
 * step.
 */
const CHOICE_SIZE = 40;
const choiceHitArea = hitArea(CHOICE_SIZE);

/**
 * Each of the two facing edges takes up one padding, so subtracting both leaves the drawings 80
 * apart whatever the icon size.
 */
const styles = StyleSheet.create({
  // The gap between the drawings; the touch areas reach into it.
  choices: { gap: 80 - 2 * hitPadding(CHOICE_SIZE) },
});
