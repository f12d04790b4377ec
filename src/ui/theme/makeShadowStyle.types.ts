import type { ViewStyle } from 'react-native';

import type { ColorName } from './colors';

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

/** What both platforms' shadow styles offer. */
export type ShadowStyleApi = {
  glowStyle: (colorName: ColorName, options: GlowOptions) => ViewStyle;
  makeShadowStyle: (colorName: ColorName, opacity?: number) => { style: ViewStyle };
};
