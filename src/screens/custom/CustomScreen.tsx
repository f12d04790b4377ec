/*
 * Shows the saved custom cards of one kind at a time, with a field for adding more. The selected
 * kind picks both the list on display and the kind a new card gets. Rows and field write through
 * the same change function, and the resulting deck comes back through the hook that supplied it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CardKind } from '../../core/types';
import { logScreenView } from '../../lib/analytics';
import { customCards } from '../../storage/cards';
import { CardList, EmptyNotice, KindTabs, useSavedDeck } from '../../ui/cardList';
import { Header, ScreenMain, StyledSafeAreaView } from '../../ui/theme';
import { AddCustomCardInput } from './AddCustomCardInput';
import { CustomItem } from './CustomItem';

export function CustomScreen() {
  const { deck: items, refresh, change } = useSavedDeck(customCards, 'cards');
  const [kind, setKind] = useState<CardKind>('truth');

  // The inner callback has to stay the same between renders: useFocusEffect runs again whenever it
  // changes, which would repeat the read and log another view.
  useFocusEffect(
    useCallback(() => {
      refresh();
      logScreenView('Custom', 'CustomScreen');
    }, [refresh]),
  );

  const renderCard = useCallback(
    (text: string, state: CardKind, position: number) => (
      <CustomItem item={text} state={state} position={position} setItems={change} />
    ),
    [change],
  );

  return (
    <StyledSafeAreaView>
      <Header title="CUSTOM CARDS" />
      <ScreenMain>
        <KindTabs deck={items} selected={kind} onSelect={setKind}>
          <AddCustomCardInput type={kind} setCards={change} />
        </KindTabs>
        <CardList
          kind={kind}
          cards={items[kind]}
          renderCard={renderCard}
          empty={
            <EmptyNotice kind={kind} collection="custom" hint="Type in the field above to get started" />
          }
        />
      </ScreenMain>
    </StyledSafeAreaView>
  );
}
