import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { setAction } from '../../../core/gameSlice';
import { type RootState } from '../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import type { CardKind } from '../../../core/types';
import { logEvent } from '../../../lib/analytics';
import { playCue } from '../../../lib/cues';
import { Icon } from '../../../ui/icons';
import { glowStyle, useTheme } from '../../../ui/theme';
import { ARENA_GLOW } from '../glow';
import { ButtonsWrapper } from './ButtonsWrapper';
import { actionRowTarget, isLeaving, ROW_SHOWN } from './rowTargets';
import { useRowMargin } from './useRowMargin';

const labels: Record<CardKind, string> = { truth: 'Truth', dare: 'Dare' };

/** The truth and dare buttons of an ordinary game; they step aside while a card is drawn. */
export function ActionButtons() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const currentCard = useAppSelector((state) => state.game.currentCard);
  const currentAction = useAppSelector((state) => state.game.currentAction);
  const disabledBtns = useAppSelector((state) => state.game.disabledBtns);
  const target = actionRowTarget({ currentCard, currentAction });
  const row = useRowMargin(ROW_SHOWN, target);

  const handleOnPress = (kind: CardKind) => {
    // A second tap before the card lands finds the row already on its way down.
    if (isLeaving(actionRowTarget(store.getState().game)) || !row.hasArrived()) return;
    dispatch(setAction({ btnAction: kind }));
    logEvent('actionBtn', { action: kind });
    playCue('draw');
  };

  return (
    <ButtonsWrapper marginBottom={row.margin} away={isLeaving(target)}>
      {(['truth', 'dare'] as const).map((kind) => {
        const disabled = disabledBtns[kind];
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={labels[kind]}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => handleOnPress(kind)}
            style={[
              styles.circle,
              { backgroundColor: colors[kind] },
              glowStyle(kind, ARENA_GLOW),
              disabled && styles.dimmed,
            ]}
          >
            <Icon name={kind} size={60} />
          </Pressable>
        );
      })}
    </ButtonsWrapper>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
