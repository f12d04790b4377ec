import { useCallback, useRef, useState } from 'react';

import type { CardDeck } from '../../core/types';

/**
 * One step on a saved deck: given the deck as the previous step left it, start the
 * write and resolve to the record written, or return null to write nothing.
 */
export type DeckChange = (latest: CardDeck) => Promise<CardDeck> | null;

/** Queues a change; resolves true once its record is written and shown, false otherwise. */
export type DeckUpdate = (change: DeckChange) => Promise<boolean>;

const emptyDeck: CardDeck = { truth: [], dare: [] };

/**
 * The screen's copy of a saved deck and the one way to change it. Changes run one after
 * another, each from the record the previous one wrote (not from the copy a row saw when
 * it was drawn), and the copy is replaced only by what was written. So two quick
 * deletions can't write each other's card back, and what is shown is what is stored.
 * A change that fails leaves the copy as it was and doesn't hold up the next one.
 */
export function useDeckQueue(): [CardDeck, DeckUpdate] {
  const [deck, setDeck] = useState<CardDeck>(emptyDeck);
  const latest = useRef<CardDeck>(emptyDeck);
  const tail = useRef<Promise<unknown>>(Promise.resolve());

  const update = useCallback<DeckUpdate>((change) => {
    const step = async () => {
      const pending = change(latest.current);
      if (pending === null) return false;
      const next = await pending;
      latest.current = next;
      setDeck(next);
      return true;
    };
    const result = tail.current.then(step).then(
      (applied) => applied,
      () => false,
    );
    tail.current = result;
    return result;
  }, []);

  return [deck, update];
}
