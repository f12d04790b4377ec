import type { ViewStyle } from 'react-native';

import { colors, type ColorName } from './colors';

/** A soft glow of the colour all round the box. */
export function makeShadowStyle(colorName: ColorName, opacity = 1): { style: ViewStyle } {
  return {
    style: {
      shadowColor: colors[colorName],
      shadowOpacity: opacity,
      shadowRadius: 30,
      elevation: 12,
    },
  };
}
