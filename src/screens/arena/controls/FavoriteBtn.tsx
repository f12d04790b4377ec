import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { holdsCard, setCardHeld } from '../../../core/deckRules';
import { cardText } from '../../../core/gameSlice';
import { useAppSelector } from '../../../lib/storeHooks';
import { favoriteCards } from '../../../storage/cards';
import { useSavedDeck } from '../../../ui/cardList';
import { Icon } from '../../../ui/icons';
import { DOUBLE_TAP_SPAN } from '../../../ui/taps';

/**
 * The heart on the play card: filled while the drawn card is among the favourites of its
 * kind. A tap shows its new state at once and saves it from what storage holds; when the
 * save fails the heart shows what storage holds again and a toast says so.
 */
export function FavoriteBtn({ size = 50 }: { size?: number }) {
  const currentCard = useAppSelector((state) => state.game.currentCard);
  const currentAction = useAppSelector((state) => state.game.currentAction);
  const favorites = useSavedDeck(favoriteCards, 'favorites');
  const { refresh } = favorites;
  const text = cardText(currentCard);

  // Read when the arena opens and again for each card drawn, so a read that failed
  // earlier doesn't keep the heart from working for the rest of the game.
  const readOnce = useRef(false);
  useEffect(() => {
    if (text === '' && readOnce.current) return;
    readOnce.current = true;
    refresh();
  }, [text, refresh]);

  const pending = favorites.status === 'pending';
  const filled = currentAction !== '' && holdsCard(favorites.deck, text, currentAction);
  const inert = pending || currentAction === '';

  // The heart turns at once under the finger: the second tap of a double tap on the same
  // card is the same tap again, not a change of mind.
  const lastTap = useRef<{ card: string; at: number } | null>(null);
  const handleOnPress = () => {
    if (inert) return;
    const card = `${currentAction}:${text}`;
    const now = Date.now();
    const previous = lastTap.current;
    if (previous !== null && previous.card === card && now - previous.at < DOUBLE_TAP_SPAN) return;
    lastTap.current = { card, at: now };
    const held = holdsCard(favorites.latest(), text, currentAction);
    void favorites.change(setCardHeld(text, currentAction, !held), {
      attempt: held ? 'remove' : 'add',
      // Until a read has succeeded the heart can't know the saved state: it waits.
      optimistic: favorites.status === 'ready',
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ disabled: inert, selected: filled }}
      onPress={handleOnPress}
      hitSlop={8}
      style={pending ? styles.pending : undefined}
    >
      <Icon name={filled ? 'heartFilled' : 'heartOutlined'} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The saved favourites are still being read: the heart can't yet show their state.
  pending: { opacity: 0.5 },
});
