import { useGlide, type Glide } from '../spring';

/**
 * The animated bottom margin of a row of buttons: it starts at `start` and glides to each
 * new `target`; an undefined target leaves the row where it is heading.
 */
export function useRowMargin(start: number, target: number | undefined): Glide {
  return useGlide(start, target);
}
