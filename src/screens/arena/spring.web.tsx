import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reducedMotion } from '../../lib/systemPreferences';
import { useSystemPreference } from '../../lib/useSystemPreference';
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
  const reduce = useSystemPreference(reducedMotion);
  // With reduced motion the view is put in its place at once and fades in there; the two
  // fades take turns so that each new place starts the fade again.
  const [fade, setFade] = useState<{ target: number; odd: boolean }>({ target: glide.target, odd: false });
  if (fade.target !== glide.target) setFade({ target: glide.target, odd: !fade.odd });
  const shift = property === 'top' ? glide.target - glide.start : glide.start - glide.target;
  const place = {
    [property]: glide.start,
    transform: [{ translateY: shift }],
    ...(reduce
      ? {}
      : {
          transitionProperty: 'transform',
          transitionDuration: `${GLIDE_MS}ms`,
          transitionTimingFunction: CURVE,
        }),
  } as ViewStyle;
  return <View style={[style, place, reduce && (fade.odd ? fades.odd : fades.even)]}>{children}</View>;
}

/** The fade that stands for a glide under reduced motion, in ms. */
export const FADE_MS = 150;

const fadeIn = (from: number) => ({
  animationKeyframes: { '0%': { opacity: from }, '100%': { opacity: 1 } },
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'linear',
});

// Keyframe styles are react-native-web's own extension of the style sheet.
const fades = StyleSheet.create({
  even: fadeIn(0),
  odd: fadeIn(0.01),
} as unknown as Record<'even' | 'odd', ViewStyle>);

({ GLIDE_MS, useGlide, GlideView }) satisfies SpringApi<Glide>;
