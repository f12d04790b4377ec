/*
 * Offers unfinished games to continue: the first of the list gets a large bar, and the others get
 * slimmer bars below it. Both bars share one press handler, which puts the saved game into the
 * store and then opens the arena. Colour and icon come from the game's mode. When larger text is
 * in use, the bars wrap their content instead of cutting it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { restoreGame } from '../../core/gameSlice';
import { useAppDispatch } from '../../lib/storeHooks';
import type { GameState } from '../../core/types';
import { useAppNavigation } from '../../lib/navigation';
import { Icon } from '../../ui/icons';
import {
  colors,
  contentName,
  shiftBrightness,
  Text,
  UnseenText,
  useLargerText,
  useTheme,
  View,
  type ColorName,
} from '../../ui/theme';

/**
 * Joins both lists, so a player is named whichever of the two holds them. With BEN and CY in
 * players and ANA in played, the result is "BEN, CY, ANA".
 */
const namesOf = (game: GameState) => [...game.players, ...game.played].map(({ name }) => name).join(', ');

/**
 * The order inside the handler matters: the game is restored before the arena opens, so that
 * screen finds it in the store from its first render.
 */
function useContinue(game: GameState) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return () => {
    dispatch(restoreGame({ game }));
    navigation.navigate('arena');
  };
}

/** A bar's lines keep to one line, cut by an ellipsis; with larger text they wrap instead. */
function useOneLine(): 1 | undefined {
  // An undefined limit lets numberOfLines run freely. The bars also test for it to switch on their
  // wrapping styles, so it doubles as the larger-text flag.
  return useLargerText() ? undefined : 1;
}

type ContinueGameProps = {
  game: GameState;
};

/** The bar above the grid that takes the group back into the newest interrupted game. */
export function ContinueGame({ game }: ContinueGameProps) {
  const handleContinue = useContinue(game);
  const { highContrast } = useTheme();
  // A mode's icon name is also a colour name. A mode without an icon gets the fallback colour, and
  // no icon is drawn.
  const color: ColorName = game.mode.icon ?? 'primaryLight';
  const lines = useOneLine();

  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(['CONTINUE GAME', game.mode.name, namesOf(game)])}
      onPress={handleContinue}
      style={[
        styles.bar,
        lines === undefined && styles.wrap,
        {
          borderColor: colors[color],
          backgroundColor: shiftBrightness(colors[color], highContrast ? -0.6 : -0.35),
        },
      ]}
    >
      {game.mode.icon === undefined ? null : <Icon name={game.mode.icon} size={ICON_SIZE} />}
      <View
        ml={lines === undefined ? '0' : '3'}
        style={[styles.texts, lines === undefined && styles.ownLine]}
      >
        <Text fontSize={5}>CONTINUE GAME</Text>
        <Text fontSize={3} color={shiftBrightness(colors[color], 0.6)} numberOfLines={lines}>
          {game.mode.name ?? ''}
        </Text>
        <Text fontSize={2} numberOfLines={lines}>
          {namesOf(game)}
        </Text>
      </View>
    </Pressable>
  );
}

/** A slimmer bar for an older unfinished game, under the newest one. */
function OlderGame({ game }: ContinueGameProps) {
  const handleContinue = useContinue(game);
  const color: ColorName = game.mode.icon ?? 'primaryLight';
  const names = namesOf(game);
  const lines = useOneLine();
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(['Continue', game.mode.name, 'with', names])}
      onPress={handleContinue}
      style={[styles.bar, styles.older, lines === undefined && styles.wrap, { borderColor: colors[color] }]}
    >
      {/* Says what the bar does, as the newest game's bar shows it. */}
      <UnseenText>Continue</UnseenText>
      {game.mode.icon === undefined ? null : <Icon name={game.mode.icon} size={OLDER_ICON_SIZE} />}
      <Text fontSize={3} ml="2" color={shiftBrightness(colors[color], 0.6)} numberOfLines={lines}>
        {game.mode.name ?? ''}
      </Text>
      <UnseenText>with</UnseenText>
      <Text fontSize={2} ml="2" numberOfLines={lines} style={styles.texts}>
        {names}
      </Text>
    </Pressable>
  );
}

type ContinueGamesProps = {
  /** The unfinished games, the newest first. */
  games: readonly GameState[];
};

/** The newest unfinished game to continue, and the older ones under it. */
export function ContinueGames({ games }: ContinueGamesProps) {
  // Guards the destructuring below as well: with an empty list, newest would be undefined.
  if (games.length === 0) return null;
  // Nothing is sorted here, so the caller's order alone decides which game gets the large bar.
  const [newest, ...older] = games;
  return (
    <>
      <ContinueGame game={newest} />
      {older.map((game) => (
        <OlderGame key={game.id} game={game} />
      ))}
    </>
  );
}

/**
 * These constants and the styles stand below the components that use them. That works because they
 * are read only while rendering, after the module has finished loading.
 */
const ICON_SIZE = 56;
const OLDER_ICON_SIZE = 28;

/**
 * In a wrapping bar, ownLine's full minimum width pushes the texts onto a line below the icon,
 * where they have the whole bar to themselves.
 */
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
  older: {
    marginTop: 6,
    paddingVertical: 4,
    borderWidth: 2,
    borderRadius: 14,
  },
  texts: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  ownLine: { minWidth: '100%' },
});
