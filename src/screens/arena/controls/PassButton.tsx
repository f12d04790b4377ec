import { Pressable, StyleSheet } from 'react-native';

import { selectCanPass } from '../../../core/controls';
import { hasCard, passCard } from '../../../core/gameSlice';
import { logEvent } from '../../../lib/analytics';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { useInPlace } from '../../../ui/taps';
import { colors, shiftBrightness, Text } from '../../../ui/theme';

/** The pill's width, kept clear of the player's name beside it. */
export const PASS_WIDTH = 84;

/**
 * PASS, on a drawn card whose text offers one: the turn ends with the player's score and
 * streak as they were, and no New card used. It rides on the card, so it takes taps only
 * once the card has come to rest: a second tap meant for what the card slid over is no pass.
 */
export function PassButton() {
  const dispatch = useAppDispatch();
  const onTable = useAppSelector((state) => hasCard(state.game));
  const canPass = useAppSelector((state) => selectCanPass(state.game));
  const card = useInPlace(-1, onTable ? 1 : -1);
  const handlePass = () => {
    if (!canPass || !card.isInPlace()) return;
    dispatch(passCard());
    logEvent('pass');
  };
  if (!canPass) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pass, score and streak kept"
      hitSlop={8}
      onPress={handlePass}
      style={styles.pill}
    >
      <Text fontSize={4} textAlign="center">
        PASS
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PASS_WIDTH,
    flexShrink: 0,
    backgroundColor: colors.primaryLight,
    borderColor: shiftBrightness(colors.primaryLight, 0.5),
    borderWidth: 2,
    borderRadius: 18,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
