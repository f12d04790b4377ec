/*
 * Asks for confirmation, then empties the record of dealt cards in storage and in the store. KEEP
 * only closes the dialog. RESET closes it at once and writes in the background; the store is
 * emptied when the write reports success, so the running game and storage don't disagree after a
 * failure. A failed write is logged and told in a toast, since the dialog is already gone by then.
 */
import { Pressable, StyleSheet } from 'react-native';

import { dealtCardsRead } from '../../core/dealtSlice';
import { closeModal } from '../../core/settingsSlice';
import { useAppDispatch } from '../../lib/storeHooks';
import { dealtCards } from '../../storage/dealtCards';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from '../../ui/modal';
import { colors, Text, useLargerText, useTheme, View } from '../../ui/theme';
import { showErrorToast } from '../../ui/toast';
import { logFault } from '../../lib/log';

/** Asks before the record of dealt cards is cleared, so every deck deals as if new. */
export function ResetCardsModal() {
  const { colors: palette } = useTheme();
  // With larger text the two choices stand one above the other, each word whole.
  const larger = useLargerText();
  // The flag's result is spread straight into the frame, while closing from the buttons goes
  // through the store under the same key, so the two names must match.
  const dialog = useDialogFlag('showResetCards');
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal('showResetCards'));
  const handleReset = () => {
    close();
    // The updater ignores what is stored and gives an empty record, so the reset doesn't depend on
    // the old contents.
    void dealtCards
      .change(() => ({}))
      .then((outcome) => {
        if (outcome.status === 'ok') {
          // The same empty record that was just saved. Without this the store would go on treating
          // the cards as dealt until the record was next read.
          dispatch(dealtCardsRead({ cards: {} }));
          return;
        }
        // A refused outcome has no error to pass on, so it is singled out before the field is
        // read.
        logFault({
          what: 'Cards reset',
          record: 'dealtCards',
          outcome: outcome.status,
          error: outcome.status === 'refused' ? undefined : outcome.error,
        });
        showErrorToast({ text1: 'Cards not reset', text2: 'The device could not save it. Try again.' });
      });
  };
  return (
    <DialogFrame {...dialog} title="RESET CARDS?" color="vividBlue">
      <View flex={1} alignItems="center" justifyContent="space-evenly" px="3" pb="3">
        <Text textAlign="center">
          Every deck will deal its cards as new again, the ones you have already played included.
        </Text>
        <View flexDirection={larger ? 'column' : 'row'} style={[styles.choices, larger && styles.stacked]}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.pill}>
            <Text textAlign="center">KEEP</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={handleReset}
            style={[styles.pill, { backgroundColor: palette.error }]}
          >
            <Text textAlign="center">RESET</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Each pill takes an equal share of the row. RESET lays the theme's error color over the pill's
 * own background, which works because later styles in the array win.
 */
const styles = StyleSheet.create({
  choices: { gap: 12 },
  stacked: { alignSelf: 'stretch' },
  pill: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 24,
    backgroundColor: colors.primaryLight,
  },
});
