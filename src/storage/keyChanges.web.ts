import type { KeyChangesApi } from './keyChanges.types';

/**
 * Calls `listener` when another tab writes `key` (or clears the store). The browser sends
 * the `storage` event only to the tabs that did not make the change.
 */
export function onKeyChanged(key: string, listener: () => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

({ onKeyChanged }) satisfies KeyChangesApi;
