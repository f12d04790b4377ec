import { isRefusal } from '../core/deckRules';
import type { Lost, RecordEdit, RecordOutcome, SavedRecord, Unreadable } from '../core/recordOutcome';
import { onKeyChanged } from './keyChanges';
import { readKey, withKey, writeKey, type KeyAccess } from './keyValue';

/**
 * A decoded record: every entry that could be read, and whether anything stored was
 * dropped on the way (`part`: some entries, `all`: the whole text, `detail`: something
 * the user wouldn't miss). Empty card texts and repeated entries are dropped without
 * counting as lost: the record means the same.
 */
export type Decoded<T> = { value: T; lost?: Lost };

/** What a lenient decoder lost: nothing, `part` while it kept some entries, else `all`. */
export const lostOf = (dropped: boolean, kept: number): Lost | undefined =>
  dropped ? (kept > 0 ? 'part' : 'all') : undefined;

/** How a record is read from and written to its stored text. */
export type Codec<T> = {
  decode(text: string | null): Decoded<T>;
  encode(value: T): string;
};

/** Where the raw text of an unreadable record is kept: "<key>.unreadable", then ".2" to ".5". */
export const backupKeys = (key: string): string[] => [
  `${key}.unreadable`,
  ...[2, 3, 4, 5].map((n) => `${key}.unreadable.${n}`),
];

type Copy = { copy: Unreadable['copy']; error?: unknown; during?: 'read' | 'write' };

/**
 * Keeps `raw` in the first backup slot that is free or already holds it. With every slot
 * taken by other texts, the oldest copy rotates out: each moves up a slot and `raw` goes
 * in the last, so a record's saves never stop for want of a slot.
 */
async function keepCopy(key: string, raw: string): Promise<Copy> {
  const slots = backupKeys(key);
  const held: (string | null)[] = [];
  try {
    for (const slot of slots) {
      const text = await readKey(slot);
      if (text === raw) return { copy: 'kept' };
      held.push(text);
    }
  } catch (error) {
    // Without a copy the record must not be written over: the change stops here.
    return { copy: 'failed', error, during: 'read' };
  }
  try {
    const free = held.indexOf(null);
    if (free >= 0) {
      await writeKey(slots[free], raw);
      return { copy: 'made' };
    }
    const kept = [...held.slice(1), raw] as string[];
    for (const [index, slot] of slots.entries()) await writeKey(slot, kept[index]);
    return { copy: 'made' };
  } catch (error) {
    return { copy: 'failed', error, during: 'write' };
  }
}

type Loaded<T> = { value: T; unreadable?: Unreadable; copyFault?: Copy };

/** Reads and decodes the key; a text that doesn't decode whole is copied aside first. */
async function load<T>(key: string, codec: Codec<T>, access: KeyAccess): Promise<Loaded<T>> {
  const raw = await access.read();
  const { value, lost } = codec.decode(raw);
  if (lost === undefined || raw === null) return { value };
  const copy = await keepCopy(key, raw);
  const unreadable = { lost, copy: copy.copy };
  return copy.copy === 'failed' ? { value, unreadable, copyFault: copy } : { value, unreadable };
}

/**
 * A saved record under `key`. Reads never write over it, and every change is one turn of
 * the key's queue: read what is stored, apply the edit, write the result. A read that
 * fails writes nothing; a record that can't be read whole is written only once its raw
 * text has been copied aside. No call rejects, not even with an edit or a decoder that
 * throws: failures come back as outcomes, with the error that caused them.
 */
export function savedRecord<T>(key: string, codec: Codec<T>): SavedRecord<T> {
  return {
    read() {
      return withKey(key, async (access): Promise<RecordOutcome<T>> => {
        try {
          const { value, unreadable } = await load(key, codec, access);
          return unreadable === undefined ? { status: 'ok', value } : { status: 'ok', value, unreadable };
        } catch (error) {
          return { status: 'readFailed', error };
        }
      });
    },
    change(edit: RecordEdit<T>) {
      return withKey(key, async (access): Promise<RecordOutcome<T>> => {
        let loaded: Loaded<T>;
        try {
          loaded = await load(key, codec, access);
        } catch (error) {
          return { status: 'readFailed', error };
        }
        const { value, unreadable, copyFault } = loaded;
        if (copyFault !== undefined) {
          // The copy aside tells the cause: a backup slot that couldn't be read is no full store.
          return copyFault.during === 'read'
            ? { status: 'readFailed', error: copyFault.error }
            : { status: 'writeFailed', value, unreadable, error: copyFault.error };
        }
        let text: string;
        try {
          const next = edit(value);
          if (isRefusal(next)) return { status: 'refused', value, reason: next, unreadable };
          text = codec.encode(next);
          await access.write(text);
          return { status: 'ok', value: next, unreadable };
        } catch (error) {
          return { status: 'writeFailed', value, unreadable, error };
        }
      });
    },
    onChange(listener) {
      return onKeyChanged(key, listener);
    },
  };
}
