import { Pressable, StyleSheet } from 'react-native';

import { selectCanDraw } from '../../../core/controls';
import { hasCard, setAction } from '../../../core/gameSlice';
import { emptyPileLine } from '../../../core/table';
import { useAppDispatch, useAppSelector } from '../../../lib/storeHooks';
import type { CardKind } from '../../../core/types';
import { logEvent } from '../../../lib/analytics';
import { playCue } from '../../../lib/cues';
import { Icon } from '../../../ui/icons';
import { glowStyle, Text, useTheme, View } from '../../../ui/theme';
import { ARENA_GLOW } from '../glow';
import { ButtonsWrapper } from './ButtonsWrapper';
import { actionRowTarget, isLeaving } from './rowTargets';
import { useArenaLayout } from '../arenaFrame';
import { useRowMargin } from './useRowMargin';

/**
 * Spoken names for buttons that show only an icon. The Record type makes the compiler demand a
 * label for a new card kind.
 */
const labels: Record<CardKind, string> = { truth: 'Truth', dare: 'Dare' };

/** The truth and dare buttons of an ordinary game; they step aside while a card is drawn. */
export function ActionButtons() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const onTable = useAppSelector((state) => hasCard(state.game));
  const canDraw: Record<CardKind, boolean> = {
    truth: useAppSelector((state) => selectCanDraw(state.game, 'truth')),
    dare: useAppSelector((state) => selectCanDraw(state.game, 'dare')),
  };
  const usedUp = useAppSelector((state) => state.game.disabledBtns);
  const { rowShown } = useArenaLayout();
  const target = actionRowTarget(onTable, rowShown);
  const row = useRowMargin(rowShown, target);

  const handleOnPress = (kind: CardKind) => {
    if (!canDraw[kind] || !row.isInPlace()) return;
    dispatch(setAction({ btnAction: kind }));
    logEvent('actionBtn', { action: kind });
    playCue('draw');
  };

  return (
    <ButtonsWrapper marginBottom={row.margin} away={isLeaving(target)}>
      {(['truth', 'dare'] as const).map((kind) => {
        // Dimmed whenever a tap would draw nothing: an empty pile, a game that waits for
        // players or has ended (and while a drawn card has sent the row away). A used-up
        // pile says so under its button and in its name.
        const disabled = !canDraw[kind];
        const used = usedUp[kind];
        return (
          <View key={kind} style={styles.place}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                used ? `${labels[kind]}, ${emptyPileLine[kind].toLowerCase()}` : labels[kind]
              }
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
            {used ? (
              <Text fontSize={3} textAlign="center" style={styles.emptyLine} aria-hidden>
                {emptyPileLine[kind]}
              </Text>
            ) : null}
          </View>
        );
      })}
    </ButtonsWrapper>
  );
}

const EMPTY_LINE_WIDTH = 150;

const styles = StyleSheet.create({
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  place: { width: 75, height: 75 },
  // Under the button, in the room below the row; wider than the button, centred on it.
  emptyLine: {
    position: 'absolute',
    top: 75 + 4,
    left: (75 - EMPTY_LINE_WIDTH) / 2,
    width: EMPTY_LINE_WIDTH,
    pointerEvents: 'none',
  },
});
