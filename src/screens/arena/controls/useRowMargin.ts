import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { SPRING_CONFIG, springTo } from '../spring';

export type RowMargin = {
  margin: SharedValue<number>;
  /** Whether the row has come to rest in view; until then its buttons ignore taps. */
  hasArrived(): boolean;
};

// The last stretch of the glide moves the row by less than a pixel: a tap there is a
// tap on the row where it stands.
const ARRIVAL_MS = (SPRING_CONFIG.duration ?? 500) - 50;

/**
 * The animated bottom margin of a row of buttons: it starts at `start` and glides to each
 * new `target`; an undefined target leaves the row where it is heading. A row takes taps
 * only once it has arrived in view, so the second tap of a double tap on the row that
 * left can't land on the one sliding into its place.
 */
export function useRowMargin(start: number, target: number | undefined): RowMargin {
  const margin = useSharedValue(start);
  const arrivesAt = useRef(start >= 0 ? 0 : Number.POSITIVE_INFINITY);
  useEffect(() => {
    if (target === undefined) return;
    const still = Math.abs(margin.get() - target) < 0.5;
    arrivesAt.current = target < 0 ? Number.POSITIVE_INFINITY : still ? 0 : Date.now() + ARRIVAL_MS;
    margin.set(springTo(target));
  }, [margin, target]);
  const hasArrived = useCallback(() => Date.now() >= arrivesAt.current, []);
  return { margin, hasArrived };
}
