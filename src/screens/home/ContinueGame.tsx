import { Pressable, StyleSheet } from 'react-native';

import { restoreGame } from '../../core/gameSlice';
import { useAppDispatch } from '../../lib/storeHooks';
import type { GameState } from '../../core/types';
import { useAppNavigation } from '../../lib/navigation';
import { Icon } from '../../ui/icons';
import { colors, contentName, shiftBrightness, Text, View, type ColorName } from '../../ui/theme';

type ContinueGameProps = {
  game: GameState;
};

/** The bar above the grid that takes the group back into a game that was interrupted. */
export function ContinueGame({ game }: ContinueGameProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const color: ColorName = game.mode.icon ?? 'primaryLight';
  const names = [...game.players, ...game.played].map(({ name }) => name).join(', ');

  const handleContinue = () => {
    dispatch(restoreGame({ game }));
    navigation.navigate('arena');
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(['CONTINUE GAME', game.mode.name, names])}
      onPress={handleContinue}
      style={[
        styles.bar,
        { borderColor: colors[color], backgroundColor: shiftBrightness(colors[color], -0.35) },
      ]}
    >
      {game.mode.icon === undefined ? null : <Icon name={game.mode.icon} size={ICON_SIZE} />}
      <View ml="3" style={styles.texts}>
        <Text fontSize={5}>CONTINUE GAME</Text>
        <Text fontSize={3} color={shiftBrightness(colors[color], 0.6)} numberOfLines={1}>
          {game.mode.name ?? ''}
        </Text>
        <Text fontSize={2} numberOfLines={1}>
          {names}
        </Text>
      </View>
    </Pressable>
  );
}

const ICON_SIZE = 56;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 3,
    borderRadius: 20,
  },
  texts: { flex: 1 },
});
