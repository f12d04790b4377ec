import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SpringApi } from './spring.types';

import { GLIDE_MS } from '../../ui/theme/motion';

// In a browser the glides are CSS transitions of a transform: the compositor runs them, so
// a busy page can't make a card late, and no animation library is loaded. Same 500 ms and
// curve as on a phone; a new target takes over from wherever the move has got to.
export { GLIDE_MS };
const CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** A value that glides with the spring: where it starts and where it is heading now. */
export type Glide = { start: number; target: number };

/**
 * A value that starts at `start` and glides to each new `target`; an undefined target
 * leaves it where it is heading.
 */
export function useGlide(start: number, target: number | undefined): Glide {
  // The view stays laid out where it started; only the shift from there moves.
  const [base] = useState(start);
  const [heading, setHeading] = useState(target ?? start);
  if (target !== undefined && target !== heading) setHeading(target);
  return { start: base, target: target ?? heading };
}

type GlideViewProps = {
  glide: Glide;
  /** The layout property the glide drives. */
  property: 'top' | 'marginBottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A view placed by a glide. The property keeps its starting value and the view is shifted
 * from there, so the move never lays out the page again.
 */
export function GlideView({ glide, property, style, children }: GlideViewProps) {
  const shift = property === 'top' ? glide.target - glide.start : glide.start - glide.target;
  const place = {
    [property]: glide.start,
    transform: [{ translateY: shift }],
    transitionProperty: 'transform',
    transitionDuration: `${GLIDE_MS}ms`,
    transitionTimingFunction: CURVE,
  } as ViewStyle;
  return <View style={[style, place]}>{children}</View>;
}

({ GLIDE_MS, useGlide, GlideView }) satisfies SpringApi<Glide>;
