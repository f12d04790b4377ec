import { Pressable, StyleSheet } from 'react-native';

import { ROUND_CHOICES, TARGET_CHOICES, WHOLE_DECK } from '../../core/gameLength';
import type { GameLength } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { colors, shiftBrightness, Text, useLargerText, useTheme, View } from '../../ui/theme';
import { chooseGameLength } from './playersRecords';

type OptionProps = { label: string; text: string; checked: boolean; onPress: () => void };

function Option({ label, text, checked, onPress }: OptionProps) {
  const palette = useTheme().colors;
  // One line as drawn; with larger text a choice wraps rather than take an ellipsis.
  const larger = useLargerText();
  return (
    <Pressable
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      // One stop for the Tab key per group, on its checked choice; the arrows move from it.
      tabIndex={checked ? 0 : -1}
      onPress={onPress}
      style={[styles.option, checked && styles.checked, checked && { backgroundColor: palette.green }]}
    >
      <Text fontSize={3} textAlign="center" numberOfLines={larger ? undefined : 1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The players screen's choice of how the game ends: its height at normal text size. */
export const GAME_LENGTH_HEIGHT = 112;

type GameLengthPickerProps = {
  /** Pinned this far above the screen's bottom; in the flow of the screen's list when left out. */
  bottom?: number;
  /** The height it takes, measured, for a list to keep clear of while it is pinned. */
  onHeight?: (height: number) => void;
};

/**
 * GAME LENGTH, above START: the whole deck (the rules' ending), a number of rounds, or a
 * score to reach first. The last choice is saved and offered again; a special game plays
 * the whole deck, so it shows no choice.
 */
export function GameLengthPicker({ bottom, onHeight }: GameLengthPickerProps) {
  const dispatch = useAppDispatch();
  const special = useAppSelector((state) => state.game.mode.special === true);
  const length = useAppSelector((state) => state.game.gameLength);
  const choose = (next: GameLength) => dispatch(chooseGameLength(next));
  if (special) return null;
  const values =
    length.kind === 'rounds'
      ? ROUND_CHOICES.map((rounds) => ({
          label: `${rounds} rounds`,
          text: String(rounds),
          checked: length.rounds === rounds,
          length: { kind: 'rounds', rounds } as GameLength,
        }))
      : length.kind === 'firstTo'
        ? TARGET_CHOICES.map((points) => ({
            label: `First to ${points} points`,
            text: `${points} POINTS`,
            checked: length.points === points,
            length: { kind: 'firstTo', points } as GameLength,
          }))
        : [];
  return (
    <View
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      style={[styles.box, bottom === undefined ? null : [styles.pinned, { bottom }]]}
    >
      <View flexDirection="row" style={styles.titleRow}>
        <Text fontSize={2}>GAME LENGTH</Text>
        {length.kind === 'wholeDeck' ? null : (
          <Text fontSize={2} style={styles.rule}>
            {length.kind === 'rounds' ? 'Everyone plays each round' : 'Then the round is played out'}
          </Text>
        )}
      </View>
      <View role="radiogroup" accessibilityLabel="GAME LENGTH" flexDirection="row" style={styles.row}>
        <Option
          label="Whole deck"
          text="WHOLE DECK"
          checked={length.kind === 'wholeDeck'}
          onPress={() => choose(WHOLE_DECK)}
        />
        <Option
          label="Rounds"
          text="ROUNDS"
          checked={length.kind === 'rounds'}
          onPress={() => choose(length.kind === 'rounds' ? length : { kind: 'rounds', rounds: 10 })}
        />
        <Option
          label="First to"
          text="FIRST TO"
          checked={length.kind === 'firstTo'}
          onPress={() => choose(length.kind === 'firstTo' ? length : { kind: 'firstTo', points: 20 })}
        />
      </View>
      <View
        role={values.length === 0 ? undefined : 'radiogroup'}
        accessibilityLabel={
          values.length === 0 ? undefined : length.kind === 'rounds' ? 'Number of rounds' : 'Points to reach'
        }
        flexDirection="row"
        style={[styles.row, styles.lastRow]}
      >
        {values.length === 0 ? (
          <Text fontSize={2} style={styles.hint}>
            Until every card is played
          </Text>
        ) : (
          values.map((value) => (
            <Option
              key={value.label}
              label={value.label}
              text={value.text}
              checked={value.checked}
              onPress={() => choose(value.length)}
            />
          ))
        )}
      </View>
    </View>
  );
}

const OPTION_HEIGHT = 36;
// Below this a choice moves to a line of its own instead of squeezing its text.
const OPTION_MIN_WIDTH = 80;

const styles = StyleSheet.create({
  // At least its drawn height; larger text makes it taller.
  box: {
    minHeight: GAME_LENGTH_HEIGHT,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: shiftBrightness(colors.primaryLight, -0.2),
  },
  pinned: { position: 'absolute', left: 12, right: 12 },
  // The rule of the chosen length stands at the title's right; with larger text, under it.
  titleRow: {
    marginBottom: 4,
    marginHorizontal: 4,
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  rule: { opacity: 0.8, flexShrink: 1 },
  row: {
    gap: 8,
    flexWrap: 'wrap',
    minHeight: OPTION_HEIGHT,
    marginBottom: 6,
    alignItems: 'center',
    alignContent: 'center',
  },
  // The box's own padding is the room below it.
  lastRow: { marginBottom: 0 },
  option: {
    flex: 1,
    minWidth: OPTION_MIN_WIDTH,
    minHeight: OPTION_HEIGHT,
    borderRadius: OPTION_HEIGHT / 2,
    borderWidth: 2,
    borderColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  checked: { backgroundColor: colors.green, borderColor: shiftBrightness(colors.green, 0.3) },
  hint: { flex: 1, textAlign: 'center', opacity: 0.8 },
});
