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

/**
 * Keeps `raw` in the first backup slot that is free or already holds it. An earlier
 * copy of a different text is never written over; with every slot taken, nothing is.
 */
async function keepCopy(key: string, raw: string): Promise<Unreadable['copy']> {
  try {
    for (const slot of backupKeys(key)) {
      const held = await readKey(slot);
      if (held === raw) return 'kept';
      if (held === null) {
        await writeKey(slot, raw);
        return 'made';
      }
    }
  } catch {
    // Falls through: without a copy the record must not be written over.
  }
  return 'failed';
}

type Loaded<T> = { value: T; unreadable?: Unreadable };

/** Reads and decodes the key; a text that doesn't decode whole is copied aside first. */
async function load<T>(key: string, codec: Codec<T>, access: KeyAccess): Promise<Loaded<T>> {
  const raw = await access.read();
  const { value, lost } = codec.decode(raw);
  if (lost === undefined || raw === null) return { value };
  return { value, unreadable: { lost, copy: await keepCopy(key, raw) } };
}

/**
 * A saved record under `key`. Reads never write over it, and every change is one turn of
 * the key's queue: read what is stored, apply the edit, write the result. A read that
 * fails writes nothing; a record that can't be read whole is written only once its raw
 * text has been copied aside. No call rejects: failures come back as outcomes.
 */
export function savedRecord<T>(key: string, codec: Codec<T>): SavedRecord<T> {
  return {
    read() {
      return withKey(key, async (access): Promise<RecordOutcome<T>> => {
        let loaded: Loaded<T>;
        try {
          loaded = await load(key, codec, access);
        } catch {
          return { status: 'readFailed' };
        }
        return { status: 'ok', ...loaded };
      });
    },
    change(edit: RecordEdit<T>) {
      return withKey(key, async (access): Promise<RecordOutcome<T>> => {
        let loaded: Loaded<T>;
        try {
          loaded = await load(key, codec, access);
        } catch {
          return { status: 'readFailed' };
        }
        const { value, unreadable } = loaded;
        if (unreadable?.copy === 'failed') return { status: 'writeFailed', value, unreadable };
        const next = edit(value);
        if (isRefusal(next)) return { status: 'refused', value, reason: next, unreadable };
        try {
          await access.write(codec.encode(next));
        } catch {
          return { status: 'writeFailed', value, unreadable };
        }
        return { status: 'ok', value: next, unreadable };
      });
    },
    onChange(listener) {
      return onKeyChanged(key, listener);
    },
  };
}
