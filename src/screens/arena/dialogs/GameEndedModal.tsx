/*
 * Shows the dialog that closes a game, with its ending line or a thank-you, the standings, and
 * three ways on: leave for another mode, deal again, or undo. The dialog's visibility comes from a
 * settings flag, while what it says comes from the game state. Two effects follow these: one
 * announces the result once per opening, the other clears the flag when the game stops being
 * replayable. Dealing again therefore only dispatches, and the closing follows from the state it
 * leads to.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { gameEndText } from '../../../core/announcements';
import { everyone, selectCanPlayAgain } from '../../../core/controls';
import { endingOf, endingText } from '../../../core/gameLength';
import { playAgain } from '../../../core/gameSlice';
import { announce } from '../../../lib/announcer';
import { closeModal } from '../../../core/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { useDialogFlag, useWhileShown } from '../../../lib/useDialogFlag';
import { DialogFrame } from '../../../ui/modal';
import { Text, theme, useTheme, View } from '../../../ui/theme';
import { UndoButton } from '../controls/UndoButton';
import { Standings } from './Standings';
import { useExitArena } from './useExitArena';

/** Announces the end of the game with its standings; then a new mode, the same again, or undo. */
export function GameEndedModal() {
  const dialog = useDialogFlag('showGameEnded');
  const dispatch = useAppDispatch();
  const canPlayAgain = useAppSelector((state) => selectCanPlayAgain(state.game));
  const dealt = useWhileShown(dialog.visible, (state) => state.dealt.cards);
  // A special mode shows no standings, and the selector below gives it no ending line, so it gets
  // the thank-you.
  const special = useAppSelector((state) => state.game.mode.special === true);
  // A length's own ending says which came; the pile running out keeps the thank-you.
  const endingLine = useAppSelector((state) => {
    const game = state.game;
    if (!game.gameEnded || game.mode.special) return undefined;
    const ending = endingOf(game, everyone(game));
    return ending === undefined ? undefined : endingText(ending);
  });
  const handleExit = useExitArena('showGameEnded');
  const { colors } = useTheme();

  // The dialog goes once a new game is dealt; a game that could not be dealt again (its
  // cards not there) stays ended, and the dialog open.
  const shown = useAppSelector((state) => state.settings.modals.showGameEnded);
  // The dialog's own news, said once as it comes up: who won.
  const news = useAppSelector((state) => (state.game.gameEnded ? gameEndText(state.game) : ''));
  // A ref, since changing it must not draw the dialog again. It is reset when the dialog goes, so
  // a game that is undone and then ends again is announced again; while the dialog stays up, a
  // change in the news reruns the effect but says nothing more.
  const told = useRef(false);
  useEffect(() => {
    if (!dialog.visible) {
      told.current = false;
      return;
    }
    if (told.current) return;
    told.current = true;
    announce(news, { fromDialog: true });
  }, [dialog.visible, news]);
  // Holds canPlayAgain from the previous run, so the effect acts on the step from true to false
  // and not on false alone. A dialog that opens while canPlayAgain is still false is thus not
  // closed at once.
  const wasEnded = useRef(canPlayAgain);
  useEffect(() => {
    if (wasEnded.current && !canPlayAgain && shown) dispatch(closeModal('showGameEnded'));
    wasEnded.current = canPlayAgain;
  }, [canPlayAgain, shown, dispatch]);

  const handlePlayAgain = () => {
    // The button is not marked as disabled, so this check is what makes a tap do nothing while no
    // replay is possible.
    if (!canPlayAgain) return;
    dispatch(playAgain(dealt));
  };

  return (
    <DialogFrame {...dialog} title="FINISHED GAME" color="vividBlue" hideEscape>
      <View flex={1} alignItems="center" justifyContent="space-evenly" px="3" pb="3">
        {endingLine === undefined ? (
          <Text textAlign="center">
            Thank you for playing, hope you had fun! There are more modes to discover, so pick another mode!
          </Text>
        ) : (
          <Text textAlign="center" fontSize={5} color="star">
            {endingLine}
          </Text>
        )}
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
