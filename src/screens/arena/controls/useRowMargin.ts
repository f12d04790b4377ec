import { useInPlace, type InPlace } from '../../../ui/taps';
import { useGlide, type Glide } from '../spring';

export type RowMargin = InPlace & { margin: Glide };

/**
 * The animated bottom margin of a row of buttons: it starts at `start` and glides to each
 * new `target`; its buttons take taps once it is in place.
 */
export function useRowMargin(start: number, target: number): RowMargin {
  const margin = useGlide(start, target);
  const { isInPlace } = useInPlace(start, target);
  return { margin, isInPlace };
}
