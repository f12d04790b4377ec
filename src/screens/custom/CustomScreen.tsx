import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CardKind } from '../../core/types';
import { fetchCustomCards } from '../../storage/cards';
import { logScreenView } from '../../lib/analytics';
import { CardList, EmptyNotice, KindTabs, useDeckQueue } from '../../ui/cardList';
import { Header, StyledSafeAreaView } from '../../ui/theme';
import { AddCustomCardInput } from './AddCustomCardInput';
import { CustomItem } from './CustomItem';

export function CustomScreen() {
  const [items, setItems] = useDeckQueue();
  const [kind, setKind] = useState<CardKind>('truth');

  useFocusEffect(
    useCallback(() => {
      void setItems(() => fetchCustomCards());
      logScreenView('Custom', 'CustomScreen');
    }, [setItems]),
  );

  const renderCard = useCallback(
    (text: string, state: CardKind) => <CustomItem item={text} state={state} setItems={setItems} />,
    [setItems],
  );

  return (
    <StyledSafeAreaView>
      <Header title="CUSTOM CARDS" />
      <KindTabs deck={items} selected={kind} onSelect={setKind}>
        <AddCustomCardInput type={kind} setCards={setItems} />
      </KindTabs>
      <CardList
        kind={kind}
        cards={items[kind]}
        renderCard={renderCard}
        empty={<EmptyNotice kind={kind} collection="custom" hint="Type in the field above to get started" />}
      />
    </StyledSafeAreaView>
  );
}
