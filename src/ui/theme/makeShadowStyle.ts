import type { ViewStyle } from 'react-native';

import { colors, type ColorName } from './colors';

export type GlowOptions = {
  /** Opacity of the glow's colour. */
  opacity: number;
  /** How far the glow spreads, in layout units. */
  radius: number;
  /** Shadow depth where shadows are drawn by elevation (Android). */
  elevation: number;
  /** Where the glow sits against the box on iOS; the platform's default when absent. */
  offset?: { width: number; height: number };
};

/** A soft glow of the colour all round the box. */
export function glowStyle(
  colorName: ColorName,
  { opacity, radius, elevation, offset }: GlowOptions,
): ViewStyle {
  return {
    shadowColor: colors[colorName],
    shadowOpacity: opacity,
    shadowRadius: radius,
    ...(offset === undefined ? {} : { shadowOffset: offset }),
    elevation,
  };
}

/** The glow of panels and dialogs: the colour at `opacity`, spread 30. */
export function makeShadowStyle(colorName: ColorName, opacity = 1): { style: ViewStyle } {
  return { style: glowStyle(colorName, { opacity, radius: 30, elevation: 12 }) };
}
