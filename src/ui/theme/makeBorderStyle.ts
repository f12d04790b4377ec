import type { ViewStyle } from 'react-native';

import { colors, type ColorName } from './colors';
import { shiftBrightness } from './shiftBrightness';

/** The rounded border of a tile or dialog: a lighter shade of its fill colour. */
export function makeBorderStyle(colorName: ColorName, width = 4): { style: ViewStyle } {
  return {
    style: {
      borderWidth: width,
      borderColor: shiftBrightness(colors[colorName], 0.5),
      borderRadius: 24,
    },
  };
}
