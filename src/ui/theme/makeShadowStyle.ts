import type { ViewStyle } from 'react-native';

import { colors, type ColorName } from './colors';
import type { GlowOptions, ShadowStyleApi } from './makeShadowStyle.types';

export type { GlowOptions } from './makeShadowStyle.types';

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

({ glowStyle, makeShadowStyle }) satisfies ShadowStyleApi;
