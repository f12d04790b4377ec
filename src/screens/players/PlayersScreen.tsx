import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logScreenView } from '../../lib/analytics';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import type { Player } from '../../core/types';
import { usePlaceGuard } from '../../ui/taps';
import { Header, ScreenMain, StyledSafeAreaView, useLargerText, useWindowLayout } from '../../ui/theme';
import { AddPlayerInput } from './AddPlayerInput';
import { DealOptions } from './DealOptions';
import { PlayerItem } from './PlayerItem';
import { START_HEIGHT, StartButton } from './StartButton';
import { addToRoster, openPlayersScreen, readPlayersRecords, removeFromRoster } from './playersRecords';

// Rows are identified by position: after a removal the rows below show the next player's
// data in place, and only the last row goes.
const keyOfRow = (_: Player, index: number) => String(index);

/** Gathers the group: the saved roster, additions and removals, and the START bar. */
export function PlayersScreen() {
  const dispatch = useAppDispatch();
  const players = useAppSelector((state) => state.game.players);
  // Opened before the first focus read, which reports to the screen it was made for.
  useEffect(openPlayersScreen, []);
  useFocusEffect(
    useCallback(() => {
      const stop = readPlayersRecords(dispatch);
      logScreenView('Players', 'PlayersScreen');
      return stop;
    }, [dispatch]),
  );
  const add = useCallback((name: string) => dispatch(addToRoster(name)), [dispatch]);
  const remove = useCallback((name: string) => dispatch(removeFromRoster(name)), [dispatch]);
  // After a removal the next player takes the row's place: a second tap there within a
  // double tap's span was meant for the player who left.
  const guard = usePlaceGuard();
  const handleRemove = useCallback(
    (name: string, index: number) => guard(index, () => remove(name)),
    [guard, remove],
  );

  // START is pinned over the list's end at normal text size; with larger text it grows, in the
  // flow under the list.
  const larger = useLargerText();

  // A wide window lists the players two by two.
  const layout = useWindowLayout();
  const columns = layout.kind !== 'phone' && layout.frame.width >= TWO_COLUMNS_WIDTH ? 2 : 1;
  const renderItem: ListRenderItem<Player> = useCallback(
    ({ item, index }) =>
      columns === 1 ? (
        <PlayerItem item={item} playerIndex={index} onRemove={handleRemove} />
      ) : (
        <View style={styles.cell}>
          <PlayerItem item={item} playerIndex={index} onRemove={handleRemove} />
        </View>
      ),
    [handleRemove, columns],
  );

  return (
    <StyledSafeAreaView>
      <Header title="ADD PLAYERS" />
      <ScreenMain>
        <FlatList
          // The list is laid out anew when its number of columns changes.
          key={columns}
          numColumns={columns}
          ListHeaderComponentStyle={columns === 1 ? undefined : styles.across}
          data={players}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <AddPlayerInput onAdd={add} />
              <DealOptions />
            </>
          }
          keyboardShouldPersistTaps="handled"
          // A long roster is drawn a screen or two ahead of the scroll, not all at once.
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={BATCH_ROWS}
          windowSize={WINDOW_SCREENS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            columns === 1 ? null : styles.twoColumns,
            larger ? null : styles.clearOfStart,
          ]}
        />
        <StartButton />
      </ScreenMain>
    </StyledSafeAreaView>
  );
}

const TWO_COLUMNS_WIDTH = 700;
const INITIAL_ROWS = 12;
const BATCH_ROWS = 2;
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  content: { padding: 12 },
  // Clear of the START bar at the bottom, so the last row can be scrolled into view.
  clearOfStart: { paddingBottom: START_HEIGHT },
  // Half the row, a lone last player too; the cells' own padding makes the gap between them.
  cell: { width: '50%', paddingHorizontal: 6 },
  twoColumns: { paddingHorizontal: 6 },
  across: { paddingHorizontal: 6 },
});
