import { useCallback, useEffect, useRef } from 'react';

import { GLIDE_MS, useGlide, type Glide } from '../spring';

export type RowMargin = {
  margin: Glide;
  /** Whether the row has come to rest in view; until then its buttons ignore taps. */
  hasArrived(): boolean;
};

// The last stretch of the glide moves the row by less than a pixel: a tap there is a
// tap on the row where it stands.
const ARRIVAL_MS = GLIDE_MS - 50;

/**
 * The animated bottom margin of a row of buttons: it starts at `start` and glides to each
 * new `target`; an undefined target leaves the row where it is heading. A row takes taps
 * only once it has arrived in view, so the second tap of a double tap on the row that
 * left can't land on the one sliding into its place.
 */
export function useRowMargin(start: number, target: number | undefined): RowMargin {
  const margin = useGlide(start, target);
  // Where the row is heading and when its move there ends: it stands still at `heading`
  // from then on.
  const heading = useRef(start);
  const endsAt = useRef(0);
  const arrivesAt = useRef(start >= 0 ? 0 : Number.POSITIVE_INFINITY);
  useEffect(() => {
    if (target === undefined) return;
    const now = Date.now();
    const still = Math.abs(heading.current - target) < 0.5 && now >= endsAt.current;
    if (Math.abs(heading.current - target) >= 0.5) endsAt.current = now + GLIDE_MS;
    heading.current = target;
    arrivesAt.current = target < 0 ? Number.POSITIVE_INFINITY : still ? 0 : now + ARRIVAL_MS;
  }, [target]);
  const hasArrived = useCallback(() => Date.now() >= arrivesAt.current, []);
  return { margin, hasArrived };
}
