import { memo, useCallback } from 'react';

import { removeCard } from '../../core/deckRules';
import type { CardKind } from '../../core/types';
import { CardRow, type SavedDeck } from '../../ui/cardList';

type CustomItemProps = {
  item: string;
  state: CardKind;
  position: number;
  /** The screen's custom cards. */
  setItems: SavedDeck['change'];
};

export const CustomItem = memo(function CustomItem({ item, state, position, setItems }: CustomItemProps) {
  const handleRemoveItem = useCallback(
    (text: string, kind: CardKind) => {
      // From what storage holds: a card already gone (a second tap while the first
      // removal was saving) writes nothing.
      void setItems((deck) => removeCard(deck, text, kind), { attempt: 'remove' });
    },
    [setItems],
  );

  return (
    <CardRow text={item} kind={state} position={position} onRemove={() => handleRemoveItem(item, state)} />
  );
});
