import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Player } from '../../core/types';
import { Icon } from '../../ui/icons';
import { darkenFor, shiftBrightness, Text, useLargerText, useTheme, View } from '../../ui/theme';
import { GrowIn } from './GrowIn';
import { PlayerFace } from './PlayerFace';
import { playerColor } from './playerColors';

type PlayerItemProps = {
  item: Player;
  /** Position in the roster, from 0; it picks the row's colour. */
  playerIndex: number;
  onRemove: (name: string, playerIndex: number) => void;
};

/** One player's row: a tile in the position's colour with face and name, and a remove button. */
export const PlayerItem = memo(function PlayerItem({ item, playerIndex, onRemove }: PlayerItemProps) {
  const { highContrast } = useTheme();
  // In high contrast a light row is darkened until the white name on it reads clearly.
  const color = highContrast ? darkenFor(playerColor(playerIndex)) : playerColor(playerIndex);
  const tile = { backgroundColor: color, borderColor: shiftBrightness(color, 0.3) };
  const handleRemove = () => onRemove(item.name, playerIndex);
  // A long name takes an ellipsis in the row as drawn; with larger text the name wraps instead,
  // the row grows to hold it, and the remove button moves under the tile when both don't fit.
  const larger = useLargerText();

  return (
    // Rows are keyed by position, so a row grows in once per position: one that takes the
    // next player's data after a removal does not grow in again.
    <GrowIn style={[styles.row, larger && styles.wrap]}>
      <View style={[styles.tile, larger && styles.grownTile, tile]}>
        <View style={[styles.face, { backgroundColor: shiftBrightness(color, -0.3) }]}>
          <PlayerFace name={item.name} size={FACE_SIZE} />
        </View>
        <Text fontSize={5} ml="3" flex={1} numberOfLines={larger ? undefined : 1}>
          {item.name}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.name}`}
        onPress={handleRemove}
        style={[styles.remove, tile]}
      >
        <Icon name="cross" size={CROSS_SIZE} />
      </Pressable>
    </GrowIn>
  );
});

const ROW_HEIGHT = 75;
const FACE_SIZE = 60;
const CROSS_SIZE = 50;
/** With larger text, a tile narrower than this leaves the remove button to the next line. */
const TILE_MIN_WIDTH = 150;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    marginBottom: 12,
    overflow: 'hidden',
  },
  wrap: {
    height: 'auto',
    minHeight: ROW_HEIGHT,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    rowGap: 12,
  },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 4,
  },
  grownTile: {
    minWidth: TILE_MIN_WIDTH,
    minHeight: ROW_HEIGHT,
    paddingVertical: 4,
  },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    overflow: 'hidden',
  },
  remove: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 4,
  },
});
