import { memo, useCallback } from 'react';

import type { CardKind } from '../../core/types';
import { removeCustomCard } from '../../storage/cards';
import { CardRow, type DeckUpdate } from '../../ui/cardList';

type CustomItemProps = {
  item: string;
  state: CardKind;
  /** The screen's queue of changes to its custom cards. */
  setItems: DeckUpdate;
};

export const CustomItem = memo(function CustomItem({ item, state, setItems }: CustomItemProps) {
  const handleRemoveItem = useCallback(
    (text: string, kind: CardKind) => {
      // Applied to the record as the previous change left it; a card already gone
      // (a second tap while the first removal was saving) writes nothing.
      void setItems((latest) => (latest[kind].includes(text) ? removeCustomCard(latest, text, kind) : null));
    },
    [setItems],
  );

  return <CardRow text={item} kind={state} onRemove={() => handleRemoveItem(item, state)} />;
});
