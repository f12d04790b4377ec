import AsyncStorage from '@react-native-async-storage/async-storage';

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

// Operations on one key are chained, so a slow write can never land after a newer one
// and a read-modify-write can't interleave with another writer of the same key.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(step, step);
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
  return enqueue(key, () => backend.getItem(key));
}

export function writeKey(key: string, value: string): Promise<void> {
  return enqueue(key, () => backend.setItem(key, value));
}

export function removeKey(key: string): Promise<void> {
  return enqueue(key, () => backend.removeItem(key));
}

/**
 * Reads the key, hands the text to `change` and writes what it returns, as one step of
 * the key's queue. Returning null writes nothing.
 */
export function updateKey(key: string, change: (stored: string | null) => string | null): Promise<void> {
  return enqueue(key, async () => {
    const next = change(await backend.getItem(key));
    if (next !== null) await backend.setItem(key, next);
  });
}
