import type { KeyChangesApi } from './keyChanges.types';

/** Calls `listener` when another instance of the app writes `key`. Phones run one instance. */
export function onKeyChanged(_key: string, _listener: () => void): () => void {
  return () => undefined;
}

({ onKeyChanged }) satisfies KeyChangesApi;
