import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { CardKind } from '../../core/types';
import { usePlaceGuard } from '../taps';
import { theme } from '../theme';
import { RemovalGuard } from './CardRow';

type CardListProps = {
  kind: CardKind;
  cards: readonly string[];
  renderCard: (text: string, kind: CardKind, position: number) => ReactElement;
  /** Shown in place of the list while `cards` is empty. */
  empty: ReactElement;
};

type Entry = { key: string; text: string };

/**
 * A kind's cards as a virtualised list, one row per card in list order, keyed by text.
 * A record written elsewhere could hold a text twice; later copies get a suffixed key
 * so the rows stay distinct.
 */
export function keyCards(cards: readonly string[]): Entry[] {
  const seen = new Map<string, number>();
  return cards.map((text) => {
    const copies = seen.get(text) ?? 0;
    seen.set(text, copies + 1);
    return { key: copies === 0 ? text : `${text}\u0000${copies}`, text };
  });
}

const keyOf = (entry: Entry) => entry.key;

export function CardList({ kind, cards, renderCard, empty }: CardListProps) {
  const entries = useMemo(() => keyCards(cards), [cards]);
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => renderCard(item.text, kind, index),
    [renderCard, kind],
  );

  // After a removal the rows below move up; a second tap at the same place was meant for
  // the card that left.
  const guard = usePlaceGuard();

  if (entries.length === 0) return empty;
  return (
    <RemovalGuard.Provider value={guard}>
      <FlatList
        // A new list per kind, so switching tabs starts at the top of the other list.
        key={kind}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={11}
        style={styles.list}
      />
    </RemovalGuard.Provider>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingHorizontal: theme.space['3'],
    paddingTop: theme.space['4'],
    paddingBottom: theme.space['5'],
  },
});
