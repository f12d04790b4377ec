import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ROUND_CHOICES, TARGET_CHOICES, WHOLE_DECK } from '../../core/gameLength';
import { openModal } from '../../core/settingsSlice';
import type { GameLength } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from '../../ui/modal';
import { colors, shiftBrightness, Text, useLargerText, useTheme, View } from '../../ui/theme';
import { OptionButton } from './OptionButton';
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

/**
 * How a length ends a round, said under its button and its choices: a round is always
 * played out, so every player has had as many turns.
 */
export function lengthRule(length: GameLength, short = false): string {
  if (length.kind === 'rounds') return short ? 'Full rounds' : 'Everyone plays each round';
  if (length.kind === 'firstTo') return short ? 'Round played out' : 'Then the round is played out';
  return '';
}

/** The chosen length as the button shows it. */
export function lengthChoiceText(length: GameLength): string {
  if (length.kind === 'rounds') return `${length.rounds} ROUNDS`;
  if (length.kind === 'firstTo') return `FIRST TO ${length.points}`;
  return 'WHOLE DECK';
}

type ChoicesProps = { length: GameLength; onChoose: (next: GameLength) => void };

/** The whole deck (the rules' ending), a number of rounds, or a score to reach first. */
function GameLengthChoices({ length, onChoose }: ChoicesProps) {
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
    <View style={styles.choices}>
      <View role="radiogroup" accessibilityLabel="GAME LENGTH" flexDirection="row" style={styles.row}>
        <Option
          label="Whole deck"
          text="WHOLE DECK"
          checked={length.kind === 'wholeDeck'}
          onPress={() => onChoose(WHOLE_DECK)}
        />
        <Option
          label="Rounds"
          text="ROUNDS"
          checked={length.kind === 'rounds'}
          onPress={() => onChoose(length.kind === 'rounds' ? length : { kind: 'rounds', rounds: 10 })}
        />
        <Option
          label="First to"
          text="FIRST TO"
          checked={length.kind === 'firstTo'}
          onPress={() => onChoose(length.kind === 'firstTo' ? length : { kind: 'firstTo', points: 20 })}
        />
      </View>
      <View
        role={values.length === 0 ? undefined : 'radiogroup'}
        accessibilityLabel={
          values.length === 0 ? undefined : length.kind === 'rounds' ? 'Number of rounds' : 'Points to reach'
        }
        flexDirection="row"
        style={styles.row}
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
              onPress={() => onChoose(value.length)}
            />
          ))
        )}
      </View>
      {length.kind === 'wholeDeck' ? null : (
        <Text fontSize={2} style={styles.rule}>
          {lengthRule(length)}
        </Text>
      )}
    </View>
  );
}

/**
 * GAME LENGTH for an ordinary mode: a button beside the other choices of the game that
 * shows the length chosen and opens the choices in a dialog. The last choice is saved and
 * offered again (the screen's records are read and written in playersRecords).
 */
export function GameLengthControl() {
  const dialog = useDialogFlag('showGameLength');
  const dispatch = useAppDispatch();
  const length = useAppSelector((state) => state.game.gameLength);
  const choose = (next: GameLength) => dispatch(chooseGameLength(next));
  const choice = lengthChoiceText(length);
  return (
    <View flex={1}>
      <OptionButton
        title="GAME LENGTH"
        choice={choice}
        line={lengthRule(length, true)}
        onPress={() => dispatch(openModal('showGameLength'))}
      />
      <DialogFrame {...dialog} title="GAME LENGTH" color="vividBlue">
        <ScrollView>
          <View px="3" pb="3">
            <GameLengthChoices length={length} onChoose={choose} />
          </View>
        </ScrollView>
      </DialogFrame>
    </View>
  );
}

const OPTION_HEIGHT = 44;
// Below this a choice moves to a line of its own instead of squeezing its text.
const OPTION_MIN_WIDTH = 80;

const styles = StyleSheet.create({
  choices: {
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: shiftBrightness(colors.vividBlue, -0.25),
  },
  rule: { textAlign: 'center', marginTop: 2 },
  row: {
    gap: 8,
    flexWrap: 'wrap',
    minHeight: OPTION_HEIGHT,
    marginVertical: 6,
    alignItems: 'center',
    alignContent: 'center',
  },
  option: {
    flex: 1,
    minWidth: OPTION_MIN_WIDTH,
    minHeight: OPTION_HEIGHT,
    borderRadius: OPTION_HEIGHT / 2,
    borderWidth: 2,
    borderColor: colors.primaryLight,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  checked: { backgroundColor: colors.green, borderColor: shiftBrightness(colors.green, 0.3) },
  hint: { flex: 1, textAlign: 'center' },
});
