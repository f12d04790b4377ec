import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { setCompletion } from '../../../core/gameSlice';
import { type RootState } from '../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import { logEvent } from '../../../lib/analytics';
import { playCue } from '../../../lib/cues';
import { makeShadowStyle, Text, useTheme, View, type ColorName } from '../../../ui/theme';
import { ArenaButton } from './ArenaButton';
import { ButtonsWrapper } from './ButtonsWrapper';
import { completionRowTarget, isLeaving, ROW_HIDDEN } from './rowTargets';
import { useRowMargin } from './useRowMargin';
import { completionPoints, REFUSAL_PENALTY } from '../../../core/rules';

type BadgeProps = { color: ColorName; corner: 'left' | 'right'; text: string };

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

/** The thumbs buttons that judge the drawn card; they rise while a card is on the table. */
export function CompletionButtons() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentCard = useAppSelector((state) => state.game.currentCard);
  const currentAction = useAppSelector((state) => state.game.currentAction);
  const streak = useAppSelector((state) => state.game.currentPlayer.streak ?? 0);
  const target = completionRowTarget({ currentCard, currentAction });
  const row = useRowMargin(ROW_HIDDEN, target);

  const handleCompletion = (completed: boolean) => {
    // After the first judgement the row is sinking: a second tap must score nobody.
    // Until the row has risen into place, a tap was meant for the row that left.
    if (isLeaving(completionRowTarget(store.getState().game)) || !row.hasArrived()) return;
    dispatch(setCompletion({ completed }));
    logEvent('completed', { completed });
    // The last judgement is heard as the end of the game instead.
    if (!store.getState().game.gameEnded) playCue(completed ? 'completed' : 'refused');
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
