import { useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../lib/storeHooks';
import { colors, contentName, makeBorderStyle, Text, useLargerText, useTheme, View } from '../../ui/theme';
import { fitFontSize } from '../../ui/theme/textFit';

type OptionButtonProps = {
  title: string;
  /** The accessible name; it holds the visible title. With a choice, the name is both texts. */
  label?: string;
  /** What is chosen, shown under the button; nothing when empty. */
  line: string;
  /** What is chosen, shown in the button under a smaller title. */
  choice?: string;
  onPress: () => void;
};

/** A button of the players screen that opens a dialog of choices, with what is chosen under it. */
export function OptionButton({ title, label = title, line, choice, onPress }: OptionButtonProps) {
  const { highContrast } = useTheme();
  // Three of these share a narrow window's width: a title that would wrap is made smaller to
  // keep its one line, down to a floor; with larger text it wraps instead.
  const larger = useLargerText();
  const [room, setRoom] = useState(Infinity);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setRoom(nativeEvent.layout.width - 2 * (BORDER + INSET));
  const fit = (text: string) =>
    larger
      ? TITLE_SIZE
      : fitFontSize(text, { width: room, height: Infinity, max: TITLE_SIZE, min: MIN_SIZE, maxLines: 1 });
  return (
    <View>
      <Pressable
        onLayout={handleLayout}
        accessibilityRole="button"
        {...(choice === undefined ? { accessibilityLabel: label } : contentName([title, choice]))}
        onPress={onPress}
        style={[
          styles.button,
          choice === undefined ? null : styles.withChoice,
          makeBorderStyle('primaryLight').style,
        ]}
      >
        {choice === undefined ? (
          <Text fontSize={fit(title)} textAlign="center">
            {title}
          </Text>
        ) : (
          <>
            <Text fontSize={CAPTION_SIZE} textAlign="center" opacity={highContrast ? 1 : 0.8}>
              {title}
            </Text>
            <Text fontSize={fit(choice)} textAlign="center">
              {choice}
            </Text>
          </>
        )}
      </Pressable>
      {line === '' ? null : (
        <Text fontSize={15} textAlign="center" opacity={highContrast ? 1 : 0.8} style={styles.line}>
          {line}
        </Text>
      )}
    </View>
  );
}

/** How many cards the piles hold as the choices now stand. */
export function PileCount() {
  const count = useAppSelector((state) => state.game.truths.length + state.game.dares.length);
  return (
    <Text fontSize={18} textAlign="center" style={styles.count}>
      {count === 1 ? '1 CARD TO PLAY' : `${count} CARDS TO PLAY`}
    </Text>
  );
}

const TITLE_SIZE = 22;
const MIN_SIZE = 14;
const CAPTION_SIZE = 13;
// The border drawn by makeBorderStyle and the least room kept inside it on each side.
const BORDER = 4;
const INSET = 4;

const styles = StyleSheet.create({
  // At least its drawn height; a title that wraps with larger text makes it taller.
  button: {
    minHeight: 50,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  // A caption and a choice in the height of one title.
  withChoice: { paddingVertical: 1 },
  line: { marginTop: 4 },
  count: { marginTop: 12, marginBottom: 4 },
});
