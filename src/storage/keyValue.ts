import AsyncStorage from '@react-native-async-storage/async-storage';

import { exclusive } from './crossTab';

/** The part of a key-value store of texts that the saved records need. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let backend: KeyValueBackend = AsyncStorage;

/** Swaps the store behind the saved records; no argument restores the device store. */
export function setKeyValueBackend(next?: KeyValueBackend): void {
  backend = next ?? AsyncStorage;
  queues.clear();
}

/** Direct access to one key, for the step that holds the key's turn in its queue. */
export interface KeyAccess {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

/*
 * The per-key queue. Every operation on a key waits until the one before it on the same
 * key has settled, failed or not, so a slow write can never land after a newer one and a
 * read-modify-write can't interleave with another writer of that key. Each turn also
 * holds the key's lock across the browser's tabs (see crossTab), so another tab's turn
 * on the key never falls between its read and its write. Keys don't wait for each other.
 *
 *   withKey(key, async (access) => { ... })  one turn: any reads and writes of the key, one result
 *   readKey(key) / writeKey(key, text)        a single read or a whole overwrite
 *
 * The records themselves go through savedRecord (savedRecord.ts), whose every change is
 * one withKey turn that starts from what storage holds at that moment, never from a copy
 * a screen kept.
 */
const queues = new Map<string, Promise<unknown>>();

export function withKey<T>(key: string, step: (access: KeyAccess) => Promise<T>): Promise<T> {
  const access: KeyAccess = {
    read: () => backend.getItem(key),
    write: (text) => backend.setItem(key, text),
    remove: () => backend.removeItem(key),
  };
  const previous = queues.get(key) ?? Promise.resolve();
  const run = () => exclusive(key, () => step(access));
  const result = previous.then(run, run);
  // The queue only waits for the step to settle: its result, failure included, is the caller's.
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

export function readKey(key: string): Promise<string | null> {
  return withKey(key, (access) => access.read());
}

export function writeKey(key: string, value: string): Promise<void> {
  return withKey(key, (access) => access.write(value));
}
