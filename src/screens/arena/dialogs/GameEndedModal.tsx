import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { gameEndText } from '../../../core/announcements';
import { playAgain } from '../../../core/gameSlice';
import { announce } from '../../../lib/announcer';
import { closeModal } from '../../../core/settingsSlice';
import { type RootState } from '../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { useDialogFlag } from '../../../lib/useDialogFlag';
import { DialogFrame } from '../../../ui/modal';
import { Text, theme, useTheme, View } from '../../../ui/theme';
import { UndoButton } from '../controls/UndoButton';
import { Standings } from './Standings';
import { useExitArena } from './useExitArena';

/** Announces the end of the game with its standings; then a new mode, the same again, or undo. */
export function GameEndedModal() {
  const dialog = useDialogFlag('showGameEnded');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const special = useAppSelector((state) => state.game.mode.special === true);
  const handleExit = useExitArena('showGameEnded');
  const { colors } = useTheme();
  const shown = dialog.visible;
  // The dialog's own news, said as it comes up: who won.
  useEffect(() => {
    if (shown) announce(gameEndText(store.getState().game), { fromDialog: true });
  }, [shown, store]);

  const handlePlayAgain = () => {
    // The dialog slides away after the first tap; a second one must not deal again.
    if (!store.getState().game.gameEnded) return;
    dispatch(playAgain(store.getState().dealt.cards));
    // A game that could not be dealt again (its cards not there) stays ended, and so open.
    if (!store.getState().game.gameEnded) dispatch(closeModal('showGameEnded'));
  };

  return (
    <DialogFrame {...dialog} title="FINISHED GAME" color="vividBlue" hideEscape>
      <View flex={1} alignItems="center" justifyContent="space-evenly" px="3" pb="3">
        <Text textAlign="center">
          Thank you for playing, hope you had fun! There are more modes to discover, so pick another mode!
        </Text>
        {special ? null : <Standings />}
        <View flexDirection="row" style={styles.choices}>
          <Pressable accessibilityRole="button" onPress={handleExit} style={styles.pill}>
            <Text textAlign="center">PICK A NEW MODE</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={handlePlayAgain}
            style={[styles.pill, { backgroundColor: colors.green }]}
          >
            <Text textAlign="center">PLAY AGAIN</Text>
          </Pressable>
        </View>
        <View mt="3">
          <UndoButton />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  choices: { alignSelf: 'stretch', gap: 8 },
  pill: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryLight,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
});
