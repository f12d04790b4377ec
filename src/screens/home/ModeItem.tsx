import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { getLength } from '../../core/deckKeys';
import { decksLoaded, loadDecks } from '../../core/decks';
import { selectMode } from '../../core/gameSlice';
import { type RootState } from '../../core/store';
import { useAppDispatch } from '../../lib/storeHooks';
import type { SavedRecord } from '../../core/savedRecord';
import type { CardDeck, GameMode, SavedModeKey } from '../../core/types';
import { isSavedDeckMode } from '../../core/rules';
import { customCards, favoriteCards } from '../../storage/cards';
import { logEvent } from '../../lib/analytics';
import { Icon } from '../../ui/icons';
import { useAppNavigation } from '../../lib/navigation';
import { usePlaceGuard } from '../../ui/taps';
import { colors, shiftBrightness, Text, View } from '../../ui/theme';
import { reportStorage, showErrorToast, type ErrorToastRequest, type RecordName } from '../../ui/toast';

type ModeItemProps = {
  item: GameMode;
};

// The two modes played from the user's saved cards, read at the moment of the tap.
const savedDecks: Record<
  SavedModeKey,
  { record: SavedRecord<CardDeck>; name: RecordName; empty: ErrorToastRequest }
> = {
  CUSTOM: {
    record: customCards,
    name: 'cards',
    empty: { text1: 'NO CUSTOM CARDS!', text2: 'Create custom cards to play this mode.' },
  },
  FAVORITES: {
    record: favoriteCards,
    name: 'favorites',
    empty: { text1: 'NO FAVORITES!', text2: 'Add some favorite cards to play this mode.' },
  },
};

function tilePalette(icon: GameMode['icon']) {
  const base = colors[icon];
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

/** One mode tile of the home grid; a tap picks the mode and goes on to the players. */
export function ModeItem({ item }: ModeItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const palette = useMemo(() => tilePalette(item.icon), [item.icon]);
  // The screen changes only once a saved deck has been read; until then the second tap of
  // a double tap finds the tile where it was.
  const guard = usePlaceGuard();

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
      // A tap before the decks have arrived waits for them (a failed load leaves it
      // unanswered, as a broken record does), unless the screen has moved on meanwhile.
      loadDecks()
        .then(() => {
          if (navigation.isFocused() && !store.getState().settings.modals.showReview) play();
        })
        .catch(() => undefined);
      return;
    }
    const saved = savedDecks[key];
    const outcome = await saved.record.read();
    // Says so when the record can't be read; what could be read of it is playable.
    const told = reportStorage(saved.name, outcome);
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
      accessibilityLabel={item.name}
      onPress={() => guard(0, () => void choose())}
      style={[styles.frame, { borderColor: palette.border }]}
    >
      <LinearGradient colors={[palette.base, 'transparent']} style={StyleSheet.absoluteFill} />
      <View alignItems="center" px="3" pt="5">
        <Icon name={item.icon} size={ICON_SIZE} />
        <Text fontSize={5} color={palette.title} textAlign="center" mt="2">
          {item.name}
        </Text>
        <Text fontSize={2} color={palette.text} textAlign="center" mt="1">
          {item.text}
        </Text>
      </View>
      {item.disclaimer ? (
        <View style={[styles.badge, styles.topLeft, { backgroundColor: palette.badge }]}>
          <Text fontSize={3}>{item.disclaimer}</Text>
        </View>
      ) : null}
      <View style={[styles.badge, styles.bottomRight, { backgroundColor: palette.count }]}>
        <Text fontSize={2} color={palette.countText}>
          {`${item.cards ?? 0} cards`}
        </Text>
      </View>
    </Pressable>
  );
}

const ICON_SIZE = 90;
const TILE_HEIGHT = 275;
const TILE_RADIUS = 24;
const BADGE_RADIUS = 12;

const styles = StyleSheet.create({
  // flex 1 shares a row between two tiles, and gives a tile alone in the last row all of it.
  frame: {
    flex: 1,
    height: TILE_HEIGHT,
    borderRadius: TILE_RADIUS,
    borderWidth: 4,
    overflow: 'hidden',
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
