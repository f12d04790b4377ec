import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useAppSelector } from '../../lib/storeHooks';
import { Icon } from '../../ui/icons';
import { playerNameProblem } from '../../core/rules';
import { playerNameToasts, showErrorToast } from '../../ui/toast';
import { colors, textFont, useLargerText, useTheme, View } from '../../ui/theme';

type AddPlayerInputProps = {
  /** Adds a name that has passed the checks to the game and the saved roster. */
  onAdd: (name: string) => void;
};

/** The name field and its add button. Names are upper-cased as typed and never trimmed. */
export function AddPlayerInput({ onAdd }: AddPlayerInputProps) {
  const { highContrast, colors: palette } = useTheme();
  const players = useAppSelector((state) => state.game.players);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // With larger text the field keeps room for its placeholder, and the add button goes below it.
  const larger = useLargerText();

  const handleAdd = () => {
    const problem = playerNameProblem(
      text,
      players.map((player) => player.name),
    );
    if (problem !== undefined) {
      showErrorToast(playerNameToasts[problem]);
      return;
    }
    setText('');
    onAdd(text);
  };

  return (
    <View flexDirection="row" mb="3" style={larger ? styles.wrap : styles.row}>
      <View
        flex={1}
        height={ROW_HEIGHT}
        borderRadius={12}
        border={4}
        borderColor={focused ? 'greenBorder' : 'primaryLight'}
        justifyContent="center"
        style={larger ? styles.wideField : undefined}
      >
        <TextInput
          value={text}
          onChangeText={(typed) => setText(typed.toUpperCase())}
          onSubmitEditing={handleAdd}
          // The keyboard stays up after a name is submitted, ready for the next one. Phones
          // read submitBehavior; react-native-web still reads blurOnSubmit.
          submitBehavior="submit"
          blurOnSubmit={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={focused ? undefined : 'Add player...'}
          placeholderTextColor={colors.white}
          accessibilityLabel="Player name"
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          cursorColor={colors.white}
          selectionColor={colors.white}
          style={[styles.field, { opacity: focused || highContrast ? 1 : IDLE_OPACITY }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add player"
        onPress={handleAdd}
        style={styles.add}
      >
        <LinearGradient colors={[palette.green, palette.greenLight, palette.green]} style={styles.addFill}>
          <Icon name="plus" size={PLUS_SIZE} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const ROW_HEIGHT = 75;
const PLUS_SIZE = 64;
const FIELD_MIN_WIDTH = 150;
const IDLE_OPACITY = 0.5;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  wrap: { flexWrap: 'wrap', justifyContent: 'flex-end', rowGap: 12 },
  wideField: { minWidth: FIELD_MIN_WIDTH },
  field: {
    flex: 1,
    paddingHorizontal: 16,
    fontFamily: textFont,
    fontSize: 24,
    color: colors.white,
    // No browser focus ring: the border colour shows the focus.
    outlineWidth: 0,
  },
  add: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    marginLeft: 12,
    borderRadius: 12,
    borderWidth: 4,
    borderColor: colors.greenBorder,
    overflow: 'hidden',
  },
  addFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
