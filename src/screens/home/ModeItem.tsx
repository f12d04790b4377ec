import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getLength } from '../../core/deckRules';
import { decksLoaded, loadDecks } from '../../core/decks';
import { selectMode } from '../../core/gameSlice';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import type { SavedRecord } from '../../core/recordOutcome';
import type { CardDeck, GameMode, SavedModeKey } from '../../core/types';
import { isSavedDeckMode } from '../../core/rules';
import { customCards, favoriteCards } from '../../storage/cards';
import { logEvent } from '../../lib/analytics';
import { logFault } from '../../lib/log';
import { Icon } from '../../ui/icons';
import { useAppNavigation } from '../../lib/navigation';
import { usePlaceGuard } from '../../ui/taps';
import {
  colors,
  contentName,
  darkenFor,
  shiftBrightness,
  Text,
  useLargerText,
  useTheme,
  View,
} from '../../ui/theme';
import { showErrorToast, useStorageReporter, type ErrorToastRequest } from '../../ui/toast';

type ModeItemProps = {
  item: GameMode;
};

// The two modes played from the user's saved cards, read at the moment of the tap.
const savedDecks: Record<SavedModeKey, { record: SavedRecord<CardDeck>; empty: ErrorToastRequest }> = {
  CUSTOM: {
    record: customCards,
    empty: { text1: 'NO CUSTOM CARDS!', text2: 'Create custom cards to play this mode.' },
  },
  FAVORITES: {
    record: favoriteCards,
    empty: { text1: 'NO FAVORITES!', text2: 'Add some favorite cards to play this mode.' },
  },
};

function tilePalette(icon: GameMode['icon'], highContrast: boolean) {
  const base = colors[icon];
  if (highContrast) {
    // The same shades, each under white text darkened until that text reads clearly.
    const shade = darkenFor(shiftBrightness(base, -0.1));
    return {
      base: shade,
      border: shiftBrightness(base, -0.1),
      title: colors.white,
      text: colors.white,
      badge: shade,
      count: shade,
      countText: colors.white,
    };
  }
  return {
    base,
    border: shiftBrightness(base, -0.1),
    title: shiftBrightness(base, 0.2),
    text: shiftBrightness(base, 0.5),
    badge: shiftBrightness(base, 0.1),
    count: shiftBrightness(base, -0.1),
    countText: shiftBrightness(base, 0.8),
  };
}

/** Told when a tap on a built-in tile finds the cards' file can't be fetched. */
export const DECKS_NOT_LOADED = 'The cards didn’t load. Check the connection and tap again.';

/**
 * One mode tile of the home grid; a tap picks the mode and goes on to the players. Its
 * accessible name is all it shows, in order (title, badge, description, count), so that
 * someone who says what they see can hit it.
 */
export function ModeItem({ item }: ModeItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Read when the decks arrive: a tap that waited for them goes nowhere once the review
  // prompt has come up meanwhile.
  const reviewOpen = useAppSelector((state) => state.settings.modals.showReview);
  const reviewOpenNow = useRef(reviewOpen);
  useEffect(() => {
    reviewOpenNow.current = reviewOpen;
  }, [reviewOpen]);
  const { highContrast } = useTheme();
  // With larger text a tile takes a row of its own, whatever the window's width.
  const larger = useLargerText();
  const palette = useMemo(() => tilePalette(item.icon, highContrast), [item.icon, highContrast]);
  const countText = `${item.cards ?? 0} cards`;
  // The screen changes only once a saved deck has been read; until then the second tap of
  // a double tap finds the tile where it was.
  const guard = usePlaceGuard();
  const reporters = { CUSTOM: useStorageReporter('cards'), FAVORITES: useStorageReporter('favorites') };

  const choose = async () => {
    const key = item.key;
    if (!isSavedDeckMode(key)) {
      const play = () => {
        dispatch(selectMode({ key }));
        navigation.navigate('players');
      };
      if (decksLoaded()) {
        play();
        return;
      }
      // A tap before the decks have arrived waits for them, unless the screen has moved on
      // meanwhile; when they can't be fetched it says so, and the next tap tries again.
      loadDecks().then(
        () => {
          if (navigation.isFocused() && !reviewOpenNow.current) play();
        },
        (error: unknown) => {
          logFault({ what: 'Decks load for a tile', error });
          if (navigation.isFocused()) showErrorToast({ text1: DECKS_NOT_LOADED });
        },
      );
      return;
    }
    const saved = savedDecks[key];
    const outcome = await saved.record.read();
    // Says so when the record can't be read; what could be read of it is playable.
    const told = reporters[key].report(outcome);
    if (outcome.status === 'readFailed') return;
    // Another tile (or a second tap on this one) may have led on while this one was reading.
    if (!navigation.isFocused()) return;
    const deck = outcome.value;
    if (getLength(deck) === 0) {
      if (!told) showErrorToast(saved.empty);
      return;
    }
    logEvent('selected_mode', { mode: key });
    dispatch(selectMode({ key, cards: deck }));
    navigation.navigate('players');
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...contentName([item.name, item.disclaimer, item.text, countText])}
      onPress={() => guard(0, () => void choose())}
      style={[styles.frame, larger && styles.alone, { borderColor: palette.border }]}
    >
      <LinearGradient colors={[palette.base, 'transparent']} style={StyleSheet.absoluteFill} />
      <View alignItems="center" px="3" pt="5" style={styles.content}>
        <Icon name={item.icon} size={ICON_SIZE} />
        <Text fontSize={5} color={palette.title} textAlign="center" mt="2">
          {item.name}
        </Text>
        {/* After the title in the page's order, so a screen reader reads the tile as its name
            says; drawn in the tile's corner all the same. */}
        {item.disclaimer ? (
          <View style={[styles.badge, styles.topLeft, { backgroundColor: palette.badge }]}>
            <Text fontSize={3}>{item.disclaimer}</Text>
          </View>
        ) : null}
        <Text fontSize={2} color={palette.text} textAlign="center" mt="1">
          {item.text}
        </Text>
      </View>
      <View style={[styles.badge, styles.bottomRight, { backgroundColor: palette.count }]}>
        <Text fontSize={2} color={palette.countText}>
          {countText}
        </Text>
      </View>
    </Pressable>
  );
}

const ICON_SIZE = 90;
const TILE_HEIGHT = 275;
const TILE_MIN_WIDTH = 150;
/** Room below the text for the card-count badge drawn in the corner. */
const COUNT_ROOM = 32;
const TILE_RADIUS = 24;
const BADGE_RADIUS = 12;

const styles = StyleSheet.create({
  // flex 1 shares a row between two tiles, and gives a tile alone in the last row all of it;
  // a row too narrow for two (larger text) wraps to one a row, and a tile grows to hold its text.
  frame: {
    flex: 1,
    minWidth: TILE_MIN_WIDTH,
    minHeight: TILE_HEIGHT,
    borderRadius: TILE_RADIUS,
    borderWidth: 4,
    overflow: 'hidden',
  },
  alone: { minWidth: '100%' },
  content: {
    paddingBottom: COUNT_ROOM,
  },
  badge: {
    position: 'absolute',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  topLeft: {
    top: 0,
    left: 0,
    borderBottomRightRadius: BADGE_RADIUS,
  },
  bottomRight: {
    right: 0,
    bottom: 0,
    borderTopLeftRadius: BADGE_RADIUS,
  },
});
