import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CardKind } from '../../core/types';
import { fetchFavoriteCards } from '../../storage/cards';
import { logScreenView } from '../../lib/analytics';
import { CardList, EmptyNotice, KindTabs, useDeckQueue } from '../../ui/cardList';
import { Header, StyledSafeAreaView } from '../../ui/theme';
import { FavoriteItem } from './FavoriteItem';

export function FavoritesScreen() {
  const [items, setItems] = useDeckQueue();
  const [kind, setKind] = useState<CardKind>('truth');

  useFocusEffect(
    useCallback(() => {
      void setItems(() => fetchFavoriteCards());
      logScreenView('Favorites', 'FavoritesScreen');
    }, [setItems]),
  );

  const renderCard = useCallback(
    (text: string, state: CardKind) => <FavoriteItem item={text} state={state} setItems={setItems} />,
    [setItems],
  );

  return (
    <StyledSafeAreaView>
      <Header title="FAVORITE CARDS" />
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
    </StyledSafeAreaView>
  );
}
