/*
 * Shows the two buttons that judge a drawn card, each with a badge giving the points at stake.
 * Whether judging is allowed comes from the store and sets the row's target margin, which also
 * decides if the buttons are out of reach. A tap dispatches the judgement, and its sound follows
 * separately, once the store's last judgement has changed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { selectCanJudge } from '../../../core/controls';
import { setCompletion } from '../../../core/gameSlice';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { logEvent } from '../../../lib/analytics';
import { playCue } from '../../../lib/cues';
import { makeShadowStyle, Text, useTheme, View, type ColorName } from '../../../ui/theme';
import { ArenaButton } from './ArenaButton';
import { ButtonsWrapper } from './ButtonsWrapper';
import { completionRowTarget, isLeaving, ROW_HIDDEN } from './rowTargets';
import { useArenaLayout } from '../arenaFrame';
import { useRowMargin } from './useRowMargin';
import { completionPoints, REFUSAL_PENALTY } from '../../../core/rules';

type BadgeProps = { color: ColorName; corner: 'left' | 'right'; text: string };

/**
 * The badge is placed absolutely, so it takes no room in the button, and it lets touches through.
 * Its text repeats the points in the button's accessibility label, so the two must change
 * together.
 */
function Badge({ color, corner, text }: BadgeProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.badge,
        corner === 'left' ? styles.topLeft : styles.topRight,
        { backgroundColor: colors[color] },
        makeShadowStyle('black').style,
      ]}
    >
      <Text>{text}</Text>
    </View>
  );
}

/** Each new judgement is heard, except the one that ends the game: that is heard as its end. */
function useJudgementCue() {
  const last = useAppSelector((state) => state.game.lastJudgement);
  const ended = useAppSelector((state) => state.game.gameEnded);
  // Starting from the judgement already in the store keeps an old one silent when the row mounts.
  const heard = useRef(last);
  useEffect(() => {
    if (last === heard.current) return;
    // Marked as heard before the checks below, so a judgement silenced by the game's end isn't
    // played later when `ended` changes back.
    heard.current = last;
    // A pass costs nothing and sounds like nothing.
    if (last !== null && !ended && last.passed !== true) playCue(last.change > 0 ? 'completed' : 'refused');
  }, [last, ended]);
}

/** The thumbs buttons that judge the drawn card; they rise while a card is on the table. */
export function CompletionButtons() {
  const dispatch = useAppDispatch();
  const canJudge = useAppSelector((state) => selectCanJudge(state.game));
  // A player without a streak counts as 0; label and badge both take their points from this value.
  const streak = useAppSelector((state) => state.game.currentPlayer.streak ?? 0);
  const { rowShown } = useArenaLayout();
  const target = completionRowTarget(canJudge, rowShown);
  const row = useRowMargin(ROW_HIDDEN, target);
  useJudgementCue();

  const handleCompletion = (completed: boolean) => {
    // Until the row has risen into place, a tap was meant for the row that left.
    if (!canJudge || !row.isInPlace()) return;
    // No cue is played here, since useJudgementCue sounds the result; one here would be heard
    // twice.
    dispatch(setCompletion({ completed }));
    logEvent('completed', { completed });
  };

  return (
    <ButtonsWrapper marginBottom={row.margin} away={isLeaving(target)}>
      <ArenaButton
        accessibilityLabel={`Refused -${REFUSAL_PENALTY}`}
        color="error"
        name="thumbDown"
        onPress={() => handleCompletion(false)}
      >
        <Badge color="error" corner="left" text={`-${REFUSAL_PENALTY}`} />
      </ArenaButton>
      <ArenaButton
        accessibilityLabel={`Completed +${completionPoints(streak)}`}
        color="success"
        name="thumbUp"
        onPress={() => handleCompletion(true)}
      >
        <Badge color="success" corner="right" text={`+${completionPoints(streak)}`} />
      </ArenaButton>
    </ButtonsWrapper>
  );
}

const BADGE_SIZE = 30;
/**
 * A 30-wide badge thus stands 10 outside the corner and covers 20 of the button. EDGE_ROOM in
 * ButtonsWrapper counts on that 10.
 */
const OVERLAP = -10;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  topLeft: { top: OVERLAP, left: OVERLAP },
  topRight: { top: OVERLAP, right: OVERLAP },
});
