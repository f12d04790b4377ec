import { colord } from 'colord';
import type { ViewStyle } from 'react-native';

import { colors, type ColorName } from './colors';

/**
 * A soft glow of the colour all round the box. The browser gets a CSS box shadow, since
 * react-native-web treats the shadow* style props as deprecated.
 */
export function makeShadowStyle(colorName: ColorName, opacity = 1): { style: ViewStyle } {
  const glow = colord(colors[colorName]).alpha(opacity).toRgbString();
  return { style: { boxShadow: `0px 0px 30px ${glow}` } };
}
