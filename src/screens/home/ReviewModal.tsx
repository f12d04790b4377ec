/*
 * Asks the player for a store review and acts on the answer only once it has been saved. A tap on
 * either button goes through handleAnswer, which updates the stored review record; an 'ok' outcome
 * then closes the dialog, opens the store for a 'yes' and logs the choice. Whether the dialog
 * shows is tied to the 'showReview' modal name, the one HomeScreen opens.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { closeModal } from '../../core/settingsSlice';
import { useAppDispatch } from '../../lib/storeHooks';
import { openStoreLink } from '../../lib/storeLink';
import { reviewAnswered, reviewStatus } from '../../storage/review';
import { logEvent } from '../../lib/analytics';
import { CustomModal } from '../../ui/modal';
import { colors, makeBorderStyle, Text, View } from '../../ui/theme';
import { useStorageReporter } from '../../ui/toast';

type Answer = 'yes' | 'no';

/**
 * The escapes are a heart and the variation selector that asks for its emoji form.
 */
const MESSAGE =
  'Thank you for playing our game! Please consider leaving a review. It helps us a lot \u2764\uFE0F';

/** The review prompt over the home screen; either answer ends it for good. */
export function ReviewModal() {
  const dispatch = useAppDispatch();
  // A second tap while the answer is being saved would open the store twice.
  const saving = useRef(false);
  const reporter = useStorageReporter('review');

  // Both answers save the same change, reviewAnswered; 'yes' or 'no' decides only the store link
  // and the logged value.
  const handleAnswer = async (answer: Answer) => {
    if (saving.current) return;
    // A ref changes at once, without waiting for a render, so a tap right behind the first already
    // sees it.
    saving.current = true;
    const outcome = await reviewStatus.change(reviewAnswered);
    // Released before the outcome is checked, so the buttons work again after a save that didn't
    // succeed.
    saving.current = false;
    if (outcome.status !== 'ok') {
      // Not saved: the dialog stays up, and the user can answer again or close it.
      reporter.report(outcome, 'save');
      return;
    }
    dispatch(closeModal('showReview'));
    if (answer === 'yes') openStoreLink();
    logEvent('reviewed', { reviewed: answer });
  };

  return (
    <CustomModal name="showReview" title="REVIEW US" color="vividBlue">
      <View flex={1} px="4" pb="5" justifyContent="space-between">
        <Text textAlign="center" fontSize={BODY_SIZE}>
          {MESSAGE}
        </Text>
        <View flexDirection="row" mt="4">
          <Pressable
            accessibilityRole="button"
            onPress={() => handleAnswer('no')}
            style={[styles.answer, { backgroundColor: colors.error }, makeBorderStyle('error').style]}
          >
            <Text fontSize={ANSWER_SIZE}>Meh...</Text>
          </Pressable>
          <View width={12} />
          <Pressable
            accessibilityRole="button"
            onPress={() => handleAnswer('yes')}
            style={[styles.answer, { backgroundColor: colors.green }, makeBorderStyle('greenBorder').style]}
          >
            <Text fontSize={ANSWER_SIZE}>LOVE IT!</Text>
          </Pressable>
        </View>
      </View>
    </CustomModal>
  );
}

const BODY_SIZE = 25;
const ANSWER_SIZE = 30;

/**
 * With flex 1 on both, the buttons share equally the width left by the spacer.
 */
const styles = StyleSheet.create({
  answer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
});
