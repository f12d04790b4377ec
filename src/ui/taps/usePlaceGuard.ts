import { useCallback, useRef } from 'react';

/** The longest gap between the two taps of a double tap (its second tap comes 150–400 ms after the first). */
export const DOUBLE_TAP_SPAN = 400;

/**
 * For a list whose rows close up when one is removed: runs a removal unless it comes
 * from the place of the previous one less than a double tap's span after it. That second
 * tap was meant for the row that left, not for the one that slid under the finger.
 */
export function usePlaceGuard(span = DOUBLE_TAP_SPAN): (place: number, action: () => void) => void {
  const last = useRef<{ place: number; at: number } | null>(null);
  return useCallback(
    (place, action) => {
      const now = Date.now();
      const previous = last.current;
      if (previous !== null && previous.place === place && now - previous.at < span) return;
      last.current = { place, at: now };
      action();
    },
    [span],
  );
}
