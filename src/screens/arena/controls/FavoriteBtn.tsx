import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cardText } from '../../../core/gameSlice';
import { useAppSelector } from '../../../core/store';
import type { CardDeck, CardKind } from '../../../core/types';
import { fetchFavoriteCards, removeFavoriteCard, saveFavoriteCards } from '../../../storage/cards';
import { emptyDeck, withCard, withoutCard } from '../../../storage/records';
import { Icon } from '../../../ui/icons';

type ReadState = 'reading' | 'ready' | 'failed';

/**
 * The heart on the play card. It keeps its own copy of the saved favourites, read once,
 * and writes the whole record from that copy on every tap.
 */
export function FavoriteBtn() {
  const currentCard = useAppSelector((state) => state.game.currentCard);
  const currentAction = useAppSelector((state) => state.game.currentAction);
  const [favorites, setFavorites] = useState<CardDeck>(emptyDeck);
  // Taps can come faster than redraws: each one starts from the record the last one left.
  const latest = useRef<CardDeck>(favorites);
  const [read, setRead] = useState<ReadState>('reading');

  useEffect(() => {
    let live = true;
    fetchFavoriteCards().then(
      (deck) => {
        if (!live) return;
        latest.current = deck;
        setFavorites(deck);
        setRead('ready');
      },
      () => {
        // Saving from an unread copy would wipe the saved list, so the heart stays inert.
        if (live) setRead('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const text = cardText(currentCard);
  const filled = currentAction !== '' && favorites[currentAction].includes(text);
  const inert = read !== 'ready' || currentAction === '';

  const commit = (next: CardDeck) => {
    latest.current = next;
    setFavorites(next);
  };

  const handleAddFavorite = (deck: CardDeck, kind: CardKind) => {
    // Writes to the key are queued in order, so nothing waits; a failed save changes nothing shown.
    saveFavoriteCards(deck, text, kind).catch(() => undefined);
    commit(withCard(deck, text, kind));
  };

  const handleRemoveFavorite = (deck: CardDeck, kind: CardKind) => {
    removeFavoriteCard(deck, text, kind).catch(() => undefined);
    commit(withoutCard(deck, text, kind));
  };

  const handleOnPress = () => {
    if (read !== 'ready' || currentAction === '') return;
    const deck = latest.current;
    if (deck[currentAction].includes(text)) handleRemoveFavorite(deck, currentAction);
    else handleAddFavorite(deck, currentAction);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ disabled: inert, selected: filled }}
      onPress={handleOnPress}
      hitSlop={8}
      style={read === 'ready' ? undefined : styles.unread}
    >
      <Icon name={filled ? 'heartFilled' : 'heartOutlined'} size={50} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The saved favourites couldn't be read (yet): the heart can't be trusted to save.
  unread: { opacity: 0.5 },
});
