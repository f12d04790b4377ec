/*
 * Shows the saved favourites of one kind at a time and lets a row remove itself. One hook supplies
 * the deck, its reload and its change function; rows write through that function and the screen
 * redraws from the deck it returns. The selected kind decides which list is passed on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CardKind } from '../../core/types';
import { logScreenView } from '../../lib/analytics';
import { favoriteCards } from '../../storage/cards';
import { CardList, EmptyNotice, KindTabs, useSavedDeck } from '../../ui/cardList';
import { Header, ScreenMain, StyledSafeAreaView } from '../../ui/theme';
import { FavoriteItem } from './FavoriteItem';

export function FavoritesScreen() {
  const { deck: items, refresh, change } = useSavedDeck(favoriteCards, 'favorites');
  const [kind, setKind] = useState<CardKind>('truth');

  // Keyed on refresh alone, so switching tabs doesn't read or log again; a new callback on each
  // render would make useFocusEffect run each time.
  useFocusEffect(
    useCallback(() => {
      refresh();
      logScreenView('Favorites', 'FavoritesScreen');
    }, [refresh]),
  );

  const renderCard = useCallback(
    (text: string, state: CardKind, position: number) => (
      <FavoriteItem item={text} state={state} position={position} setItems={change} />
    ),
    [change],
  );

  return (
    <StyledSafeAreaView>
      <Header title="FAVORITE CARDS" />
      <ScreenMain>
        <KindTabs deck={items} selected={kind} onSelect={setKind} />
        <CardList
          kind={kind}
          cards={items[kind]}
          renderCard={renderCard}
          empty={
            <EmptyNotice
              kind={kind}
              collection="favorite"
              hint="Add some by pressing the star on a card in-game"
            />
          }
        />
      </ScreenMain>
    </StyledSafeAreaView>
  );
}
