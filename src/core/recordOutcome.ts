import type { DeckRefusal } from './deckRules';

export type Lost = 'part' | 'all' | 'detail';

/**
 * What storage held under a key that could not be read whole: `part` when some entries
 * were read and the rest dropped, `all` when nothing was, `detail` when every entry was
 * kept but something the user wouldn't miss was dropped (a game's undo step). `copy` says what became of its
 * raw text: kept under a backup key just now (`made`), kept there by an earlier read
 * (`kept`, already reported), or not kept because that write failed (`failed`).
 */
export type Unreadable = { lost: Lost; copy: 'made' | 'kept' | 'failed' };

/** A change of a record, given the record as storage holds it at that moment. */
export type RecordEdit<T> = (value: T) => T | DeckRefusal;

/**
 * The result of reading or changing a saved record. Every result but `readFailed`
 * carries `value`, the record as storage holds it afterwards, so a screen can show that.
 * A failure carries the error that caused it, for the developers' log.
 */
export type RecordOutcome<T> =
  | { status: 'ok'; value: T; unreadable?: Unreadable }
  | { status: 'refused'; value: T; reason: DeckRefusal; unreadable?: Unreadable }
  | { status: 'writeFailed'; value: T; unreadable?: Unreadable; error?: unknown }
  | { status: 'readFailed'; error?: unknown };

/** A saved record that is only ever changed by a read-modify-write of what storage holds. */
export interface SavedRecord<T> {
  read(): Promise<RecordOutcome<T>>;
  change(edit: RecordEdit<T>): Promise<RecordOutcome<T>>;
  /** Calls `listener` when another tab writes the record; gives the function that stops it. */
  onChange(listener: () => void): () => void;
}
