import { colord } from 'colord';
import type { ViewStyle } from 'react-native';

import { colors, type ColorName } from './colors';
import type { GlowOptions, ShadowStyleApi } from './makeShadowStyle.types';

export type { GlowOptions } from './makeShadowStyle.types';

/**
 * A soft glow of the colour all round the box. The browser gets a CSS box shadow, since
 * react-native-web treats the shadow* style props as deprecated.
 */
export function glowStyle(colorName: ColorName, { opacity, radius }: GlowOptions): ViewStyle {
  const glow = colord(colors[colorName]).alpha(opacity).toRgbString();
  return { boxShadow: `0px 0px ${radius}px ${glow}` };
}

/** The glow of panels and dialogs: the colour at `opacity`, spread 30. */
export function makeShadowStyle(colorName: ColorName, opacity = 1): { style: ViewStyle } {
  return { style: glowStyle(colorName, { opacity, radius: 30, elevation: 12 }) };
}

({ glowStyle, makeShadowStyle }) satisfies ShadowStyleApi;
