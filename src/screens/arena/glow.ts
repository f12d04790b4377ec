import type { ViewStyle } from 'react-native';

import { theme, type ColorName } from '../../ui/theme';

/** The soft halo around the round arena buttons, in the button's own colour. */
export function makeGlowStyle(colorName: ColorName): ViewStyle {
  return {
    shadowColor: theme.colors[colorName],
    shadowOpacity: 0.75,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  };
}
