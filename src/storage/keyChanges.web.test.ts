/*
 * Sends a storage event before and after stop(), so the expected count covers both the key match,
 * where a null key also counts, and the unsubscribing.
 */
import { onKeyChanged } from './keyChanges';

describe('changes made in another tab', () => {
  const send = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key }));

  it.each([
    ['the key itself', 'players', 1],
    ['a cleared store', null, 1],
    ['another key', 'custom', 0],
  ])('reach the listener for %s', (_, key, calls) => {
    const listener = jest.fn();
    const stop = onKeyChanged('players', listener);
    send(key);
    stop();
    send(key);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
