import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardKind } from '../../core/types';
import { Icon } from '../icons';
import { hitArea, hitPadding, Text, shiftBrightness, theme, useTheme } from '../theme';

type CardRowProps = {
  text: string;
  kind: CardKind;
  /** The row's place in its list. */
  position: number;
  onRemove: () => void;
};

/** Lets the list hold back a removal from the place another row has just left. */
export const RemovalGuard = createContext<(place: number, action: () => void) => void>((_, action) =>
  action(),
);

/**
 * One saved card on its kind's colour, with the cross that removes it. Drawn with plain
 * views and precomputed styles: a long list draws many of these while it scrolls.
 */
export const CardRow = memo(function CardRow({ text, kind, position, onRemove }: CardRowProps) {
  const guard = useContext(RemovalGuard);
  const { colors, highContrast } = useTheme();
  const handleRemove = () => guard(position, onRemove);
  return (
    <View style={[styles.row, kindStyles[kind], highContrast && { backgroundColor: colors[kind] }]}>
      <Text flex={1} style={styles.text}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove card"
        onPress={handleRemove}
        style={[removeHitArea, styles.remove]}
      >
        <Icon name="cross" size={CROSS_SIZE} />
      </Pressable>
    </View>
  );
});

const CROSS_SIZE = 35;
const removeHitArea = hitArea(CROSS_SIZE);

const kindStyles = StyleSheet.create({
  truth: { backgroundColor: theme.colors.truth, borderColor: shiftBrightness(theme.colors.truth, 0.5) },
  dare: { backgroundColor: theme.colors.dare, borderColor: shiftBrightness(theme.colors.dare, 0.5) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 4,
    paddingLeft: theme.space['3'],
    paddingRight: theme.space['2'],
    paddingVertical: theme.space['2'],
    marginBottom: theme.space['2'],
  },
  text: {
    minWidth: 0,
  },
  remove: {
    marginLeft: theme.space['2'] - hitPadding(CROSS_SIZE),
  },
});
