import { colors, type Colors } from './colors';
import { contrastColors } from './contrast';
import { space, type Space } from './space';

export interface Theme {
  colors: Colors;
  space: Space;
  /** Drawn for easier reading: every text and icon at WCAG AA against what is behind it. */
  highContrast: boolean;
}

export const theme: Theme = { colors, space, highContrast: false };

/** The same layout and sizes, in the high-contrast palette. */
export const contrastTheme: Theme = { colors: contrastColors, space, highContrast: true };
