import { ScrollView, StyleSheet } from 'react-native';

import { hasScores, sharedPlacesText, standings, type Standing } from '../../../core/ranking';
import { useAppSelector } from '../../../lib/storeHooks';
import { Icon } from '../../../ui/icons';
import { colors, shiftBrightness, Text, useTheme, View } from '../../../ui/theme';

const MARK_SIZE = 26;

type RowProps = { standing: Standing; last: boolean; crowned: boolean };

function StandingRow({ standing, last, crowned }: RowProps) {
  const { player, place } = standing;
  const winner = place === 1 && crowned;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py="2"
      px="3"
      style={last ? undefined : styles.separated}
    >
      <View flexDirection="row" alignItems="center" style={styles.who}>
        {winner ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Winner" style={styles.markBox}>
            <Icon name="crown-gold" size={MARK_SIZE} />
          </View>
        ) : (
          <Text numberOfLines={1} style={styles.markText}>{`${place}.`}</Text>
        )}
        <Text ml="3" color={winner ? 'star' : 'white'} style={styles.name}>
          {player.name}
        </Text>
      </View>
      <Text ml="3" color={winner ? 'star' : 'white'}>
        {String(player.score)}
      </Text>
    </View>
  );
}

/**
 * The final scores of an ordinary game: the leaderboard order, equal scores sharing a place,
 * and a line that says so when some place is shared.
 */
export function Standings() {
  const { colors: palette } = useTheme();
  const players = useAppSelector((state) => state.game.players);
  const played = useAppSelector((state) => state.game.played);
  const rows = standings(players, played);
  // Nobody has won anything while every score is 0.
  const crowned = hasScores(rows);
  const shared = sharedPlacesText(rows);
  return (
    <>
      <ScrollView
        accessibilityLabel="Final standings"
        style={[styles.list, { backgroundColor: shiftBrightness(palette.vividBlue, -0.25) }]}
        showsVerticalScrollIndicator={false}
      >
        {rows.map((standing, index) => (
          <StandingRow
            key={standing.player.name}
            standing={standing}
            last={index === rows.length - 1}
            crowned={crowned}
          />
        ))}
      </ScrollView>
      {shared === undefined ? null : (
        <Text fontSize={2} textAlign="center" style={styles.shared}>
          {shared}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // The dialog keeps its buttons in view: a long list scrolls instead of growing the box.
  list: {
    alignSelf: 'stretch',
    flexGrow: 0,
    flexShrink: 1,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: shiftBrightness(colors.vividBlue, -0.25),
  },
  shared: { marginBottom: 8 },
  separated: {
    borderBottomWidth: 2,
    borderBottomColor: shiftBrightness(colors.vividBlue, 0.5),
  },
  who: { flexShrink: 1 },
  // Each mark is as wide as drawn, so the name follows it by step 3; a number never wraps.
  markBox: { width: MARK_SIZE, minHeight: MARK_SIZE, justifyContent: 'center', flexShrink: 0 },
  markText: { flexShrink: 0, minHeight: MARK_SIZE, lineHeight: MARK_SIZE },
  // A name with no space in it wraps inside the row instead of pushing the score out.
  name: { flexShrink: 1, minWidth: 0 },
});
