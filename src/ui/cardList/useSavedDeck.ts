import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { emptyDeck, isRefusal, type DeckEdit } from '../../core/deckRules';
import type { RecordOutcome, SavedRecord } from '../../core/recordOutcome';
import type { CardDeck } from '../../core/types';
import { useStorageReporter, type RecordName, type SaveAttempt } from '../toast';

/** `pending` until the first read completes; `failed` when it could not be read since. */
export type DeckStatus = 'pending' | 'ready' | 'failed';

export type ChangeOptions = {
  /** What the change is for, named by the toast when it can't be saved. */
  attempt: SaveAttempt;
  /** Show the change at once, before storage has taken it; undone if it fails. */
  optimistic?: boolean;
};

export type SavedDeck = {
  /** What storage held at the last read or change, with optimistic changes laid over it. */
  deck: CardDeck;
  status: DeckStatus;
  /** The deck as shown after every change asked for so far, before it is drawn. */
  latest(): CardDeck;
  /** Reads the record again and shows what it holds. */
  refresh(): void;
  /** Applies `edit` to the record as storage holds it, and shows the result. */
  change(edit: DeckEdit, options: ChangeOptions): Promise<RecordOutcome<CardDeck>>;
};

type Overlay = { id: number; edit: DeckEdit };

function laidOver(deck: CardDeck, overlay: readonly Overlay[]): CardDeck {
  return overlay.reduce((shown, { edit }) => {
    const next = edit(shown);
    return isRefusal(next) ? shown : next;
  }, deck);
}

/**
 * A saved deck as one screen shows it. The screen holds no copy of its own to write
 * back: every change is a read-modify-write of what storage holds at that moment, and
 * what is shown afterwards is what storage holds. A failed read or write is reported
 * with a toast, an unreadable record once; while a read fails nothing is written, since
 * each write starts from a read. When another tab writes the record it is read again.
 */
export function useSavedDeck(record: SavedRecord<CardDeck>, name: RecordName): SavedDeck {
  const [stored, setStoredState] = useState<CardDeck>(emptyDeck);
  const [status, setStatus] = useState<DeckStatus>('pending');
  const [overlay, setOverlayState] = useState<Overlay[]>([]);
  // Taps can come faster than redraws: the refs hold what the next redraw will show.
  const storedNow = useRef<CardDeck>(stored);
  const overlayNow = useRef<Overlay[]>(overlay);
  const setStored = useCallback((deck: CardDeck) => {
    storedNow.current = deck;
    setStoredState(deck);
  }, []);
  const setOverlay = useCallback((next: (current: Overlay[]) => Overlay[]) => {
    overlayNow.current = next(overlayNow.current);
    setOverlayState(overlayNow.current);
  }, []);
  const live = useRef(true);
  const nextId = useRef(0);
  const reporter = useStorageReporter(name);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const absorb = useCallback(
    (outcome: RecordOutcome<CardDeck>, attempt?: SaveAttempt) => {
      if (!live.current) return;
      reporter.report(outcome, attempt);
      if (outcome.status === 'readFailed') {
        setStatus((current) => (current === 'pending' ? 'failed' : current));
        return;
      }
      setStored(outcome.value);
      setStatus('ready');
    },
    [reporter, setStored],
  );

  const refresh = useCallback(() => {
    void record.read().then((outcome) => absorb(outcome));
  }, [record, absorb]);

  useEffect(() => record.onChange(refresh), [record, refresh]);

  const change = useCallback(
    async (edit: DeckEdit, { attempt, optimistic = false }: ChangeOptions) => {
      const id = nextId.current++;
      if (optimistic) setOverlay((current) => [...current, { id, edit }]);
      const outcome = await record.change(edit);
      if (optimistic && live.current) setOverlay((current) => current.filter((entry) => entry.id !== id));
      absorb(outcome, attempt);
      return outcome;
    },
    [record, absorb, setOverlay],
  );

  const latest = useCallback(() => laidOver(storedNow.current, overlayNow.current), []);
  const deck = useMemo(() => laidOver(stored, overlay), [stored, overlay]);
  return { deck, status, latest, refresh, change };
}
