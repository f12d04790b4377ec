import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { addCard, isTooLong } from '../../core/deckRules';
import type { CardKind } from '../../core/types';
import type { SavedDeck } from '../../ui/cardList';
import { Icon } from '../../ui/icons';
import { View, textFont, makeBorderStyle, shiftBrightness, theme, useTheme } from '../../ui/theme';
import { showErrorToast } from '../../ui/toast';

const tooLong = { text1: 'Card too long', text2: 'A card holds at most 300 characters.' };

type AddCustomCardInputProps = {
  /** The selected kind: the one a card is saved as. */
  type: CardKind;
  /** Changes the screen's custom cards. */
  setCards: SavedDeck['change'];
};

export function AddCustomCardInput({ type, setCards }: AddCustomCardInputProps) {
  const { highContrast, colors: palette } = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Set while a card is being saved: a second tap or submit in that time is ignored.
  const saving = useRef(false);

  const handleAdd = async () => {
    if (saving.current) return;
    const kind = type;
    const typed = text;
    const missing = { text1: 'Missing text!', text2: `You are trying to save an empty ${kind}.` };
    if (typed === '') {
      showErrorToast(missing);
      return;
    }
    if (isTooLong(typed)) {
      showErrorToast(tooLong);
      return;
    }
    saving.current = true;
    try {
      // Checked against what storage holds now, which another tab may have changed.
      const outcome = await setCards((deck) => addCard(deck, typed, kind), { attempt: 'add' });
      if (outcome.status === 'refused' && outcome.reason === 'duplicate') {
        showErrorToast({ text1: 'Duplicate text!', text2: `The ${kind} already exists.` });
      } else if (outcome.status === 'refused' && outcome.reason === 'empty') {
        showErrorToast(missing);
      } else if (outcome.status === 'ok') {
        // Text typed while the save was running is the user's next card: keep it.
        setText((current) => (current === typed ? '' : current));
      }
    } finally {
      saving.current = false;
    }
  };

  // Says so as soon as the text grows past the limit, not only at the tap on Add; the text
  // is kept whole, so a pasted card can be cut down rather than lost.
  const handleChange = (next: string) => {
    if (isTooLong(next) && !isTooLong(text)) showErrorToast(tooLong);
    setText(next);
  };

  const handleSubmit = () => {
    input.current?.blur();
    void handleAdd();
  };

  // The look's own colour: in high contrast the darker shade holds the white plus.
  const color = palette[type];
  return (
    <View flexDirection="row" mt="4" style={styles.row}>
      <TextInput
        ref={input}
        accessibilityLabel="Card text"
        value={text}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={handleSubmit}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        placeholder={focused ? undefined : `Enter ${type} here...`}
        placeholderTextColor={theme.colors.white}
        cursorColor={theme.colors.white}
        selectionColor={theme.colors.white}
        autoCapitalize="sentences"
        style={[
          styles.field,
          {
            borderColor: shiftBrightness(focused ? color : theme.colors.primaryLight, 0.5),
            color: focused || highContrast ? theme.colors.white : DIMMED_TEXT,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add card"
        onPress={() => void handleAdd()}
        style={[styles.add, { backgroundColor: color }, makeBorderStyle(type).style]}
      >
        <Icon name="plus" size={40} />
      </Pressable>
    </View>
  );
}

// The typed text at half opacity while the field is not focused; the border stays full.
const DIMMED_TEXT = 'rgba(255, 255, 255, 0.5)';

const styles = StyleSheet.create({
  row: {
    gap: theme.space['2'],
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: 50,
    borderRadius: 8,
    borderWidth: 4,
    paddingHorizontal: theme.space['3'],
    fontFamily: textFont,
    fontSize: 24,
    // The border colour shows the focus; no browser focus ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  add: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
