import type { ViewStyle } from 'react-native';

import { theme, type ColorName } from '../../ui/theme';

// Browsers draw the halo with boxShadow; the shadow* props are deprecated on the web.
function withAlpha(hex: string, alpha: number): string {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((digit) => digit + digit).join('') : value;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}

/** The soft halo around the round arena buttons, in the button's own colour. */
export function makeGlowStyle(colorName: ColorName): ViewStyle {
  return { boxShadow: `0px 0px 15px ${withAlpha(theme.colors[colorName], 0.75)}` };
}
