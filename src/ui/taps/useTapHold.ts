import { useCallback, useEffect, useRef, useState } from 'react';

import { DOUBLE_TAP_SPAN } from './usePlaceGuard';

export type TapHold = {
  /** True for a double tap's span after an action: the control shows itself unavailable. */
  held: boolean;
  /** Runs `action` unless the previous one ran less than a double tap's span ago. */
  run(action: () => void): void;
};

/**
 * For a control that stays in place while what it acts on changes at once under it (the
 * dice deals the next card, New card draws another): one action per tap, so the second
 * tap of a double tap does nothing. It shows as unavailable meanwhile.
 */
export function useTapHold(span = DOUBLE_TAP_SPAN): TapHold {
  const until = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [held, setHeld] = useState(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const run = useCallback(
    (action: () => void) => {
      const now = Date.now();
      if (now < until.current) return;
      until.current = now + span;
      setHeld(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setHeld(false), span);
      action();
    },
    [span],
  );
  return { held, run };
}
