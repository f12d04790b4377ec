import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../lib/storeHooks';
import { colors, contentName, makeBorderStyle, Text, useTheme, View } from '../../ui/theme';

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
  return (
    <View>
      <Pressable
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
          <Text fontSize={22} textAlign="center">
            {title}
          </Text>
        ) : (
          <>
            <Text fontSize={CAPTION_SIZE} textAlign="center" opacity={highContrast ? 1 : 0.8}>
              {title}
            </Text>
            <Text fontSize={22} textAlign="center">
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

const CAPTION_SIZE = 13;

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
