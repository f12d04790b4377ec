import { useCallback, useRef } from 'react';

// The two visual guards of a tap, and their times. Whether a control may act at all is
// the game's to say (its selectors); these only keep a tap from landing on what has just
// moved under the finger.

/** The longest gap between the two taps of a double tap (its second tap comes 150–400 ms after the first). */
export const DOUBLE_TAP_SPAN = 400;

/**
 * How long a new screen swallows taps after it appears: a screen change is instant in a
 * browser, so the second tap of a double tap would land on whatever the new screen has there.
 */
export const SCREEN_CHANGE_HOLD = DOUBLE_TAP_SPAN;

/**
 * For a place whose content changes at once under a tap (a list whose rows close up when
 * one is removed, the dice that deals the next card): runs an action unless it comes from
 * the place of the previous one less than a double tap's span after it. That second tap
 * was meant for what was there, not for what has just taken its place.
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
