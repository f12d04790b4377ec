import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../lib/storeHooks';
import { AddDecksControl } from './AddDecksControl';
import { GameLengthControl } from './GameLengthControl';
import { HouseRulesControl } from './HouseRulesControl';

/** The choices of what an ordinary game deals and how long it lasts, side by side under the name field. */
export function DealOptions() {
  const ordinary = useAppSelector((state) => state.game.mode.key !== undefined && !state.game.mode.special);
  if (!ordinary) return null;
  return (
    <View style={styles.row}>
      <HouseRulesControl />
      <AddDecksControl />
      <GameLengthControl />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
    marginBottom: 4,
  },
});
