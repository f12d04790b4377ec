import { Pressable, StyleSheet } from 'react-native';

import { selectCanJudge, selectCanSkip, selectSkipsLeft } from '../../../core/controls';
import { skipCard } from '../../../core/gameSlice';
import { logEvent } from '../../../lib/analytics';
import { playCue } from '../../../lib/cues';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { useTapHold } from '../../../ui/taps';
import { colors, contentName, shiftBrightness, Text, UnseenText, useTheme, View } from '../../../ui/theme';

/**
 * New card: the drawn card goes under its pile and the same player draws another of its
 * kind, with no points and no streak lost. Shown while a card waits for its judgement, with
 * the player's New cards left; dimmed when none is left or the pile holds no other card.
 */
export function SkipButton({ compact = false }: { compact?: boolean }) {
  const dispatch = useAppDispatch();
  const drawn = useAppSelector((state) => selectCanJudge(state.game));
  const canSkip = useAppSelector((state) => selectCanSkip(state.game));
  const left = useAppSelector((state) => selectSkipsLeft(state.game, state.game.currentPlayer.name));
  // The card changes at once under it: one tap per card.
  const hold = useTapHold();
  const handleSkip = () => {
    if (!canSkip) return;
    hold.run(() => {
      dispatch(skipCard());
      logEvent('skip');
      playCue('draw');
    });
  };
  const palette = useTheme().colors;
  if (!drawn) return null;
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName([`NEW CARD ${left} left`])}
      accessibilityState={{ disabled: !canSkip || hold.held }}
      disabled={hold.held}
      hitSlop={8}
      onPress={handleSkip}
      style={[styles.pill, compact && styles.compact, !canSkip && styles.dimmed]}
    >
      <Text fontSize={compact ? 3 : 4}>NEW CARD</Text>
      <View style={[styles.count, compact && styles.compactCount, { backgroundColor: palette.vividBlue }]}>
        <Text fontSize={compact ? 2 : 3}>{String(left)}</Text>
      </View>
      <UnseenText>left</UnseenText>
    </Pressable>
  );
}

const COUNT_SIZE = 26;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.primaryLight,
    borderColor: shiftBrightness(colors.primaryLight, 0.5),
    borderWidth: 2,
    borderRadius: 18,
    paddingLeft: 18,
    paddingRight: 6,
    paddingVertical: 6,
  },
  dimmed: { opacity: 0.5 },
  // Smaller, at the end of a narrow window's row of buttons.
  compact: { gap: 4, paddingLeft: 8, paddingRight: 4, paddingVertical: 4 },
  compactCount: { width: 22, height: 22, borderRadius: 11 },
  count: {
    width: COUNT_SIZE,
    height: COUNT_SIZE,
    borderRadius: COUNT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
