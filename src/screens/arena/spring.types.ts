import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GlideViewProps<Glide> = {
  glide: Glide;
  /** The layout property the glide drives. */
  property: 'top' | 'marginBottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * What both platforms' glides offer. A glide is each platform's own handle (a shared value
 * on phones, a start and a target on the web): callers only pass it from `useGlide` to
 * `GlideView`, so the two may differ inside.
 */
export type SpringApi<Glide> = {
  GLIDE_MS: number;
  useGlide: (start: number, target: number | undefined) => Glide;
  GlideView: (props: GlideViewProps<Glide>) => ReactNode;
};
