import { useCallback, useEffect, useRef } from 'react';

import { GLIDE_MS } from '../theme/motion';

export type InPlace = {
  /** Whether the control has come to rest in view; until then it ignores taps. */
  isInPlace(): boolean;
};

// The last stretch of a glide moves a control by less than a pixel: a tap there is a tap
// on the control where it stands.
const ARRIVAL_MS = GLIDE_MS - 50;

/**
 * A control that glides between places (`target` below 0 is out of view) takes taps only
 * once it has come to rest in view, so the second tap of a double tap on the control that
 * left can't land on the one gliding into its place.
 */
export function useInPlace(start: number, target: number): InPlace {
  // Where the control is heading and when its move there ends.
  const heading = useRef(start);
  const endsAt = useRef(0);
  const arrivesAt = useRef(start >= 0 ? 0 : Number.POSITIVE_INFINITY);
  useEffect(() => {
    const now = Date.now();
    const moving = Math.abs(heading.current - target) >= 0.5;
    const still = !moving && now >= endsAt.current;
    if (moving) endsAt.current = now + GLIDE_MS;
    heading.current = target;
    arrivesAt.current = target < 0 ? Number.POSITIVE_INFINITY : still ? 0 : now + ARRIVAL_MS;
  }, [target]);
  const isInPlace = useCallback(() => Date.now() >= arrivesAt.current, []);
  return { isInPlace };
}
