import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Player } from '../../../core/types';
import { Icon, type IconName } from '../../../ui/icons';
import { useDialogFlag, useWhileShown } from '../../../lib/useDialogFlag';
import { DialogFrame } from '../../../ui/modal';
import { shiftBrightness, Text, theme, View } from '../../../ui/theme';
import { placeMark, rankPlayers, type PlaceMark } from '../../../core/ranking';

const crowns: readonly IconName[] = ['crown-gold', 'crown-silver', 'crown-bronze'];
const MARK_SIZE = 30;
const NUMBER_INSET = 10;

type RowProps = { player: Player; mark: PlaceMark; last: boolean };

function LeaderboardRow({ player, mark, last }: RowProps) {
  return (
    <View
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      p="3"
      style={last ? undefined : styles.separated}
    >
      <View flexDirection="row" alignItems="center" style={styles.who}>
        <View style={styles.mark}>
          {mark.kind === 'crown' ? (
            <Icon name={crowns[mark.place - 1]} size={MARK_SIZE} />
          ) : (
            <Text numberOfLines={1} style={styles.number}>
              {`${mark.place}.`}
            </Text>
          )}
        </View>
        <Text ml="3" style={styles.name}>
          {player.name}
        </Text>
      </View>
      <Text ml="3">{String(player.score)}</Text>
    </View>
  );
}

/**
 * Ranks every player of the game by score, each row its own place: crowns on the first three
 * rows, numbers from the fourth. Ties keep turn order, the players still waiting first.
 */
export function LeaderboardModal() {
  const dialog = useDialogFlag('showLeaderboard');
  const players = useWhileShown(dialog.visible, (state) => state.game.players);
  const played = useWhileShown(dialog.visible, (state) => state.game.played);
  const ranked = useMemo(() => rankPlayers(players, played), [players, played]);
  return (
    <DialogFrame {...dialog} title="LEADERBOARD" color="vividBlue">
      <FlatList
        data={ranked}
        keyExtractor={(player) => player.name}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <LeaderboardRow player={item} mark={placeMark(index)} last={index === ranked.length - 1} />
        )}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  separated: {
    borderBottomWidth: 4,
    borderBottomColor: shiftBrightness(theme.colors.vividBlue, 0.5),
  },
  who: { flexShrink: 1 },
  // As wide as the mark drawn, so the name follows it by step 3; a number never wraps.
  mark: { flexShrink: 0, minHeight: MARK_SIZE, justifyContent: 'center' },
  number: { marginLeft: NUMBER_INSET },
  // A name with no space in it wraps inside the row instead of pushing the score out.
  name: { flexShrink: 1, minWidth: 0 },
});
